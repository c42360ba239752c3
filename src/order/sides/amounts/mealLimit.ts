import type { DietCaloriesSector } from '@/core/sectors';
import type { FormSettings } from '@/core/settings';

/** The sector's own limit of meals a day, else the firm's, else none (0) while settings load. */
export function getMealLimit(
  sector: DietCaloriesSector | null | undefined,
  formSettings: FormSettings | undefined,
): number {
  const own = sector?.menuConfigurationMaxMealsNumber;
  if (own) return own;
  return formSettings?.orderSettings?.maximumSelectedMeals ?? 0;
}
