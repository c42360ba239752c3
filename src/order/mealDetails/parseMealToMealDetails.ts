import type { ConfiguratorMenuMeal } from '../menu/types';
import type { ConfiguratorMealDetails } from './types';

const number = (value: number | null | undefined) => value ?? 0;

/** A configurator dish in the details dialog's form: nutrients as numbers, allergens as a list. */
export function parseMealToMealDetails(meal: ConfiguratorMenuMeal): ConfiguratorMealDetails {
  return {
    ...meal,
    calories: number(meal.calories),
    carbohydrate: number(meal.carbohydrate),
    fat: number(meal.fat),
    weight: number(meal.weight),
    salt: number(meal.salt),
    protein: number(meal.protein),
    sugar: number(meal.sugar),
    saturatedFattyAcids: number(meal.saturatedFattyAcids),
    dietaryFiber: number(meal.dietaryFiber),
    mealName: meal.mealName ?? '',
    menuMealName: meal.menuMealName ?? '',
    ingredients: (meal.menuMealIngredients ?? []).map(({ name }) => ({ name, major: false })),
    // Names come as "gluten, mleko"; the blanks after the commas are not part of a name.
    allergens: (meal.allergens ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean),
    menuMealThermo: meal.menuMealThermo ?? undefined,
  };
}
