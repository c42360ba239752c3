/*
 * Loads the details of one side order or course through a cached query keyed by company, kind and
 * id, so entries of two companies stay apart.
 */
import { useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query } from '@/core/query/Query';

import { readCompanyId } from './readCompanyId';
import { sideOrderDetailsPath } from './sideOrderDetailsPath';
import type { SideOrderOrCourseDetails } from './types';

export function apiGetSideOrderOrCourseDetails(path: string): Promise<SideOrderOrCourseDetails> {
  return apiRequest({ url: path, method: 'GET' });
}

/** Runs only for a known kind and a whole-number id; anything else would reshape the path. */
export function useGetSideOrderOrCourseDetails({ id, type }: { id?: number; type?: string }) {
  // Null for a pair that gives no path; `enabled` then keeps the query from fetching by itself.
  const path = sideOrderDetailsPath(type, id);
  return useQuery({
    queryKey: [Query.SIDE_ORDER_OR_COURSE_DETAILS, readCompanyId(), type, id],
    queryFn: () => apiGetSideOrderOrCourseDetails(path ?? ''),
    enabled: path !== null,
  });
}
