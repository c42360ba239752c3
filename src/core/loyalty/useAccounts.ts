import { queryOptions, useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query, StaleTime } from '@/core/query';

import type { CompanyAccount } from './types';

/** The firms at which the customer has an account. */
export const apiGetAccounts = () =>
  apiRequest<CompanyAccount[]>({ url: '/profile/accounts', method: 'GET' });

/** Not retried: a failed list counts as empty and the active-ids list decides alone. */
export const accountsQuery = () =>
  queryOptions({
    queryKey: [Query.ACCOUNTS],
    queryFn: apiGetAccounts,
    staleTime: StaleTime.configured(),
    retry: 0,
  });

export const useAccounts = () => useQuery(accountsQuery());
