import { QueryClient } from '@tanstack/react-query';

import { getEnvVariable } from '@/core/config';

import { StaleTime } from './staleTime';

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: StaleTime.configured(),
        gcTime: Number(getEnvVariable('QUERY_CACHE_TIME')),
        retry: 1,
      },
      // A submit while offline fails at once with the network message instead of waiting unseen.
      mutations: { networkMode: 'always' },
    },
  });
}
