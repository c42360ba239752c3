import type { ConfiguratorMenuMeal } from '../../menu/types';
import { everyDeliveryMealHasId, prepareAvailableMeals } from './mealHelpers';
import type { DaySlots } from './types';

export interface SlotFill {
  sliderId: string;
  mealName: string;
  dish: ConfiguratorMenuMeal;
}

/**
 * The proposed dish of each slot's meal type, for a date none of whose slots holds a dish yet;
 * once one does the date is never filled again. A type without a proposal stays empty.
 */
export function firstFill(
  slots: DaySlots | undefined,
  dishes: readonly ConfiguratorMenuMeal[] | undefined,
): SlotFill[] {
  if (!slots || !dishes || !everyDeliveryMealHasId(slots)) return [];
  const byType = prepareAvailableMeals(dishes);
  return Object.entries(slots).flatMap(([sliderId, slot]) => {
    const dish = byType[slot.mealName]?.find((entry) => entry.selected);
    return dish ? [{ sliderId, mealName: slot.mealName, dish }] : [];
  });
}
