/*
 * Looks up the catering in one city and caches the answer per city id, sending a request only for
 * a positive whole id.
 */
import { useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query } from '@/core/query/Query';

import { companyIdForPath } from './companyIdForPath';
import type { CompanySearchResult } from './types';

const isCityId = (cityId: number | null): cityId is number =>
  cityId !== null && Number.isSafeInteger(cityId) && cityId > 0;

export function apiSearchCompany(cityId: number): Promise<CompanySearchResult> {
  return apiRequest({
    url: `/open/search/${companyIdForPath()}?cityId=${encodeURIComponent(cityId)}`,
    method: 'GET',
  });
}

/** The catering's price level in the customer's city; nothing is asked without a city. */
export function useSearchCompany(cityId: number | null) {
  return useQuery({
    queryKey: [Query.SEARCH_COMPANY, cityId],
    // The `!` relies on `enabled`: null fails `isCityId`, so the query does not run by itself
    // without a city.
    queryFn: () => apiSearchCompany(cityId!),
    enabled: isCityId(cityId),
  });
}
