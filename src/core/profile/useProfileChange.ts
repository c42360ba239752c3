import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query } from '@/core/query/Query';

import type { ProfileChangeRequest } from './types';

export async function apiProfileChange(data: ProfileChangeRequest): Promise<void> {
  await apiRequest({ url: '/profile', method: 'PATCH', body: JSON.stringify(data) });
}

/** Resolves only once the shown profile has been read again, so the next screen shows the change. */
export function useProfileChange() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: apiProfileChange,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [Query.PROFILE] }),
  });
}
