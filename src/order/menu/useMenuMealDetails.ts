import { useQuery } from '@tanstack/react-query';

import { menuMealDetailsQuery } from './apiMenuMealDetails';

/** The dishes of a day's meals; runs only with a base variant and whole-number meal keys. */
export function useMenuMealDetails(
  date: string,
  baseDietOptionId: number | null | undefined,
  keys: readonly string[],
) {
  return useQuery(menuMealDetailsQuery(date, baseDietOptionId, keys));
}
