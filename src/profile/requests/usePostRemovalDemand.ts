/*
 * Files a demand to delete the account; the answer may lack an id, which demandIdOf checks before
 * the demand counts as filed.
 */
import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';

import type { ProfileRemovalDemand } from './types';

export function apiPostRemovalDemand(): Promise<ProfileRemovalDemand> {
  return apiRequest<ProfileRemovalDemand>({
    url: '/profile/profile-removal-demand/create',
    method: 'POST',
  });
}

export function usePostRemovalDemand() {
  return useMutation({ mutationFn: apiPostRemovalDemand });
}
