/*
 * Loads the side-order catalogue of the current company and hands readers its one-time products.
 * The request address does not name the company, so the id is put in the query key to keep the
 * catalogues of two companies in separate cache entries.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { catalogueCompanyId } from '@/core/diets/catalogueCompanyId';
import { Query, StaleTime } from '@/core/query';

import { selectOneTimeSideItems } from './selectOneTimeSideItems';
import type { PossibleSideOrder } from './types';

export function apiGetPossibleSideOrders(): Promise<PossibleSideOrder[]> {
  return apiRequest<PossibleSideOrder[]>({
    url: '/company/general/possible-side-orders?withCustomDates=true',
    method: 'GET',
  });
}

export const possibleSideOrdersQuery = () => {
  // Read anew at each call; while it is empty the query stays disabled and sends nothing.
  const companyId = catalogueCompanyId();
  return queryOptions({
    queryKey: [Query.SIDE_ORDERS, companyId],
    queryFn: apiGetPossibleSideOrders,
    staleTime: StaleTime.configured(),
    enabled: Boolean(companyId),
  });
};

/** The cache keeps the whole catalogue; each reader gets the one-time products of it. */
export function useGetPossibleSideOrders() {
  return useQuery({ ...possibleSideOrdersQuery(), select: selectOneTimeSideItems });
}
