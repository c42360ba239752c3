import { apiRequest } from '@/core/api';
import { Query } from '@/core/query/Query';

import { isMealKey, joinMealKeys } from './mealKeys';
import type { ConfiguratorMenuMeal } from './types';

const isBaseOption = (id: number | null | undefined): id is number =>
  typeof id === 'number' && Number.isSafeInteger(id) && id > 0;

/**
 * The dishes that can fill the named meals on a date. Every key must be three whole numbers, so
 * nothing taken from an answer can add parameters or path segments to the request.
 */
export function apiMenuMealDetails(
  date: string,
  baseDietOptionId: number | null | undefined,
  mealIds: string,
): Promise<ConfiguratorMenuMeal[]> {
  const keys = mealIds.split(',');
  if (!mealIds || !keys.every(isMealKey)) {
    return Promise.reject(new Error('errors.somethingWentWrong'));
  }
  const base = isBaseOption(baseDietOptionId) ? String(baseDietOptionId) : '';
  return apiRequest({
    url:
      `/company/general/menus/menu-meal-details/${encodeURIComponent(date)}` +
      `?mealsIdsWithDietOptionCalories=${keys.join(',')}&baseDietOptionId=${base}`,
    method: 'GET',
  });
}

/**
 * The cache entry of one day's dishes. The configurator's own fetches and `useMenuMealDetails`
 * build it alike, so they read and fill the same entries.
 */
export function menuMealDetailsQuery(
  date: string,
  baseDietOptionId: number | null | undefined,
  keys: readonly string[],
) {
  const joined = joinMealKeys(keys);
  return {
    queryKey: [Query.MENU_MEAL_DETAILS, date, baseDietOptionId, joined] as const,
    queryFn: () => apiMenuMealDetails(date, baseDietOptionId, joined),
    enabled: isBaseOption(baseDietOptionId) && joined !== '' && keys.every(isMealKey),
  };
}
