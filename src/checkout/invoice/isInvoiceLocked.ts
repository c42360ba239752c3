import { isMarketplaceCode, type PromoCode } from '@/order';

/** Marketplace codes are for consumers only: an order using one gets no invoice. */
export const isInvoiceLocked = (codes: readonly PromoCode[]): boolean =>
  codes.some(isMarketplaceCode);
