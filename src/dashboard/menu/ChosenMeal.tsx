import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { type ModalType, setModalVisible, useAppDispatch } from '@/core/store';
import { setDeliveryMeal } from '@/order';

import type { DeliveryMeal } from './types';

interface ChosenMealValue {
  /** The meal whose card opened the open dialog; the switch and cancel act on it. */
  meal: DeliveryMeal | null;
  open: (meal: DeliveryMeal, type: ModalType) => void;
}

const ChosenMealContext = createContext<ChosenMealValue>({ meal: null, open: () => undefined });

/** The dish details dialog shows a meal in its own shape. */
const detailsOf = (meal: DeliveryMeal) => ({
  deliveryMealId: meal.deliveryMealId ?? 0,
  mealName: meal.mealName,
  menuMealName: meal.menuMealName ?? '',
  ...(meal.nutrition ? { nutrition: meal.nutrition } : {}),
  ...(meal.allergens ? { allergens: meal.allergens } : {}),
  ...(meal.ingredients ? { ingredients: meal.ingredients } : {}),
  thermo: meal.thermo ?? null,
});

/**
 * Holds the meal a card acted on for the screen's dialogs. The details dialog empties its own
 * record whenever it closes, so the switch and cancel dialogs keep theirs here.
 */
export function ChosenMealProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const [meal, setMeal] = useState<DeliveryMeal | null>(null);
  const open = useCallback(
    (chosen: DeliveryMeal, type: ModalType) => {
      setMeal(chosen);
      dispatch(setDeliveryMeal(detailsOf(chosen)));
      dispatch(setModalVisible(type));
    },
    [dispatch],
  );
  const value = useMemo(() => ({ meal, open }), [meal, open]);
  return <ChosenMealContext.Provider value={value}>{children}</ChosenMealContext.Provider>;
}

export const useChosenMeal = () => useContext(ChosenMealContext);
