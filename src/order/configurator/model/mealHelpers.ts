import type { DietDiscount } from '@/core/diets';
import type { DietCaloriesMeal } from '@/core/sectors';

import type { ConfiguratorMenuMeal } from '../../menu/types';
import type { AvailableMeals, AvailableMealType, DaySlots, OtherCaloriesMeal } from './types';

/** A meal price under the order-length tier: only a positive percentage tier lowers it. */
export function calcPrice(price: number, tier?: DietDiscount | null): number {
  if (tier?.discountType === 'PERCENTAGE' && tier.discount > 0) {
    return (price * (100 - tier.discount)) / 100;
  }
  return price;
}

/** The tier with the largest minimum the order's day count reaches; the first of equals. */
export function findDiscount(
  tiers: readonly DietDiscount[],
  dates: readonly string[],
): DietDiscount | undefined {
  let found: DietDiscount | undefined;
  for (const tier of tiers) {
    if (tier.minimumDays <= dates.length && (!found || tier.minimumDays > found.minimumDays)) {
      found = tier;
    }
  }
  return found;
}

export function parseAvailableMealTypes(
  meals: readonly DietCaloriesMeal[] | null | undefined,
): AvailableMealType[] | undefined {
  if (!meals) return undefined;
  return [...meals]
    .sort((a, b) => a.dietMeal.priority - b.dietMeal.priority)
    .map(({ dietMeal, dietPrices }) => ({
      name: dietMeal.meal.name,
      additionPrice: dietPrices[0]?.additionPrice ?? 0,
      deductionPrice: dietPrices[0]?.deductionPrice ?? 0,
    }));
}

export const findMeal = (
  name: string,
  meals: readonly DietCaloriesMeal[],
): DietCaloriesMeal | undefined => meals.find((meal) => meal.dietMeal.meal.name === name);

const findMealIdByMealName = (meals: readonly DietCaloriesMeal[], name: string): number | '' =>
  findMeal(name, meals)?.dietMeal.meal.mealId ?? '';

const part = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : value;

/** One key per meal: variant, calorie level and meal type joined by "_". */
export function prepareMealIdsWithDietOptionCalories(
  meals: readonly DietCaloriesMeal[],
  calories: number | null | undefined,
  dietOptionId: number | null | undefined,
): string[] {
  return meals.map(
    (meal) => `${part(dietOptionId)}_${part(calories)}_${meal.dietMeal.meal.mealId}`,
  );
}

/** One key per slot, in the slots' order; two slots of one type and level repeat their key. */
export function getMealIdsWithDietOptionCalories(
  slots: DaySlots | null | undefined,
  baseOptionId: number,
  meals: readonly DietCaloriesMeal[],
): string[] {
  return Object.values(slots ?? {}).map(
    (slot) => `${baseOptionId}_${slot.calories}_${findMealIdByMealName(meals, slot.mealName)}`,
  );
}

/** True when no slot holds a dish yet: the date still waits for its first fill. */
export const everyDeliveryMealHasId = (slots: DaySlots): boolean =>
  Object.values(slots).every((slot) => slot.dietCaloriesMealId === undefined);

export const getSlidersForMealName = (
  name: string,
  slots: DaySlots | null | undefined,
): [string, DaySlots[string]][] =>
  Object.entries(slots ?? {}).filter(([, slot]) => slot.mealName === name);

export const getSelectedMeal = (
  available: AvailableMeals,
  id: number,
): ConfiguratorMenuMeal | undefined =>
  Object.values(available)
    .flat()
    .find((meal) => meal.dietCaloriesMealId === id);

/** The chosen dishes, each once however many slots hold it. */
export const getSelectedMeals = (
  ids: readonly number[],
  available: AvailableMeals,
): ConfiguratorMenuMeal[] =>
  Object.values(available)
    .flat()
    .filter((meal) => ids.includes(meal.dietCaloriesMealId));

const sectorPrice = (meal: Pick<ConfiguratorMenuMeal, 'prices'> | undefined, sectorId: number) =>
  meal?.prices?.find((price) => price.sectorId === sectorId)?.additionPrice;

export function findAdditionPrice(available: AvailableMeals, id: number, sectorId: number): number {
  return sectorPrice(getSelectedMeal(available, id), sectorId) ?? 0;
}

/**
 * What the calorie switches of a slot's dish have moved its price by: the dish's sector price
 * less that of the same dish at the order's own level, where every slot starts. 0 at that level,
 * or when the dish is offered at no such level.
 */
export function switchedLevelPrice(
  available: AvailableMeals,
  id: number,
  orderCalories: number,
  sectorId: number,
): number {
  const dish = getSelectedMeal(available, id);
  if (!dish || dish.dietCalories === orderCalories) return 0;
  const own = dish.otherCaloriesMenuMeals?.find((other) => other.dietCalories === orderCalories);
  const start = sectorPrice(own, sectorId);
  return start === undefined ? 0 : (sectorPrice(dish, sectorId) ?? 0) - start;
}

type MacroField = 'calories' | 'protein' | 'fat' | 'carbohydrate';

/** A nutrient summed over dishes, rounded after every addition as the day header has always shown. */
export function calcMacro(field: MacroField, meals: readonly ConfiguratorMenuMeal[]): string {
  let sum = 0;
  for (const meal of meals) {
    const value = meal[field];
    if (typeof value === 'number') sum = Math.round(sum + value);
  }
  return String(sum);
}

export function prepareAvailableMeals(meals: readonly ConfiguratorMenuMeal[]): AvailableMeals {
  const grouped: AvailableMeals = {};
  for (const meal of meals) (grouped[meal.mealName] ??= []).push(meal);
  return grouped;
}

export const parseOtherCaloriesView = (
  meals: readonly ConfiguratorMenuMeal[],
  sectorId: number,
): OtherCaloriesMeal[] =>
  meals.map((meal) => ({
    ...meal,
    prices: meal.prices?.find((price) => price.sectorId === sectorId),
  }));

/** What a dish card shows and what a chosen dish reports. */
export type MenuMealView = Pick<
  ConfiguratorMenuMeal,
  | 'calories'
  | 'carbohydrate'
  | 'courseClientImageUrl'
  | 'dietCalories'
  | 'dietCaloriesMealId'
  | 'dietOptionId'
  | 'dietOptionName'
  | 'fat'
  | 'mealName'
  | 'menuAvailable'
  | 'menuMealName'
  | 'protein'
  | 'reviewsNumber'
  | 'reviewsScore'
>;

export const prepareMenuMealDetailsView = (
  meals: readonly ConfiguratorMenuMeal[],
): MenuMealView[] =>
  meals.map((meal) => ({
    calories: meal.calories,
    carbohydrate: meal.carbohydrate,
    courseClientImageUrl: meal.courseClientImageUrl,
    dietCalories: meal.dietCalories,
    dietCaloriesMealId: meal.dietCaloriesMealId,
    dietOptionId: meal.dietOptionId,
    dietOptionName: meal.dietOptionName,
    fat: meal.fat,
    mealName: meal.mealName,
    menuAvailable: meal.menuAvailable,
    menuMealName: meal.menuMealName,
    protein: meal.protein,
    reviewsNumber: meal.reviewsNumber,
    reviewsScore: meal.reviewsScore,
  }));
