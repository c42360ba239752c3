import { useQuery } from '@tanstack/react-query';

import { Query } from '@/core/query/Query';

import { apiGetProfile } from './apiGetProfile';
import type { ProfileResponse } from './types';

/** The cached entry keeps the whole answer whatever a reader's selector makes of it. */
export function useGetProfile<T = ProfileResponse>(select?: (data: ProfileResponse) => T) {
  return useQuery({ queryKey: [Query.PROFILE], queryFn: apiGetProfile, select, retry: 0 });
}
