import type { DietDiscount } from '@/core/diets';

export type OrderLengthDiscountRow =
  | {
      isTotal: true;
      /** The fixed amount a day over all the days, in złoty. */
      amount: number;
      /** The fixed amount a day, as the firm gives it. */
      perDay: number;
    }
  | {
      isTotal: false;
      /** The share, whole. */
      percent: number;
    };

/**
 * The summary's row of a reached order-length tier, or nothing without one. A fixed amount is
 * multiplied before rounding: 2.5 zł a day over 10 days is 25 zł, not 3 × 10.
 */
export function getOrderLengthDiscountRow(
  reached: DietDiscount | null | undefined,
  selectedDays: number,
): OrderLengthDiscountRow | undefined {
  const rounded = Math.round(reached?.discount ?? 0);
  if (!reached || rounded === 0) {
    return undefined;
  }
  if (reached.discountType === 'TOTAL') {
    return { isTotal: true, amount: reached.discount * selectedDays, perDay: reached.discount };
  }
  return { isTotal: false, percent: rounded };
}
