import { numberText } from '@/core/i18n';
import type { DietCaloriesMeal } from '@/core/sectors';

/** Tenths of a kilocalorie are the finest the estimate is shown or compared in. */
const roundToTenth = (value: number): number => Math.round(value * 10) / 10;

/**
 * The day's calories of the chosen meals: each meal's share of the level's calories. Rounded to
 * a tenth, so that shares adding up to 100 % give the level's own number, not 1499.9999.
 */
export function calcCaloriesEstimate(
  meals: readonly DietCaloriesMeal[],
  calories: number | null | undefined,
): number {
  const sum = meals.reduce(
    (total, meal) => total + ((meal.dietMeal.caloriesPercentage ?? 0) / 100) * (calories ?? 0),
    0,
  );
  return roundToTenth(sum);
}

/** The estimate line shows only while the chosen meals do not make up the whole level. */
export const isEstimateShown = (
  meals: readonly DietCaloriesMeal[],
  calories: number | null | undefined,
): boolean => meals.length > 0 && calcCaloriesEstimate(meals, calories) !== (calories ?? 0);

/** "375", "412.5" ("412,5" in Polish): at most one decimal, none when whole. */
export const formatCaloriesEstimate = (estimate: number, language: string): string =>
  numberText(roundToTenth(estimate), language);
