/*
 * Fetches the order form's side orders once a company id is known and hands them out in basket
 * form.
 */
import { useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query } from '@/core/query/Query';

import { readCompanyId } from './readCompanyId';
import { toSideOrderItem } from './toSideOrderItem';
import type { SideOrderItem, SideOrderOrCourse } from './types';

export function apiGetSideOrdersWithCourses(): Promise<{ elements: SideOrderOrCourse[] }> {
  return apiRequest({ url: '/borvel/open/order-form/steps/side-orders', method: 'GET' });
}

/**
 * Kept outside the hook so its identity is stable: the mapped array then survives redraws, which
 * `useFilteredOrderSteps` relies on for its memo. A body without `elements` gives an empty list.
 */
const selectItems = (body: { elements?: SideOrderOrCourse[] }): SideOrderItem[] =>
  (body.elements ?? []).map(toSideOrderItem);

/** The side orders of the order form, one-time products included, in the order received. */
export function useGetSideOrdersWithCourses() {
  const companyId = readCompanyId();
  return useQuery({
    queryKey: [Query.SIDE_ORDERS_WITH_COURSES, companyId],
    queryFn: apiGetSideOrdersWithCourses,
    select: selectItems,
    enabled: companyId !== undefined,
  });
}
