import { queryOptions, useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query, StaleTime } from '@/core/query';

import type { CitySector } from './types';

/**
 * The ids as path and key parameter: distinct, in rising order, joined with ",". Anything that
 * refreshes the entry must name it by this same text.
 */
export function joinCityIds(cityIds: readonly number[]): string {
  return [...new Set(cityIds)].sort((a, b) => a - b).join(',');
}

export function apiGetCitySectors(joinedCityIds: string): Promise<CitySector[]> {
  return apiRequest<CitySector[]>({ url: `/company/general/city/${joinedCityIds}`, method: 'GET' });
}

/** Idle while no list is given; an empty list is still asked for. */
export const citySectorsQuery = (cityIds: readonly number[] | undefined) => {
  const joined = cityIds ? joinCityIds(cityIds) : undefined;
  return queryOptions({
    queryKey: [Query.ORDER_CITY, joined],
    queryFn: () => apiGetCitySectors(joined ?? ''),
    staleTime: StaleTime.configured(),
    enabled: joined !== undefined,
  });
};

export function useGetCitySectors(cityIds: readonly number[] | undefined) {
  return useQuery(citySectorsQuery(cityIds));
}
