/*
 * Asks the back end which orders coincide with the given deliveries. The ids travel in a POST body
 * and also form the query key, so each list of ids, order included, is cached separately.
 */
import { useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query } from '@/core/query';

export const apiGetCoexistingOrders = (deliveryIds: readonly number[]) =>
  apiRequest<unknown[]>({
    url: '/company/customer/order/coexisting-orders',
    method: 'POST',
    body: JSON.stringify({ deliveryIds }),
  });

/** The customer's other orders delivered on the days of these deliveries. */
export function useGetCoexistingOrders(deliveryIds: readonly number[]) {
  return useQuery({
    queryKey: [Query.COEXISTING_ORDERS, deliveryIds],
    queryFn: () => apiGetCoexistingOrders(deliveryIds),
  });
}
