import type { DietDiscount } from '@/core/diets';

/** The bar is 400 wide at most; a tier still far away gets no fill. */
export function getDiscountFillWidth(remainingDays: number, minimumDays: number): number {
  if (!(minimumDays > 0)) {
    return 0;
  }
  // The share is taken in percent first, so 3 of 5 days gives exactly 60, not 60.000000000000014.
  const width = 4 * (95 - (100 * remainingDays) / minimumDays);
  return width > 0 ? width : 0;
}

/** The next tier's reward as the teaser ends: "-5" with "złoty/day", or "10" with "% discount". */
export function getTeaserReward(next: DietDiscount | null | undefined): {
  amount: string;
  unitKey: 'orders.discountSummary.d' | 'orders.discountSummary.e';
} {
  const amount = next ? String(Math.round(next.discount)) : '';
  return next?.discountType === 'TOTAL'
    ? { amount: `-${amount}`, unitKey: 'orders.discountSummary.d' }
    : { amount, unitKey: 'orders.discountSummary.e' };
}
