import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';

import { deliveryPath } from './deliveryPath';
import type { MealAddRequest } from './types';

export interface MealAddVariables {
  orderId: number;
  deliveryId: number;
  body: MealAddRequest;
}

export const apiPostMealAdd = ({ orderId, deliveryId, body }: MealAddVariables) =>
  apiRequest<unknown>({
    url: deliveryPath(orderId, deliveryId, 'delivery-meals', 'add'),
    method: 'POST',
    body: JSON.stringify(body),
  });

/** One portion of the chosen version, as the only element the app sends. */
export const mealAddBody = (dietCaloriesMealId: number): MealAddRequest => ({
  elements: [{ dietCaloriesMealId, amount: 1 }],
});

/** Adds meals to a delivery; the caller reports the outcome. */
export const usePostMealAdd = () => useMutation({ mutationFn: apiPostMealAdd });
