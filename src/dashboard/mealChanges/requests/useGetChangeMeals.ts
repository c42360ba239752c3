/*
 * Loads the versions a delivery meal can be switched to, cached per order, delivery and meal.
 */
import { useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query, StaleTime } from '@/core/query';

import { deliveryPath, hasIds } from './deliveryPath';
import type { MealSwitchPreview } from './types';

export const apiGetChangeMeals = (orderId: number, deliveryId: number, deliveryMealId: number) =>
  apiRequest<MealSwitchPreview>({
    url: deliveryPath(orderId, deliveryId, 'delivery-meals', deliveryMealId, 'switch', 'new'),
    method: 'GET',
  });

/** Every version of a delivery meal, read while its switch dialog is open. */
export function useGetChangeMeals(
  orderId: number | undefined,
  deliveryId: number | undefined,
  deliveryMealId: number | null | undefined,
  open: boolean,
) {
  return useQuery({
    queryKey: [Query.MENU_MEALS_CHANGE, orderId, deliveryId, deliveryMealId],
    // The ids are asserted because enabled starts the query only once hasIds has found all three
    // to be numbers above zero; loosening that check would put "undefined" into the path.
    queryFn: () => apiGetChangeMeals(orderId!, deliveryId!, deliveryMealId!),
    enabled: hasIds(orderId, deliveryId, deliveryMealId) && open,
    staleTime: StaleTime.configured(),
  });
}
