import { getCurrentId, getVariant } from '@/basket';
import { useAppSelector } from '@/core/store';

import { getConfiguratorData } from '../store/configuratorSlice';
import { recommendCalories } from './calorieNeed';

/** The current order and its variant's level that fits the answers: `setCalorie`'s payload. */
export function useGetRecommendedCalories() {
  const id = useAppSelector(getCurrentId);
  const levels = useAppSelector((state) => getVariant(state)?.dietCalories);
  const answers = useAppSelector(getConfiguratorData);
  return { id, calorie: recommendCalories(levels ?? [], answers) };
}
