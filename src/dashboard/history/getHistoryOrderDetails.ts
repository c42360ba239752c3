/*
 * Loads one order's details and wraps the request in query options keyed by the order's id, so
 * each order has its own cache entry and a repeat can pass the options straight to `fetchQuery`.
 */
import { queryOptions } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query, StaleTime } from '@/core/query';

import type { HistoryOrderDetails } from './types';

export const getHistoryOrderDetails = (orderId: number) =>
  apiRequest<HistoryOrderDetails>({
    url: `/company/customer/order/${encodeURIComponent(String(orderId))}/extend`,
    method: 'GET',
  });

/** Fetched through the cache, so a fresh answer is reused. */
export const historyOrderDetailsQuery = (orderId: number) =>
  queryOptions({
    queryKey: [Query.HISTORY_ORDERS_DETAILS, orderId],
    queryFn: () => getHistoryOrderDetails(orderId),
    staleTime: StaleTime.configured(),
  });
