import { calcFinalSum } from './priceRequest';
import type { CalculatePriceRequest, PriceCalculation } from './types';
import { useGetProfileCalculatePrice } from './useGetProfileCalculatePrice';

/** The figures of a price body; a failed request leaves them at 0 without a message. */
export function useCalculatePriceRequests(body: CalculatePriceRequest): PriceCalculation {
  const { data, isFetching, isWaiting } = useGetProfileCalculatePrice(body);
  return { finalSum: calcFinalSum(data?.cart), isFetching: isFetching || isWaiting, prices: data };
}
