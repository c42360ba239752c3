import type { SingleOrderPrices } from '@/order';

/**
 * The diet figures of a cart row for all its copies. The back end prices one copy (the last of
 * the order stands for it), the client rules too, so both are multiplied by the copies and the
 * row means the same before and after the answer arrives.
 */
export function dietPriceFigures(
  copies: number,
  prices: Pick<SingleOrderPrices, 'fullPrice' | 'pricePerDay'>,
  totalDietWithoutSideOrdersCost?: number,
  perDayDietCost?: number,
) {
  return {
    total: (totalDietWithoutSideOrdersCost || prices.fullPrice) * copies,
    perDay: perDayDietCost || prices.pricePerDay,
  };
}
