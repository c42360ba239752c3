import { queryOptions, useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { getEnvVariable } from '@/core/config';
import { Query, StaleTime } from '@/core/query';

import type { CompanyDetails } from './types';

/** Reads the company id at each call; any failure, a missing id too, comes back as a rejection. */
export async function apiCompanyDetails(): Promise<CompanyDetails> {
  const companyId = getEnvVariable('COMPANY_ID');
  if (!companyId) {
    throw new Error('Missing COMPANY_ID environment');
  }
  return await apiRequest<CompanyDetails>({
    url: `/open/company-details/${companyId}/data`,
    method: 'GET',
  });
}

export const companyDetailsQuery = () =>
  queryOptions({
    queryKey: [Query.COMPANY_DETAILS],
    queryFn: apiCompanyDetails,
    staleTime: StaleTime.configured(),
  });

export function useCompanyDetails() {
  return useQuery(companyDetailsQuery());
}
