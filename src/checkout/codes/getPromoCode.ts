import { apiRequest } from '@/core/api';
import type { PromoCode } from '@/core/promoCodes';

/** The code's description; the typed text travels as one path segment, whatever it holds. */
export function getPromoCode(code: string): Promise<Partial<PromoCode>> {
  return apiRequest<Partial<PromoCode>>({
    url: `/company/general/discount-codes/${encodeURIComponent(code)}`,
    method: 'GET',
  });
}
