import { queryOptions, useQuery } from '@tanstack/react-query';

import { useHasOrHadOrderInCatering } from '@/core/loyalty';
import { apiGetAllOrders } from '@/core/orderRequests';
import { Query, StaleTime } from '@/core/query';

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
