import type { Diet } from '@/core/diets';
import type { DietCaloriesMeal } from '@/core/sectors';
import type { OrderSettings } from '@/core/settings';

/** The firm's fewest meals a day; an absent or zero setting means one. */
export const getMinimumMeals = (orderSettings: OrderSettings | undefined): number =>
  orderSettings?.minimumSelectedMeals || 1;

/** A sector that offers fewer meals than the firm's minimum lowers the minimum to what it has. */
export function getRequiredMeals(
  sectorMealCount: number | undefined,
  orderSettings: OrderSettings | undefined,
): number {
  const minimum = getMinimumMeals(orderSettings);
  return sectorMealCount !== undefined && sectorMealCount < minimum ? sectorMealCount : minimum;
}

/** Both the firm and the diet must let the customer pick the meals. */
export const areMealsChangeable = (
  orderSettings: OrderSettings | undefined,
  diet: Pick<Diet, 'customDietOptions'> | null | undefined,
): boolean => orderSettings?.customDietOptions === true && diet?.customDietOptions === true;

/**
 * The meals after a press on one of them: a chosen one is dropped unless that would undercut the
 * minimum (then the press changes nothing and the same list comes back); another is appended.
 */
export function toggleMealChoice(
  chosen: readonly DietCaloriesMeal[],
  meal: DietCaloriesMeal,
  minSelectedMeals: number,
): readonly DietCaloriesMeal[] {
  const isChosen = chosen.some((entry) => entry.dietCaloriesMealId === meal.dietCaloriesMealId);
  if (!isChosen) {
    return [...chosen, meal];
  }
  if (chosen.length <= minSelectedMeals) {
    return chosen;
  }
  return chosen.filter((entry) => entry.dietCaloriesMealId !== meal.dietCaloriesMealId);
}

/** The meal chips in the day's order; the sort is stable, so equal priorities keep theirs. */
export const sortMealsByPriority = (meals: readonly DietCaloriesMeal[]): DietCaloriesMeal[] =>
  [...meals].sort((a, b) => a.dietMeal.priority - b.dietMeal.priority);

/** Step 1 may go on once a level and enough meals are chosen. */
export function canLeaveDietChoice({
  hasCalorie,
  chosenMeals,
  mealsChangeable,
  requiredMeals,
}: {
  hasCalorie: boolean;
  chosenMeals: number;
  mealsChangeable: boolean;
  requiredMeals: number;
}): boolean {
  return hasCalorie && chosenMeals > 0 && (!mealsChangeable || chosenMeals >= requiredMeals);
}
