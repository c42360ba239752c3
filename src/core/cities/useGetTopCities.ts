/*
 * Fetches the list of popular cities and caches it under one fixed key, so the components that use
 * the hook share a single entry.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query, StaleTime } from '@/core/query';

import type { CitySearchResult } from './types';

export function apiGetTopCities(): Promise<CitySearchResult[]> {
  return apiRequest<CitySearchResult[]>({ url: '/borvel/open/cities/top-10', method: 'GET' });
}

/**
 * Being a function, it asks for the stale time when the options are built, not when the module
 * loads.
 */
export const topCitiesQuery = () =>
  queryOptions({
    queryKey: [Query.TOP_CITIES],
    queryFn: apiGetTopCities,
    staleTime: StaleTime.configured(),
  });

export function useGetTopCities() {
  return useQuery(topCitiesQuery());
}
