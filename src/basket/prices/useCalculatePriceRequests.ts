import { useCallback } from 'react';

import { isBackendError } from '@/core/errors';

import { calcFinalSum } from './priceRequest';
import type { CalculatePriceRequest, PriceCalculation } from './types';
import { useGetProfileCalculatePrice } from './useGetProfileCalculatePrice';

/**
 * The figures of a price body. They are binding only once the body as it is now has been priced;
 * a failure of that body is told, never shown as figures of 0.
 */
export function useCalculatePriceRequests(body: CalculatePriceRequest): PriceCalculation {
  const { data, error, isFetching, isWaiting, isCurrent, isSuccess, isError, refetch } =
    useGetProfileCalculatePrice(body);
  const busy = isFetching || isWaiting;
  const isFailed = isCurrent && isError && !busy;
  const retry = useCallback(() => void refetch(), [refetch]);
  return {
    finalSum: calcFinalSum(data?.cart),
    isFetching: busy,
    isPriced: isCurrent && isSuccess && !busy,
    isFailed,
    refusal: isFailed && isBackendError(error) && error.message.trim() ? error.message : undefined,
    retry,
    prices: data,
  };
}
