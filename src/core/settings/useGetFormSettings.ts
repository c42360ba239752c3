/*
 * Fetches the firm's ordering settings and keeps them under one query key without parameters, so
 * readers of the hook and other users of the query options share a single cache entry.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query, StaleTime } from '@/core/query';

import type { FormSettings } from './types';

export function apiGetFormSettings(): Promise<FormSettings> {
  return apiRequest<FormSettings>({ url: '/borvel/open/form-settings', method: 'GET' });
}

export const formSettingsQuery = () =>
  queryOptions({
    queryKey: [Query.ORDER_FORM],
    queryFn: apiGetFormSettings,
    staleTime: StaleTime.configured(),
  });

export function useGetFormSettings() {
  return useQuery(formSettingsQuery());
}
