/*
 * Withdraws a removal demand by the id in the path; the hook itself does not refresh the cached
 * demand.
 */
import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';

export async function apiDeleteRemovalOrder(profileRemovalDemandId: number): Promise<void> {
  await apiRequest({
    url: `/profile/profile-removal-demand/${profileRemovalDemandId}`,
    method: 'DELETE',
  });
}

export function useDeleteRemovalOrder() {
  return useMutation({ mutationFn: apiDeleteRemovalOrder });
}
