/*
 * Loads the preview of cancelling one meal; it reads the "cancel/new" path, while the cancellation
 * itself is a DELETE on "cancel".
 */
import { useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query, StaleTime } from '@/core/query';

import { deliveryPath, hasIds } from './deliveryPath';
import type { MealCancelPreview } from './types';

export const apiGetMealCancel = (orderId: number, deliveryId: number, deliveryMealId: number) =>
  apiRequest<MealCancelPreview>({
    url: deliveryPath(orderId, deliveryId, 'delivery-meals', deliveryMealId, 'cancel', 'new'),
    method: 'GET',
  });

/** The meal a cancel would take off and the points it returns, read while its dialog is open. */
export function useGetMealCancel(
  orderId: number | undefined,
  deliveryId: number | undefined,
  deliveryMealId: number | null | undefined,
  open: boolean,
) {
  return useQuery({
    queryKey: [Query.MENU_MEALS_CANCEL, orderId, deliveryId, deliveryMealId],
    // Asserting the ids holds only together with hasIds in enabled: a meal id may be null here,
    // and String(null) would become a path segment.
    queryFn: () => apiGetMealCancel(orderId!, deliveryId!, deliveryMealId!),
    enabled: hasIds(orderId, deliveryId, deliveryMealId) && open,
    staleTime: StaleTime.configured(),
  });
}
