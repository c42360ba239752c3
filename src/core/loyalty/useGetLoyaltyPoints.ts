import { queryOptions, useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query, StaleTime } from '@/core/query';

import { useHasOrHadOrderInCatering } from './useHasOrHadOrderInCatering';

export const apiGetLoyaltyPoints = () =>
  apiRequest<number>({ url: '/company/customer/loyalty-program/points/sum', method: 'GET' });

export const loyaltyPointsQuery = () =>
  queryOptions({
    queryKey: [Query.LOYALTY_POINTS],
    queryFn: apiGetLoyaltyPoints,
    staleTime: StaleTime.configured(),
  });

/** The back end knows the customer's points only after a first order at this firm. */
export function useGetLoyaltyPoints() {
  const hasOrHadOrder = useHasOrHadOrderInCatering();
  return useQuery({ ...loyaltyPointsQuery(), enabled: hasOrHadOrder });
}
