import { useEffect } from 'react';

import { createOrderId, getOrder, setCustomDeliveryMeals } from '@/basket';
import { useAppDispatch, useAppSelector } from '@/core/store';

import { seedSlots } from './seedSlots';

/** Lays out the slots of every date of the order that has none yet, whenever the order changes. */
export function useSeedSlots(orderId: string) {
  const dispatch = useAppDispatch();
  const order = useAppSelector((state) => getOrder(state, orderId));
  const dates = order?.orderDates;
  const meals = order?.meals;
  const slots = order?.customDeliveryMeals ?? null;
  const calories = order?.calorie?.calories;

  useEffect(() => {
    if (!dates || !meals) return;
    const seeded = seedSlots({ dates, slots, meals, calories, newId: createOrderId });
    for (const slot of seeded) dispatch(setCustomDeliveryMeals({ orderId, ...slot }));
  }, [dispatch, orderId, dates, meals, slots, calories]);
}
