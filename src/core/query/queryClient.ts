import { QueryClient } from '@tanstack/react-query';

import { getEnvVariable } from '@/core/config';

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: Number(getEnvVariable('QUERY_STALE_TIME')),
        gcTime: Number(getEnvVariable('QUERY_CACHE_TIME')),
        retry: 1,
      },
    },
  });
}
