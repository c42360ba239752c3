import { useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query } from '@/core/query/Query';

import type { PickupPoint } from './types';

export const apiGetPickupPointsByCityId = (cityId: number | null) =>
  apiRequest<PickupPoint[]>({
    url: `/company/general/pickup-points/city/${cityId ?? ''}`,
    method: 'GET',
  });

/** Always runs: its one reader passes the chosen city, which a signed-in customer always has. */
export function useGetPickupPointsByCityId(cityId: number | null) {
  return useQuery({
    queryKey: [Query.PICKUP_POINTS_IN_CITY, cityId],
    queryFn: () => apiGetPickupPointsByCityId(cityId),
  });
}
