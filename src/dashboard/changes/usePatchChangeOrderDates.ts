/*
 * Sends new delivery days as a PATCH, with the order id in the path and the bare list of moves as
 * the body. Refetching is left to the caller.
 */
import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';

import type { DeliveryDateChange } from './changeBodies';

export const apiPatchChangeOrderDates = ({
  orderId,
  data,
}: {
  orderId: number;
  data: DeliveryDateChange[];
}) =>
  apiRequest<unknown>({
    url: `/company/customer/order/${encodeURIComponent(orderId)}/change-dates`,
    method: 'PATCH',
    body: JSON.stringify(data),
  });

/** Moves deliveries of an order to other days. */
export const usePatchChangeOrderDates = () => useMutation({ mutationFn: apiPatchChangeOrderDates });
