import type { DietDiscount } from '@/core/diets';
import { parseNumber } from '@/core/utils';

export interface OrderLengthDiscountRow {
  /** "-50,00" for a fixed amount a day over the days, "8%" for a share. */
  value: string;
  badgeKey:
    | 'orders.discountForOrderDurationPromoActive'
    | 'orders.percentileDiscountForOrderDurationPromoActive';
  /** The per-day amount or the percentage, whole. */
  badgeValue: number;
  isTotal: boolean;
}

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
    return {
      value: `-${parseNumber(reached.discount * selectedDays)}`,
      badgeKey: 'orders.discountForOrderDurationPromoActive',
      badgeValue: rounded,
      isTotal: true,
    };
  }
  return {
    value: `-${rounded}%`,
    badgeKey: 'orders.percentileDiscountForOrderDurationPromoActive',
    badgeValue: rounded,
    isTotal: false,
  };
}
