import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getActiveOrdersKeys } from '@/basket';
import { useAppDispatch, useAppStore } from '@/core/store';
import { useAppNavigation } from '@/ui';

import { orderDietAgain } from '../orderAgain/orderDietAgain';
import { historyOrderDetailsQuery } from './getHistoryOrderDetails';
import type { HistoryOrder } from './types';

/** "Repeat": the first ordering step preset with the order's diet, variant and calorie level. */
export function useRepeatHistoryOrder() {
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  return useCallback(
    (order: HistoryOrder) =>
      orderDietAgain({
        client,
        dispatch,
        dietCaloriesId: async () =>
          (await client.fetchQuery(historyOrderDetailsQuery(order.orderId))).dietCaloriesId,
        // Read at the press, so a basket changed meanwhile is seen.
        hasActiveOrders: getActiveOrdersKeys(store.getState()).length > 0,
        openFirstStep: (details) =>
          navigation.navigate('Home', {
            screen: 'Order1Diet',
            params: { currentDietCalorie: details },
          }),
      }),
    [client, dispatch, store, navigation],
  );
}
