/*
 * Supplies the three things a customer can do to a diet from the cart, each combining store
 * updates with a return to the first order step where one is needed. The current order and the
 * selected dates live in separate parts of the store, so they are set together.
 */
import { useCallback } from 'react';

import { addNewOrder, getOrders, removeOrder, setCurrentId } from '@/basket';
import { AnalyticsAction } from '@/core/analytics';
import { setModalVisible, useAppDispatch, useAppSelector } from '@/core/store';
import { setSelectedDates } from '@/order';
import { useGA4Event } from '@/order/components';
import { useAppNavigation } from '@/ui';
import { navigateBackTo } from '@/core/navigation';

const FIRST_STEP = 'Order1Diet';

/** Editing, adding and removing the diets of the basket from the cart. */
export function useCartActions(selectedOrderId: string | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const orderCount = Object.keys(useAppSelector(getOrders)).length;
  // Bound to the diet chosen for removal, so the event names the diet that goes.
  const { triggerGA4Event: reportRemoved } = useGA4Event(selectedOrderId);

  const handleEditDiet = useCallback(
    (orderId: string, orderDates: string[]) => {
      // The order becomes current and its dates are loaded before the first step opens, so that
      // step starts from this diet.
      dispatch(setCurrentId(orderId));
      dispatch(setSelectedDates(orderDates));
      navigateBackTo(navigation, FIRST_STEP);
    },
    [dispatch, navigation],
  );

  const handleAddNewOrder = useCallback(() => {
    dispatch(addNewOrder());
    // A new order must not inherit the dates of the diet handled before it.
    dispatch(setSelectedDates([]));
    navigateBackTo(navigation, FIRST_STEP);
  }, [dispatch, navigation]);

  const handleDeleteDiet = useCallback(
    async (orderId: string) => {
      // The count was taken before the removal, so 1 means that the last diet is leaving and there
      // is no cart to stay on.
      if (orderCount === 1) {
        navigateBackTo(navigation, FIRST_STEP);
        dispatch(setSelectedDates([]));
      }
      dispatch(removeOrder(orderId));
      dispatch(setModalVisible(null));
      // The event comes last, so a slow report holds up neither the removal nor the closing of the
      // modal.
      await reportRemoved(AnalyticsAction.RemoveFromCart);
    },
    [dispatch, navigation, orderCount, reportRemoved],
  );

  return { handleEditDiet, handleAddNewOrder, handleDeleteDiet };
}
