import { useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { catalogueCompanyId } from '@/core/diets/catalogueCompanyId';
import { Query } from '@/core/query/Query';

import { selectOneTimeSideItems } from './selectOneTimeSideItems';
import type { PossibleSideOrder } from './types';

export function apiGetPossibleSideOrders(): Promise<PossibleSideOrder[]> {
  return apiRequest<PossibleSideOrder[]>({
    url: '/company/general/possible-side-orders?withCustomDates=true',
    method: 'GET',
  });
}

/** The cache keeps the whole catalogue; each reader gets the one-time products of it. */
export function useGetPossibleSideOrders() {
  const companyId = catalogueCompanyId();
  return useQuery({
    queryKey: [Query.SIDE_ORDERS, companyId],
    queryFn: apiGetPossibleSideOrders,
    select: selectOneTimeSideItems,
    enabled: Boolean(companyId),
  });
}
