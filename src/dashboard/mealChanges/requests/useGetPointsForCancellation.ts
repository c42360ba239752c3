/*
 * Loads the points for cancelling a whole delivery, from the same path that the DELETE uses, so
 * only the method separates preview from cancellation.
 */
import { useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query, StaleTime } from '@/core/query';

import { deliveryPath, hasIds } from './deliveryPath';
import type { DeliveryCancelPreview } from './types';

export const apiGetPointsForCancellation = (orderId: number, deliveryId: number) =>
  apiRequest<DeliveryCancelPreview>({
    url: deliveryPath(orderId, deliveryId, 'cancel'),
    method: 'GET',
  });

/** The points a delivery's cancellation returns; the key names the delivery first. */
export function useGetPointsForCancellation(
  deliveryId: number | undefined,
  orderId: number | undefined,
) {
  return useQuery({
    queryKey: [Query.CANCEL_DELIVERY, deliveryId, orderId],
    // The hook takes the delivery first but the request takes the order first; both are numbers,
    // so the compiler would not notice a swap.
    queryFn: () => apiGetPointsForCancellation(orderId!, deliveryId!),
    enabled: hasIds(orderId, deliveryId),
    staleTime: StaleTime.configured(),
  });
}
