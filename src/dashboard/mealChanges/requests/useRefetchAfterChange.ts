import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { CustomerOrder } from '@/core/orders';
import { Query } from '@/core/query';

/** What a meal operation changes, in the order it is fetched again. */
export const mealChangeKeys = (deliveryId: number): QueryKey[] => [
  [Query.MENU_DELIVERY, deliveryId],
  [Query.LOYALTY_POINTS],
  [Query.LOYALTY_POINTS_HISTORY],
];

/**
 * Fetches each key again only once the one before has answered; a failed fetch rejects, so the
 * caller skips what follows it.
 */
export function useRefetchAfterChange() {
  const queryClient = useQueryClient();
  return useCallback(
    async (keys: QueryKey[]) => {
      for (const queryKey of keys) {
        await queryClient.refetchQueries({ queryKey }, { throwOnError: true });
      }
    },
    [queryClient],
  );
}

const isListed = (orders: unknown, deliveryId: number): boolean =>
  Array.isArray(orders) &&
  orders.some((order: CustomerOrder) =>
    order.deliveries.some((delivery) => delivery.deliveryId === deliveryId),
  );

/**
 * After a delivery's cancellation: the order list first, then the day's menu, points and history.
 * A day the back end dropped from the order has no menu left to fetch, and no screen reads it
 * again: fetching it would only fail and report the cancellation as failed.
 */
export function useRefetchAfterDeliveryCancel() {
  const queryClient = useQueryClient();
  const refetch = useRefetchAfterChange();
  return useCallback(
    async (deliveryId: number) => {
      await refetch([[Query.ALL_ORDERS]]);
      const [menu, ...loyalty] = mealChangeKeys(deliveryId);
      if (isListed(queryClient.getQueryData([Query.ALL_ORDERS]), deliveryId)) {
        await refetch([menu!]);
      }
      await refetch(loyalty);
    },
    [queryClient, refetch],
  );
}
