import type { CustomDeliveryMeals } from '@/basket';
import type { DietCaloriesMeal } from '@/core/sectors';

export interface SeededSlot {
  date: string;
  sliderId: string;
  mealName: string;
  calories: number;
}

/**
 * The slots to lay out: for every date without a map one slot per chosen meal, in the chosen
 * meals' order, without dish. A date that has a map, even an empty one, is never laid out again.
 */
export function seedSlots(input: {
  dates: readonly string[];
  slots: CustomDeliveryMeals | null;
  meals: readonly DietCaloriesMeal[];
  calories: number | null | undefined;
  newId: () => string;
}): SeededSlot[] {
  return input.dates.flatMap((date) =>
    input.slots?.[date]
      ? []
      : input.meals.map((meal) => ({
          date,
          sliderId: input.newId(),
          mealName: meal.dietMeal.meal.name,
          calories: input.calories ?? 0,
        })),
  );
}
