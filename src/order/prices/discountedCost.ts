import { DiscountType, type PromoCode } from '@/core/promoCodes';

/** The percent taken off the first `maximum` of the cost only. */
export function discountOneWithMaximumAmountToDiscount(
  cost: number,
  maximum: number,
  percent: number,
): number {
  return Math.min(cost, maximum * (1 - percent / 100) + (cost - maximum));
}

/** The cost after one code; a code worth more than the cost leaves nothing to pay, not a credit. */
export function getDiscountedCost(cost: number, code: PromoCode | null | undefined): number {
  if (!code) return cost;
  const maximum = code.maximumAmountToDiscount ?? 0;
  let discounted: number;
  if (code.discountType === DiscountType.PERCENTAGE && maximum > 0 && maximum < cost) {
    discounted = discountOneWithMaximumAmountToDiscount(cost, maximum, code.discount);
  } else if (code.discountType === DiscountType.TOTAL) {
    discounted = cost - code.discount;
  } else {
    discounted = cost * (1 - code.discount / 100);
  }
  return Math.max(0, discounted);
}
