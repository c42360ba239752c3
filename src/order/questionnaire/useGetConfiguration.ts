/*
 * Reads the answers through the query cache, under the key that `usePostConfiguration` invalidates
 * after a successful save, so that mounted readers fetch them again.
 */
import { useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { Query } from '@/core/query/Query';

import type { ConfiguratorData } from './answers';

export const apiGetConfiguration = () =>
  apiRequest<ConfiguratorData>({ url: '/profile/physical-data', method: 'GET' });

/** The questionnaire's answers as the customer's profile keeps them. */
export function useGetConfiguration() {
  return useQuery({ queryKey: [Query.CONFIGURATOR], queryFn: apiGetConfiguration });
}
