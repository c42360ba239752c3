/*
 * Reads the customer's invite code through a query with one fixed key, so components that use it
 * share a result.
 */
import { useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import type { InviteCode } from '@/core/loyalty';
import { Query } from '@/core/query';

export const apiGetInviteCode = () =>
  apiRequest<InviteCode>({ url: '/company/customer/loyalty-program/invite-code', method: 'GET' });

export const useGetInviteCode = () =>
  useQuery({ queryKey: [Query.INVITE_CODE], queryFn: apiGetInviteCode });
