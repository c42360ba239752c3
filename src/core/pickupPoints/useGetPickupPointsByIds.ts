import { useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query } from '@/core/query/Query';

import type { PickupPoint } from './types';

/** `ids` comes from a delivery record; it is one path segment, so it is encoded as one. */
export const apiGetPickupPointsByIds = (ids: string) =>
  apiRequest<PickupPoint[]>({
    url: `/company/general/pickup-points/${encodeURIComponent(ids)}`,
    method: 'GET',
  });

export function useGetPickupPointsByIds(ids: string | null | undefined) {
  return useQuery({
    queryKey: [Query.PICKUP_POINTS, ids],
    queryFn: () => apiGetPickupPointsByIds(ids ?? ''),
    enabled: typeof ids === 'string' && ids !== '',
  });
}
