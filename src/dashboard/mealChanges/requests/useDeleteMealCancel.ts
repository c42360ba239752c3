import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';

import { deliveryPath } from './deliveryPath';

export interface MealCancelVariables {
  orderId: number;
  deliveryId: number;
  deliveryMealId: number;
}

export const apiDeleteMealCancel = ({ orderId, deliveryId, deliveryMealId }: MealCancelVariables) =>
  apiRequest<unknown>({
    url: deliveryPath(orderId, deliveryId, 'delivery-meals', deliveryMealId, 'cancel'),
    method: 'DELETE',
  });

/** Takes an added meal off a delivery; the caller reports the outcome. */
export const useDeleteMealCancel = () => useMutation({ mutationFn: apiDeleteMealCancel });
