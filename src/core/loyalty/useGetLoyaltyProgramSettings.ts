import { useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query } from '@/core/query/Query';

import type { LoyaltyProgramSettings } from './types';

export const apiGetLoyaltyProgramSettings = () =>
  apiRequest<LoyaltyProgramSettings>({
    url: '/company/general/loyalty-program-settings',
    method: 'GET',
  });

/** Not retried: until a fetch succeeds the programme counts as off. */
export const useGetLoyaltyProgramSettings = () =>
  useQuery({
    queryKey: [Query.LOYALTY_PROGRAM_SETTINGS],
    queryFn: apiGetLoyaltyProgramSettings,
    retry: false,
  });
