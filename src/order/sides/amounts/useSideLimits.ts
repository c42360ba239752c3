import { getMeals, getSector } from '@/basket';
import { useGetFormSettings } from '@/core/settings';
import { useAppSelector } from '@/core/store';

import { getMealLimit } from './mealLimit';

/** The meals chosen in the current order and the day's meal limit that side orders share. */
export function useSideLimits(): { mealCount: number; mealLimit: number } {
  const mealCount = useAppSelector((state) => getMeals(state).length);
  const sector = useAppSelector(getSector);
  const { data: formSettings } = useGetFormSettings();
  return { mealCount, mealLimit: getMealLimit(sector, formSettings) };
}
