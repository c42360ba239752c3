import { useMutation, useQueryClient } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query } from '@/core/query/Query';

import type { ConfiguratorData } from './answers';

export const apiPostConfiguration = (data: ConfiguratorData) =>
  apiRequest<unknown>({ url: '/profile/configurator', method: 'POST', body: JSON.stringify(data) });

/** Settles once the profile's copy has been read again, so the first step merges what was saved. */
export function usePostConfiguration() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: apiPostConfiguration,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [Query.CONFIGURATOR] }),
  });
}
