import type { Dispatch } from '@reduxjs/toolkit';
import type { QueryClient } from '@tanstack/react-query';

import { goToNewOrder } from '@/basket';
import {
  apiGetDietDetailsDetails,
  dietCaloriesDetailsKey,
  type DietCaloriesDetails,
} from '@/core/diets';
import { handleError } from '@/core/errors';

export interface OrderDietAgainArgs {
  client: QueryClient;
  dispatch: Dispatch;
  /** The calorie level to order again; nothing happens without one. */
  dietCaloriesId: () => Promise<number | undefined>;
  /** The basket holds orders with days: the customer is asked before it is emptied. */
  hasActiveOrders: boolean;
  openFirstStep: (details: DietCaloriesDetails) => void;
}

/**
 * A new basket order of a placed order's diet, variant and calorie level, from the first
 * ordering step. Details come through the cache, so a fresh answer is reused; a failure is told
 * and leaves the basket as it was.
 */
export async function orderDietAgain({
  client,
  dispatch,
  dietCaloriesId,
  hasActiveOrders,
  openFirstStep,
}: OrderDietAgainArgs): Promise<void> {
  try {
    const levelId = await dietCaloriesId();
    if (levelId === undefined) return;
    const details = await client.fetchQuery({
      queryKey: dietCaloriesDetailsKey(levelId),
      queryFn: () => apiGetDietDetailsDetails(levelId),
    });
    await goToNewOrder({ dispatch, hasActiveOrders, cb: () => openFirstStep(details) });
  } catch (error) {
    handleError(error);
  }
}
