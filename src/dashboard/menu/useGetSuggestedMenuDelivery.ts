import { useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query, StaleTime } from '@/core/query';

import type { SuggestedMenuDay } from './types';

export const apiGetSuggestedMenuDelivery = (dietCaloriesId: number, dates: string[]) => {
  // One list joined with plain commas, not a comma written as %2C.
  const days = dates.map(encodeURIComponent).join(',');
  return apiRequest<SuggestedMenuDay[]>({
    url: `/company/customer/mobile/menus?dietCaloriesId=${dietCaloriesId}&dates=${days}`,
    method: 'GET',
  });
};

/** The caterer's menu of a calorie level on the given days, where a day has no delivery menu. */
export function useGetSuggestedMenuDelivery(dietCaloriesId: number, dates: string[] | undefined) {
  const { data, isLoading, isError, isFetching } = useQuery({
    queryKey: [Query.SUGGESTED_MENU_DELIVERY, dietCaloriesId, dates],
    queryFn: () => apiGetSuggestedMenuDelivery(dietCaloriesId, dates ?? []),
    enabled: dietCaloriesId !== 0 && dates !== undefined,
    staleTime: StaleTime.configured(),
  });
  return { data, isLoading, isError, isFetching };
}
