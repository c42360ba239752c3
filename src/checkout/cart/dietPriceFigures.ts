import type { CalculatedItemPrice } from '@/basket';
import type { SingleOrderPrices } from '@/order';

/**
 * What the cart and the summary show of one diet, for all its copies. The back end prices one
 * copy (the last of the order stands for it), the client rules too, so every figure is multiplied
 * by the copies, and the diet, its side orders and its menu changes add up to the order's part of
 * the total, before and after the answer arrives.
 */
export function dietPriceFigures(
  copies: number,
  prices: Pick<SingleOrderPrices, 'fullPrice' | 'pricePerDay'>,
  item: CalculatedItemPrice | undefined,
  menuExtras = 0,
) {
  const diet = item?.totalDietWithoutSideOrdersCost || prices.fullPrice;
  const changes = item ? item.totalMealsChosenCost : menuExtras;
  return {
    total: diet * copies,
    perDay: item?.perDayDietCost || prices.pricePerDay,
    sides: (item?.totalSideOrdersCost ?? 0) * copies,
    changes: (item?.totalMealsChosenCost ?? 0) * copies,
    /** The diet as composed, its menu changes in. */
    composed: (diet + changes) * copies,
  };
}
