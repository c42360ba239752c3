/*
 * Looks up zip codes for a partly typed code inside one city. The hook builds its query from the
 * parameters, and the city and the text are both part of the cache key, so each pair has its own
 * entry.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query, StaleTime } from '@/core/query';

import type { ZipCodesResponse } from './types';

export interface SearchZipCodesParams {
  cityId: number | null | undefined;
  code: string;
}

const MIN_CODE_LENGTH = 2;

export function apiSearchZipCodes(cityId: number, code: string): Promise<ZipCodesResponse> {
  return apiRequest<ZipCodesResponse>({
    url: `/open/city/${cityId}/zip-codes/search/select-list?query=${encodeURIComponent(code)}`,
    method: 'GET',
  });
}

/** Searches only within a picked city, and only from the second typed character on. */
export const zipCodesQuery = ({ cityId, code }: SearchZipCodesParams) =>
  queryOptions({
    queryKey: [Query.ZIP_CODES_SEARCH, cityId, code],
    // The 0 only satisfies the number type: without a city the query is disabled and does not
    // start by itself.
    queryFn: () => apiSearchZipCodes(cityId ?? 0, code),
    staleTime: StaleTime.configured(),
    enabled: Boolean(cityId) && code.length >= MIN_CODE_LENGTH,
  });

export function useSearchZipCodes(params: SearchZipCodesParams) {
  return useQuery(zipCodesQuery(params));
}
