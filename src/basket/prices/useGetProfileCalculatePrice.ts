import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { Query } from '@/core/query';
import { useDebounce } from '@/ui/hooks/useDebounce';

import { apiCalculatePrice } from './apiCalculatePrice';
import type { CalculatePriceRequest } from './types';

const QUIET_MS = 500;

/**
 * Prices the body once it has been quiet for 500 ms (the first body at once); equal bodies share
 * one cache entry, and the previous answer stays on show while the next one loads. A body
 * without a city is never sent. `isWaiting` tells that a newer body awaits its turn, and
 * `isCurrent` that the query's state is that of the body as it is now.
 */
export function useGetProfileCalculatePrice(body: CalculatePriceRequest) {
  const settled = useDebounce(body, QUIET_MS);
  const query = useQuery({
    queryKey: [Query.PROFILE_CALCULATE_PRICE, settled],
    queryFn: () => apiCalculatePrice(settled),
    enabled: Number.isFinite(settled.cityId) && settled.cityId > 0,
    placeholderData: keepPreviousData,
  });
  const isWaiting = settled !== body;
  return { ...query, isWaiting, isCurrent: !isWaiting && !query.isPlaceholderData };
}
