import { type CustomerOrder, OrderStatus, PaymentStatusEnum } from '@/core/orders';

import type { OrderRequestBody } from '../orderRequest/types';

const shapeOf = (dietCaloriesId: number, dates: readonly string[]) =>
  `${dietCaloriesId}:${[...new Set(dates)].sort().join(',')}`;

/**
 * The order a post placed although its answer never came: among the customer's unpaid orders
 * that were not there before the post (`known`), one for every copy of the post, of its calorie
 * level on its dates. The first of them (the lowest id) stands for the payment of them all.
 * None when the post placed nothing.
 */
export function findPlacedOrder(
  orders: readonly CustomerOrder[],
  request: Pick<OrderRequestBody, 'simpleOrders'>,
  known: ReadonlySet<number>,
): number | null {
  const left = orders
    .filter(
      (order) =>
        !known.has(order.orderId) &&
        order.payment.accepted === PaymentStatusEnum.NOT_PAID &&
        order.status !== OrderStatus.CANCELLED,
    )
    .map((order) => ({
      orderId: order.orderId,
      shape: shapeOf(
        order.deliveries[0]?.dietCaloriesId ?? 0,
        order.deliveries.map((delivery) => delivery.date),
      ),
    }));
  const matched: number[] = [];
  for (const copy of request.simpleOrders) {
    const shape = shapeOf(copy.dietCaloriesId, copy.deliveryDates);
    const index = left.findIndex((order) => order.shape === shape);
    if (index < 0) return null;
    matched.push(left[index]!.orderId);
    left.splice(index, 1);
  }
  return matched.length > 0 ? Math.min(...matched) : null;
}
