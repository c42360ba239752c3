/*
 * Reads one calorie level's data in one sector. Key, query options and hook build on each other,
 * so whoever uses them names the same cache entry.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query, StaleTime } from '@/core/query';

import type { DietCaloriesSector } from './types';

type Id = number | null | undefined;

/** A missing id leaves its path segment empty; the query below never sends such a request. */
export function apiGetSector(dietCaloriesId: Id, sectorId: Id): Promise<DietCaloriesSector> {
  return apiRequest<DietCaloriesSector>({
    url: `/company/general/diet-calories/${dietCaloriesId ?? ''}/sector/${sectorId ?? ''}`,
    method: 'GET',
  });
}

/**
 * For ids 1002 and 2 the key is [Query.SECTOR, 1002, 2]; the order matters, since swapped ids name
 * another entry.
 */
export function sectorQueryKey(dietCaloriesId: Id, sectorId: Id) {
  return [Query.SECTOR, dietCaloriesId, sectorId] as const;
}

/**
 * Both ids must be truthy: undefined, null and 0 all keep the hook idle.
 */
export const sectorQuery = (dietCaloriesId: Id, sectorId: Id) =>
  queryOptions({
    queryKey: sectorQueryKey(dietCaloriesId, sectorId),
    queryFn: () => apiGetSector(dietCaloriesId, sectorId),
    staleTime: StaleTime.configured(),
    enabled: Boolean(dietCaloriesId) && Boolean(sectorId),
  });

export function useGetSectorQuery(dietCaloriesId: Id, sectorId: Id) {
  return useQuery(sectorQuery(dietCaloriesId, sectorId));
}
