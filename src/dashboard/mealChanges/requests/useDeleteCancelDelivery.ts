import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';

import { deliveryPath } from './deliveryPath';

export interface DeliveryCancelVariables {
  orderId: number;
  deliveryId: number;
}

export const apiDeleteCancelDelivery = ({ orderId, deliveryId }: DeliveryCancelVariables) =>
  apiRequest<unknown>({ url: deliveryPath(orderId, deliveryId, 'cancel'), method: 'DELETE' });

/** Cancels a whole delivery for points; the caller reports the outcome. */
export const useDeleteCancelDelivery = () => useMutation({ mutationFn: apiDeleteCancelDelivery });
