import { useQuery } from '@tanstack/react-query';

import { apiRequest } from '@/core/api';
import { useHasOrHadOrderInCatering } from '@/core/loyalty';
import { Query } from '@/core/query/Query';

import type { CateringClient } from './types';

export const apiGetClient = () =>
  apiRequest<CateringClient>({ url: '/company/customer/client', method: 'GET' });

/** The firm keeps a client record only for a customer who has or had an order with it. */
export function useGetClient() {
  const hasOrHadOrder = useHasOrHadOrderInCatering();
  return useQuery({ queryKey: [Query.CLIENT], queryFn: apiGetClient, enabled: hasOrHadOrder });
}
