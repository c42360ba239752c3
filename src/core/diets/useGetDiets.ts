import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query, StaleTime } from '@/core/query';
import { formSettingsQuery } from '@/core/settings';

import { catalogueCompanyId } from './catalogueCompanyId';
import { normalizeDiets } from './normalizeDiets';
import { removeMenuConfiguratorDietIfDisabled } from './removeMenuConfiguratorDietIfDisabled';
import type { Diet, NormalizedDiets } from './types';

export async function apiGetDiets(): Promise<Diet[]> {
  const companyId = catalogueCompanyId();
  if (!companyId) {
    throw new Error('Missing COMPANY_ID environment');
  }
  return await apiRequest<Diet[]>({
    url: `/open/company-details/${companyId}/dietDetails`,
    method: 'GET',
  });
}

/**
 * The diets depend on the settings' menu-selection flag, so they wait for the settings entry:
 * the cached one when present, else its request. A failed settings request fails the diets with
 * the same error; settings without the flag count as without menu choice.
 */
async function fetchNormalizedDiets(client: QueryClient): Promise<NormalizedDiets> {
  const settings = await client.ensureQueryData(formSettingsQuery());
  const menuSelectionEnabled = settings.orderSettings?.menuSelectionEnabled === true;
  const diets = await apiGetDiets();
  return normalizeDiets(removeMenuConfiguratorDietIfDisabled(diets, menuSelectionEnabled));
}

export const dietsQuery = () =>
  queryOptions({
    queryKey: [Query.DIETS],
    queryFn: ({ client }) => fetchNormalizedDiets(client),
    staleTime: StaleTime.configured(),
  });

export function useGetDiets() {
  return useQuery(dietsQuery());
}
