import { queryOptions, useQuery } from '@tanstack/react-query';

import { Query, StaleTime } from '@/core/query';

import { apiGetProfile } from './apiGetProfile';
import type { ProfileResponse } from './types';

/** Not retried: a refusal means no session, and asking again only delays the sign-in screen. */
export const profileQuery = () =>
  queryOptions({
    queryKey: [Query.PROFILE],
    queryFn: apiGetProfile,
    staleTime: StaleTime.configured(),
    retry: 0,
  });

/** The cached entry keeps the whole answer whatever a reader's selector makes of it. */
export function useGetProfile<T = ProfileResponse>(select?: (data: ProfileResponse) => T) {
  return useQuery({ ...profileQuery(), select });
}
