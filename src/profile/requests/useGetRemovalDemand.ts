import { useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query } from '@/core/query';

import type { ProfileRemovalDemand } from './types';

/** With no demand pending the back end answers 204, which reads as an object without an id. */
export function apiGetRemovalDemand(): Promise<ProfileRemovalDemand> {
  return apiRequest<ProfileRemovalDemand>({
    url: '/profile/profile-removal-demand',
    method: 'GET',
  });
}

export function useGetRemovalDemand() {
  return useQuery({ queryKey: [Query.PROFILE_REMOVAL_DEMAND], queryFn: apiGetRemovalDemand });
}
