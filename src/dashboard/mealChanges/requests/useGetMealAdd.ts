/*
 * Loads what can be added to one delivery, cached per order and delivery, with no meal in the key.
 */
import { useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query, StaleTime } from '@/core/query';

import { deliveryPath, hasIds } from './deliveryPath';
import type { MealAddPreview } from './types';

export const apiGetMealAdd = (orderId: number, deliveryId: number) =>
  apiRequest<MealAddPreview>({
    url: deliveryPath(orderId, deliveryId, 'delivery-meals', 'add', 'new'),
    method: 'GET',
  });

/** The meals a delivery can take more of, read while the add dialog is open. */
export function useGetMealAdd(
  orderId: number | undefined,
  deliveryId: number | undefined,
  open: boolean,
) {
  return useQuery({
    queryKey: [Query.MENU_MEALS_ADD, orderId, deliveryId],
    // The assertions lean on enabled below, which keeps the query from starting by itself while
    // either id is missing or zero.
    queryFn: () => apiGetMealAdd(orderId!, deliveryId!),
    enabled: hasIds(orderId, deliveryId) && open,
    staleTime: StaleTime.configured(),
  });
}
