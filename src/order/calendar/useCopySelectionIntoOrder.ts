import { useEffect } from 'react';

import { getCurrentId, getOrderDates, setOrderDates } from '@/basket';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { getSelectedDates } from '../store/orderCalendarSelectors';
import { sameDays } from './sameDays';

/**
 * Keeps the order's days equal to the calendar's selection. New days clear the order's menu
 * choice, so the days are written only when they differ: coming back to the calendar without
 * changing a day keeps the composed menu and its prices.
 */
export function useCopySelectionIntoOrder() {
  const dispatch = useAppDispatch();
  const id = useAppSelector(getCurrentId);
  const selected = useAppSelector(getSelectedDates);
  const orderDates = useAppSelector((state) => getOrderDates(state));

  useEffect(() => {
    if (!sameDays(orderDates, selected)) dispatch(setOrderDates({ id, orderDates: [...selected] }));
  }, [dispatch, id, selected, orderDates]);
}
