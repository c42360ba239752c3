import { useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query } from '@/core/query/Query';

import type { CompanyAccount } from './types';

/** The firms at which the customer has an account. */
export const apiGetAccounts = () =>
  apiRequest<CompanyAccount[]>({ url: '/profile/accounts', method: 'GET' });

/** Not retried: a failed list counts as empty and the active-ids list decides alone. */
export const useAccounts = () =>
  useQuery({ queryKey: [Query.ACCOUNTS], queryFn: apiGetAccounts, retry: 0 });
