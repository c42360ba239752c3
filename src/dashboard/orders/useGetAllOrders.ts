import { queryOptions, useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { useHasOrHadOrderInCatering } from '@/core/loyalty';
import type { CustomerOrder } from '@/core/orders';
import { Query, StaleTime } from '@/core/query';

export const apiGetAllOrders = () =>
  apiRequest<CustomerOrder[]>({ url: '/company/customer/orders', method: 'GET' });

/**
 * The customer's placed orders with this firm, in the back end's order. Retried more than other
 * reads because the dashboard shows its no-order state without it.
 */
export const allOrdersQuery = () =>
  queryOptions({
    queryKey: [Query.ALL_ORDERS],
    queryFn: apiGetAllOrders,
    staleTime: StaleTime.configured(),
    retry: 2,
  });

/** Only a customer known at the firm has any orders, so nobody else sends the request. */
export function useGetAllOrders() {
  const hasOrHadOrder = useHasOrHadOrderInCatering();
  return useQuery({ ...allOrdersQuery(), enabled: hasOrHadOrder });
}
