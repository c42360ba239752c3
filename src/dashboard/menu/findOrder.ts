import type { CustomerOrder } from '@/core/orders';

/**
 * The customer's order a route names: the same digits as the order's id, whether they come as a
 * number from the dashboard or as text from a link. Anything else names no order, so a link can
 * only open an order the customer's own list holds.
 */
export function findOrder(
  orders: readonly CustomerOrder[] | undefined,
  orderId: number | string | undefined,
): CustomerOrder | undefined {
  const text = String(orderId ?? '');
  if (!/^\d{1,15}$/.test(text)) return undefined;
  return orders?.find((order) => order.orderId === Number(text));
}
