import { useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query } from '@/core/query/Query';

import type { CitySearchResult } from './types';

export function apiGetTopCities(): Promise<CitySearchResult[]> {
  return apiRequest<CitySearchResult[]>({ url: '/borvel/open/cities/top-10', method: 'GET' });
}

export function useGetTopCities() {
  return useQuery({ queryKey: [Query.TOP_CITIES], queryFn: apiGetTopCities });
}
