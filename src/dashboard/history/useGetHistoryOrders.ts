import { useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query, StaleTime } from '@/core/query';

import type { HistoryOrder } from './types';

export const apiGetHistoryOrders = () =>
  apiRequest<HistoryOrder[]>({ url: '/company/customer/order/all', method: 'GET' });

/** Every order the customer placed with the firm; a failure leaves the list empty, unretried. */
export const useGetHistoryOrders = () =>
  useQuery({
    queryKey: [Query.HISTORY_ORDERS],
    queryFn: apiGetHistoryOrders,
    staleTime: StaleTime.configured(),
    retry: false,
  });
