import type { Dispatch } from '@reduxjs/toolkit';
import type { QueryClient } from '@tanstack/react-query';

import {
  apiGetDietDetailsDetails,
  dietCaloriesDetailsKey,
  type DietCaloriesDetails,
} from '@/core/diets';
import { handleError } from '@/core/errors';
import { goToNewOrder } from '@/order';

import type { CustomerOrder } from '../orders/types';

interface OrderAgainArgs {
  client: QueryClient;
  dispatch: Dispatch;
  order: CustomerOrder;
  /** The basket holds orders with days: the customer is asked before it is emptied. */
  hasActiveOrders: boolean;
  openFirstStep: (details: DietCaloriesDetails) => void;
}

/**
 * A new basket order of the same diet, variant and calorie level as the order's first delivery.
 * A failure leaves the basket as it was.
 */
export async function orderAgain({
  client,
  dispatch,
  order,
  hasActiveOrders,
  openFirstStep,
}: OrderAgainArgs): Promise<void> {
  const first = order.deliveries[0];
  if (!first) return;
  try {
    const details = await client.fetchQuery({
      queryKey: dietCaloriesDetailsKey(first.dietCaloriesId),
      queryFn: () => apiGetDietDetailsDetails(first.dietCaloriesId),
    });
    await goToNewOrder({ dispatch, hasActiveOrders, cb: () => openFirstStep(details) });
  } catch (error) {
    handleError(error);
  }
}
