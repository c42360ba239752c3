import type { DietDiscount } from '@/core/diets';
import { signedMoneyFigure } from '@/core/i18n';

/** The bar is 400 wide at most; a tier still far away gets no fill. */
export function getDiscountFillWidth(remainingDays: number, minimumDays: number): number {
  if (!(minimumDays > 0)) {
    return 0;
  }
  // The share is taken in percent first, so 3 of 5 days gives exactly 60, not 60.000000000000014.
  const width = 4 * (95 - (100 * remainingDays) / minimumDays);
  return width > 0 ? width : 0;
}

/**
 * The next tier's reward as the teaser ends: the amount a day as money ("-2,50" with
 * "zł/dzień"), or the share whole ("10" with "% rabatu").
 */
export function getTeaserReward(
  next: DietDiscount | null | undefined,
  language: string,
): {
  amount: string;
  unitKey: 'orders.discountSummary.d' | 'orders.discountSummary.e';
} {
  if (next?.discountType === 'TOTAL') {
    return {
      amount: signedMoneyFigure(-next.discount, language),
      unitKey: 'orders.discountSummary.d',
    };
  }
  return {
    amount: next ? String(Math.round(next.discount)) : '',
    unitKey: 'orders.discountSummary.e',
  };
}
