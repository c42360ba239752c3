/*
 * Asks for a diet's lowest price in one sector and caches it under both ids. The query options
 * stand apart from the hook, so other readers can use the same entry.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query, StaleTime } from '@/core/query';

import type { DietLowestPrice } from './types';

type Id = number | null | undefined;

export function apiGetLowestDietPrice(dietId: number, sectorId: number): Promise<DietLowestPrice> {
  return apiRequest<DietLowestPrice>({
    url: `/company/general/diets/${dietId}/diet-calories/lowest-price?sectorId=${sectorId}`,
    method: 'GET',
  });
}

export const lowestDietPriceQuery = (dietId: Id, sectorId: Id) =>
  queryOptions({
    queryKey: [Query.DIET_LOWEST_PRICE, dietId, sectorId],
    // The fallback 0 only satisfies the number parameters: a null, undefined or 0 id disables the
    // query, so the hook sends nothing.
    queryFn: () => apiGetLowestDietPrice(dietId ?? 0, sectorId ?? 0),
    staleTime: StaleTime.configured(),
    enabled: Boolean(dietId) && Boolean(sectorId),
  });

export function useGetLowestDietPrice(dietId: Id, sectorId: Id) {
  return useQuery(lowestDietPriceQuery(dietId, sectorId));
}
