import { useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query } from '@/core/query/Query';

import type { DietCaloriesSector } from './types';

type Id = number | null | undefined;

/** A missing id leaves its path segment empty; the query below never sends such a request. */
export function apiGetSector(dietCaloriesId: Id, sectorId: Id): Promise<DietCaloriesSector> {
  return apiRequest<DietCaloriesSector>({
    url: `/company/general/diet-calories/${dietCaloriesId ?? ''}/sector/${sectorId ?? ''}`,
    method: 'GET',
  });
}

export function sectorQueryKey(dietCaloriesId: Id, sectorId: Id) {
  return [Query.SECTOR, dietCaloriesId, sectorId] as const;
}

export function useGetSectorQuery(dietCaloriesId: Id, sectorId: Id) {
  return useQuery({
    queryKey: sectorQueryKey(dietCaloriesId, sectorId),
    queryFn: () => apiGetSector(dietCaloriesId, sectorId),
    enabled: Boolean(dietCaloriesId) && Boolean(sectorId),
  });
}
