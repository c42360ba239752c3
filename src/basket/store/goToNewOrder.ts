import type { Dispatch } from '@reduxjs/toolkit';

import { resetOrders } from './orderSlice';
import { askCartReset } from './validateCartReset';

interface GoToNewOrderArgs {
  dispatch: Dispatch;
  hasActiveOrders: boolean;
  cb?: () => void | Promise<void>;
}

/**
 * The one way into a new order. With days already in the cart the customer confirms first; on
 * "Cancel" the basket stays and the callback is not called. Settles after the callback.
 */
export function goToNewOrder({ dispatch, hasActiveOrders, cb }: GoToNewOrderArgs): Promise<void> {
  return new Promise((resolve, reject) => {
    askCartReset(hasActiveOrders, (yes) => {
      if (!yes) {
        resolve();
        return;
      }
      dispatch(resetOrders());
      Promise.resolve(cb?.()).then(resolve, reject);
    });
  });
}
