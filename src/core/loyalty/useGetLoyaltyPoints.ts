import { useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query } from '@/core/query/Query';

import { useHasOrHadOrderInCatering } from './useHasOrHadOrderInCatering';

export const apiGetLoyaltyPoints = () =>
  apiRequest<number>({ url: '/company/customer/loyalty-program/points/sum', method: 'GET' });

/** The back end knows the customer's points only after a first order at this firm. */
export function useGetLoyaltyPoints() {
  const hasOrHadOrder = useHasOrHadOrderInCatering();
  return useQuery({
    queryKey: [Query.LOYALTY_POINTS],
    queryFn: apiGetLoyaltyPoints,
    enabled: hasOrHadOrder,
  });
}
