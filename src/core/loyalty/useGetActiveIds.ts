import { queryOptions, useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query, StaleTime } from '@/core/query';

import type { CompanyAccount } from './types';

/** The firms at which the customer has an active order. */
export const apiGetActiveCompany = () =>
  apiRequest<CompanyAccount[]>({ url: '/profile/profile-order/active-ids', method: 'GET' });

export const activeIdsQuery = () =>
  queryOptions({
    queryKey: [Query.ACTIVE_IDS],
    queryFn: apiGetActiveCompany,
    staleTime: StaleTime.configured(),
  });

export const useGetActiveIds = () => useQuery(activeIdsQuery());
