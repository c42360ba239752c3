import type { QueryClient } from '@tanstack/react-query';

import { apiGetAllOrders } from '@/core/orderRequests';
import type { CustomerOrder } from '@/core/orders';
import { Query } from '@/core/query';

/**
 * The order as the customer's order list holds it. A route's copy of the order may be older
 * than the list (or, on the web, not the app's own at all), so change requests take the order
 * and delivery ids from here.
 */
export async function listedOrder(client: QueryClient, orderId: number): Promise<CustomerOrder> {
  const orders = await client.ensureQueryData({
    queryKey: [Query.ALL_ORDERS],
    queryFn: apiGetAllOrders,
  });
  const order = orders.find((entry) => entry.orderId === orderId);
  if (!order) throw new Error('errors.somethingWentWrong');
  return order;
}
