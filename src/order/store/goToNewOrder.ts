import type { Dispatch } from '@reduxjs/toolkit';

import { resetOrders } from './orderSlice';
import { validateCartReset } from './validateCartReset';

interface GoToNewOrderArgs {
  dispatch: Dispatch;
  hasActiveOrders: boolean;
  cb?: () => void | Promise<void>;
}

/**
 * The one way into a new order. With days already in the cart the customer confirms first; on
 * "Cancel" the basket stays and the callback is not called.
 */
export async function goToNewOrder({ dispatch, hasActiveOrders, cb }: GoToNewOrderArgs) {
  if (!(await validateCartReset(hasActiveOrders))) {
    return;
  }
  dispatch(resetOrders());
  await cb?.();
}
