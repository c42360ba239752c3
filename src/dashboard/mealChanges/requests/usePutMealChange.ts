/*
 * Switches one portion of a delivery meal to another version, then shows a toast or hands the
 * error to the shared handler.
 */
import { useMutation } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { handleError, showToast } from '@/core/errors';
import { translate } from '@/core/i18n';

import { deliveryPath } from './deliveryPath';

export interface MealChangeVariables {
  orderId: number;
  deliveryId: number;
  deliveryMealId: number;
  /**
   * The version to switch to, whereas deliveryMealId names the meal being replaced.
   */
  dietCaloriesMealId: number;
}

export const apiPutMealChange = ({
  orderId,
  deliveryId,
  deliveryMealId,
  dietCaloriesMealId,
}: MealChangeVariables) => {
  // The choice travels in the query and no body is sent: version 812 gives
  // "amount=1&dietCaloriesMealId=812".
  const search = new URLSearchParams({
    amount: '1',
    dietCaloriesMealId: String(dietCaloriesMealId),
  });
  return apiRequest<unknown>({
    url: `${deliveryPath(orderId, deliveryId, 'delivery-meals', deliveryMealId, 'switch')}?${search.toString()}`,
    method: 'PUT',
  });
};

/** Switches a delivery meal for another version; reports its own outcome. */
export const usePutMealChange = () =>
  useMutation({
    mutationFn: apiPutMealChange,
    onSuccess: () => showToast({ type: 'success', title: translate('menu.mealChanged') }),
    onError: (error) => handleError(error),
  });
