import type { DietCalories } from '@/core/diets';

/** Lowest first; the sort is stable, so equal levels keep the order received. */
export const sortCaloriesAscending = (levels: readonly DietCalories[]): DietCalories[] =>
  [...levels].sort((a, b) => a.calories - b.calories);
