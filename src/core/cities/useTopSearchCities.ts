/*
 * Searches cities by typed text through the general top search. The hook builds the query from its
 * parameters, and the query passes them on to the request, which encodes the text for the URL.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query, StaleTime } from '@/core/query';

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

/**
 * Size and text are both in the key, so 5 and 10 cities for the same text are separate entries. A
 * size of 0 or an empty text leaves the query disabled.
 */
export const topSearchCitiesQuery = ({ citiesSize, query }: TopSearchCitiesParams) =>
  queryOptions({
    queryKey: [Query.TOP_SEARCH_CITY, citiesSize, query],
    queryFn: () => apiTopSearchCities({ citiesSize, query }),
    staleTime: StaleTime.configured(),
    enabled: citiesSize !== 0 && query !== '',
  });

export function useTopSearchCities(params: TopSearchCitiesParams) {
  return useQuery(topSearchCitiesQuery(params));
}
