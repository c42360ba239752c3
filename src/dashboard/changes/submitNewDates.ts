import type { QueryClient } from '@tanstack/react-query';

import type { CustomerOrder } from '@/core/orders';
import { Query } from '@/core/query';

import { prepareNewDeliveries, type DeliveryDateChange } from './changeBodies';
import { listedOrder } from './listedOrder';
import { refetchOneByOne } from './refetchOneByOne';

/**
 * Moves the i-th picked day's delivery to the i-th new day, then fetches again the orders, the
 * menu of every moved delivery (in the order sent) and the history, one after another.
 */
export async function submitNewDates(
  client: QueryClient,
  send: (change: { orderId: number; data: DeliveryDateChange[] }) => Promise<unknown>,
  order: CustomerOrder,
  changedDates: readonly string[],
  selectedDates: readonly string[],
): Promise<void> {
  const listed = await listedOrder(client, order.orderId);
  const data = prepareNewDeliveries(changedDates, selectedDates, listed);
  await send({ orderId: listed.orderId, data });
  await refetchOneByOne(client, [
    [Query.ALL_ORDERS],
    ...data.map(({ deliveryId }) => [Query.MENU_DELIVERY, deliveryId]),
    [Query.HISTORY_ORDERS],
  ]);
}
