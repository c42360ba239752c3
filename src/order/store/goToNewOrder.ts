import type { Dispatch } from '@reduxjs/toolkit';

import { i18n } from '@/core/i18n';
import { showAlert } from '@/platform/alert';

import { resetOrders } from './orderSlice';

interface GoToNewOrderArgs {
  dispatch: Dispatch;
  hasActiveOrders: boolean;
  cb?: () => void;
}

/**
 * Starts a new basket. With days already chosen the customer confirms first; cancelling leaves
 * the basket alone and the returned promise never settles, so nothing after it runs.
 */
export function goToNewOrder({ dispatch, hasActiveOrders, cb }: GoToNewOrderArgs): Promise<void> {
  return new Promise((resolve) => {
    const start = () => {
      dispatch(resetOrders());
      cb?.();
      resolve();
    };
    if (!hasActiveOrders) {
      start();
      return;
    }
    showAlert(i18n.t('orders.somethingInShoppingCart'), i18n.t('orders.actionWillClearCart'), [
      { text: i18n.t('common.cancel'), style: 'cancel' },
      { text: i18n.t('common.yes'), onPress: start },
    ]);
  });
}
