import { useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query } from '@/core/query/Query';

import type { FormSettings } from './types';

export function apiGetFormSettings(): Promise<FormSettings> {
  return apiRequest<FormSettings>({ url: '/borvel/open/form-settings', method: 'GET' });
}

export function useGetFormSettings() {
  return useQuery({ queryKey: [Query.ORDER_FORM], queryFn: apiGetFormSettings });
}
