import { useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query } from '@/core/query/Query';

import type { InviteCode } from './types';

export const apiGetInviteCode = () =>
  apiRequest<InviteCode>({ url: '/company/customer/loyalty-program/invite-code', method: 'GET' });

export const useGetInviteCode = () =>
  useQuery({ queryKey: [Query.INVITE_CODE], queryFn: apiGetInviteCode });
