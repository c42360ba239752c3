import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';

import type { ChangeAddressRequest } from './ChangeAddressRequest';

export const apiPatchChangeAddress = ({
  orderId,
  data,
}: {
  orderId: number;
  data: ChangeAddressRequest;
}) =>
  apiRequest<unknown>({
    url: `/company/customer/order/${encodeURIComponent(orderId)}/change-address`,
    method: 'PATCH',
    body: JSON.stringify(data),
  });

/** Moves deliveries of an order to a saved address or a pickup point. */
export const usePatchChangeAddress = () => useMutation({ mutationFn: apiPatchChangeAddress });
