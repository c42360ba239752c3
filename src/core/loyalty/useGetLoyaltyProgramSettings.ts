import { queryOptions, useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query, StaleTime } from '@/core/query';

import type { LoyaltyProgramSettings } from './types';

export const apiGetLoyaltyProgramSettings = () =>
  apiRequest<LoyaltyProgramSettings>({
    url: '/company/general/loyalty-program-settings',
    method: 'GET',
  });

/** Not retried: until a fetch succeeds the programme counts as off. */
export const loyaltyProgramSettingsQuery = () =>
  queryOptions({
    queryKey: [Query.LOYALTY_PROGRAM_SETTINGS],
    queryFn: apiGetLoyaltyProgramSettings,
    staleTime: StaleTime.configured(),
    retry: false,
  });

export const useGetLoyaltyProgramSettings = () => useQuery(loyaltyProgramSettingsQuery());
