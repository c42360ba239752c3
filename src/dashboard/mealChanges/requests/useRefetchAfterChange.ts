import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { Query } from '@/core/query';

/** What a meal operation changes, in the order it is fetched again. */
export const mealChangeKeys = (deliveryId: number): QueryKey[] => [
  [Query.MENU_DELIVERY, deliveryId],
  [Query.LOYALTY_POINTS],
  [Query.LOYALTY_POINTS_HISTORY],
];

/** A cancelled delivery also leaves the order's list of deliveries. */
export const deliveryCancelKeys = (deliveryId: number): QueryKey[] => [
  [Query.ALL_ORDERS],
  ...mealChangeKeys(deliveryId),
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
