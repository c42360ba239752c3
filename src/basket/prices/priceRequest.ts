import type { PromoCode } from '@/core/promoCodes';

import { appliedCodeTexts } from './basketCharges';
import type {
  CalculatePriceAnswer,
  CalculatePriceRequest,
  CalculatePriceResponse,
  CalculatedCartPrice,
  SimpleOrder,
} from './types';

/** The applied codes' texts in the order applied, or null when none remains. */
export function promoCodeTexts(codes: readonly PromoCode[]): string[] | null {
  const texts = appliedCodeTexts(codes);
  return texts.length > 0 ? texts : null;
}

export function buildPriceRequest(
  simpleOrders: SimpleOrder[],
  promoCodes: string[] | null,
  loyaltyProgramPoints: number,
  cityId: number,
): CalculatePriceRequest {
  return { promoCodes, simpleOrders, loyaltyProgramPoints, loyaltyProgramPointsGlobal: 0, cityId };
}

/** Items by basket order id; of the copies of one order the last in the answer stays. */
export function reshapePriceAnswer(answer: CalculatePriceAnswer): CalculatePriceResponse {
  const items: CalculatePriceResponse['items'] = {};
  for (const item of answer.items) items[item.itemId] = item;
  return { items, cart: answer.cart };
}

/** The diet and side cost after the order-length and same-date discounts, before codes. */
export function calcFinalSum(cart: Partial<CalculatedCartPrice> | undefined): number {
  if (!cart) return 0;
  return (
    (cart.totalCostWithoutDiscounts ?? 0) -
    (cart.totalDeliveriesOnDateDiscount ?? 0) -
    (cart.totalOrderLengthDiscount ?? 0)
  );
}
