import { useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import type { CitySearchResult } from '@/core/cities';
import { Query } from '@/core/query';

const DEFAULT_RESULTS = 5;

export function apiGetCateringsCities(
  query: string,
  numberOfResults = DEFAULT_RESULTS,
): Promise<CitySearchResult[]> {
  return apiRequest<CitySearchResult[]>({
    url: `/borvel/open/cities/search?query=${encodeURIComponent(query)}&numberOfResults=${numberOfResults}`,
    method: 'GET',
  });
}

/**
 * Runs for an empty text too: the back end then suggests cities. The number of results is not in
 * the key, since every reader keeps the default.
 */
export function useGetCateringsCities(query: string, numberOfResults = DEFAULT_RESULTS) {
  return useQuery({
    queryKey: [Query.CATERING_CITIES, query],
    queryFn: () => apiGetCateringsCities(query, numberOfResults),
  });
}
