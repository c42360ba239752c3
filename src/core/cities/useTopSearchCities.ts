import { useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query } from '@/core/query/Query';

import type { TopSearchCitiesResponse } from './types';

export interface TopSearchCitiesParams {
  citiesSize: number;
  query: string;
}

/** The top search also finds caterings; the address forms ask for none of them. */
export function apiTopSearchCities({
  citiesSize,
  query,
}: TopSearchCitiesParams): Promise<TopSearchCitiesResponse> {
  return apiRequest<TopSearchCitiesResponse>({
    url: `/open/panel/search/top-search?citiesSize=${citiesSize}&companiesSize=0&query=${encodeURIComponent(query)}`,
    method: 'GET',
  });
}

export function useTopSearchCities({ citiesSize, query }: TopSearchCitiesParams) {
  return useQuery({
    queryKey: [Query.TOP_SEARCH_CITY, citiesSize, query],
    queryFn: () => apiTopSearchCities({ citiesSize, query }),
    enabled: citiesSize !== 0 && query !== '',
  });
}
