/*
 * Reads one calorie level of the configured company from the back end and keeps it in the React
 * Query cache under that level's id.
 */
import { useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query } from '@/core/query/Query';

import { catalogueCompanyId } from './catalogueCompanyId';
import type { DietCaloriesDetails } from './types';

export async function apiGetDietDetailsDetails(
  dietCaloriesId: number,
): Promise<DietCaloriesDetails> {
  const companyId = catalogueCompanyId();
  // Thrown inside an async function, so it reaches callers as a rejection and becomes the query's
  // error.
  if (!companyId) {
    throw new Error('Missing COMPANY_ID environment');
  }
  return await apiRequest<DietCaloriesDetails>({
    url: `/open/company-details/${companyId}/dietCaloriesDetails/${dietCaloriesId}`,
    method: 'GET',
  });
}

/** Readers outside screens prefetch under this key, so a screen finds the details cached. */
export const dietCaloriesDetailsKey = (dietCaloriesId: number | null | undefined) =>
  [Query.DIET_CALORIES_DETAILS, dietCaloriesId] as const;

export function useGetDietCaloriesDetails(dietCaloriesId: number | null | undefined) {
  return useQuery({
    queryKey: dietCaloriesDetailsKey(dietCaloriesId),
    // The assertion relies on `enabled`, which holds the automatic fetch back while the id is null
    // or undefined.
    queryFn: () => apiGetDietDetailsDetails(dietCaloriesId!),
    enabled: dietCaloriesId !== null && dietCaloriesId !== undefined,
  });
}
