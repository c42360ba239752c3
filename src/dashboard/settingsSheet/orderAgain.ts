import type { CustomerOrder } from '@/core/orders';

import { orderDietAgain, type OrderDietAgainArgs } from '../orderAgain/orderDietAgain';

type OrderAgainArgs = Omit<OrderDietAgainArgs, 'dietCaloriesId'> & { order: CustomerOrder };

/**
 * A new basket order of the same diet, variant and calorie level as the order's first delivery;
 * an order without deliveries does nothing. A failure leaves the basket as it was.
 */
export const orderAgain = ({ order, ...rest }: OrderAgainArgs): Promise<void> =>
  orderDietAgain({
    ...rest,
    dietCaloriesId: () => Promise.resolve(order.deliveries[0]?.dietCaloriesId),
  });
