import { isMarketplaceCode, type PromoCode } from '@/core/promoCodes';

/** Marketplace codes are for consumers only: an order using one gets no invoice. */
export const isInvoiceLocked = (codes: readonly PromoCode[]): boolean =>
  codes.some(isMarketplaceCode);
