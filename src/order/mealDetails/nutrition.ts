import { calcPercentage } from '@/core/utils';

import type { Nutrition } from './types';

const FIELDS = [
  'weight',
  'calories',
  'fat',
  'protein',
  'carbohydrate',
  'dietaryFiber',
  'sugar',
  'salt',
  'saturatedFattyAcids',
] as const;

/** The nine nutrients of a record that carries them flat; a field it lacks stays absent. */
export function getNutrition(record: Partial<Record<(typeof FIELDS)[number], unknown>>): Nutrition {
  const nutrition: Nutrition = {};
  for (const field of FIELDS) {
    if (field in record) nutrition[field] = record[field] as number | null;
  }
  return nutrition;
}

export interface MacroPercentages {
  fat: string;
  protein: string;
  carbs: string;
  dietaryFiber: string;
  sugar: string;
  salt: string;
  saturatedFattyAcids: string;
}

/** Shares of the sum of all seven masses, sugar and saturated fat counted beside their hosts. */
export function getMacroPercentages(
  nutrition: Nutrition | undefined,
): MacroPercentages | undefined {
  if (!nutrition) return undefined;
  const masses = {
    fat: nutrition.fat ?? 0,
    protein: nutrition.protein ?? 0,
    carbs: nutrition.carbohydrate ?? 0,
    dietaryFiber: nutrition.dietaryFiber ?? 0,
    sugar: nutrition.sugar ?? 0,
    salt: nutrition.salt ?? 0,
    saturatedFattyAcids: nutrition.saturatedFattyAcids ?? 0,
  };
  const sum = Object.values(masses).reduce((total, value) => total + value, 0);
  const share = (value: number) => `${calcPercentage(value, sum)}%`;
  return {
    fat: share(masses.fat),
    protein: share(masses.protein),
    carbs: share(masses.carbs),
    dietaryFiber: share(masses.dietaryFiber),
    sugar: share(masses.sugar),
    salt: share(masses.salt),
    saturatedFattyAcids: share(masses.saturatedFattyAcids),
  };
}
