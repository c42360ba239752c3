import { useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query } from '@/core/query/Query';

import type { CompanyAccount } from './types';

/** The firms at which the customer has an active order. */
export const apiGetActiveCompany = () =>
  apiRequest<CompanyAccount[]>({ url: '/profile/profile-order/active-ids', method: 'GET' });

export const useGetActiveIds = () =>
  useQuery({ queryKey: [Query.ACTIVE_IDS], queryFn: apiGetActiveCompany });
