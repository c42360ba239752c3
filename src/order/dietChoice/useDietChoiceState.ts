/*
 * Gathers the basket, the firm's settings and the sector's meals into the flags and counts that
 * step 1 is drawn from. The sector's meal count and the settings give the required number, the
 * diet and the settings decide whether meals can be changed, and both results feed the check for
 * going on.
 */
import { getCalorie, getDiet, getMeals, getProgram } from '@/basket';
import type { FormSettings } from '@/core/settings';
import { useAppSelector } from '@/core/store';

import { areMealsChangeable, canLeaveDietChoice, getRequiredMeals } from './mealRules';
import { useGetSector } from './useGetSector';

/** What step 1 shows of the current order, worked out again on every render. */
export function useDietChoiceState(formSettings: FormSettings | undefined) {
  const program = useAppSelector(getProgram);
  const diet = useAppSelector((state) => getDiet(state));
  const calorie = useAppSelector((state) => getCalorie(state));
  const chosenMeals = useAppSelector((state) => getMeals(state)).length;
  // Stays undefined until the sector has loaded; the firm's minimum then applies unreduced and the
  // meals stay hidden.
  const sectorMealCount = useGetSector().data?.dietCaloriesMeals.length;
  const orderSettings = formSettings?.orderSettings;

  const requiredMeals = getRequiredMeals(sectorMealCount, orderSettings);
  const mealsChangeable = areMealsChangeable(orderSettings, diet);
  return {
    program,
    hasDiet: Boolean(diet),
    hasVariants: (diet?.dietOptions.length ?? 0) > 1,
    requiredMeals,
    mealsChangeable,
    showMeals: Boolean(calorie) && sectorMealCount !== undefined && sectorMealCount > 0,
    canGoOn: canLeaveDietChoice({
      hasCalorie: Boolean(calorie),
      chosenMeals,
      mealsChangeable,
      requiredMeals,
    }),
  };
}
