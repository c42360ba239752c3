import { useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query } from '@/core/query/Query';

import { companyIdForPath } from './companyIdForPath';
import { isEncodedComponent } from './menuSearchCriteria';
import type { MenuPreview } from './types';

export function apiMenus(searchCriteria: string): Promise<MenuPreview> {
  return apiRequest({
    url: `/open/company-details/${companyIdForPath()}/menus?searchCriteria=${searchCriteria}`,
    method: 'GET',
  });
}

/**
 * A diet's public menu over the dates that `buildMenuSearchCriteria` names. Criteria that are not
 * one encoded component are not sent: they could add parameters of their own to the query.
 */
export function useMenus(dietId: number | null | undefined, searchCriteria: string) {
  return useQuery({
    queryKey: [Query.MENUS, searchCriteria],
    queryFn: () => apiMenus(searchCriteria),
    enabled: Boolean(dietId) && isEncodedComponent(searchCriteria),
  });
}
