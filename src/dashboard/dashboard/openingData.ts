import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { accountsQuery, activeIdsQuery, hasOrHadOrderInCatering } from '@/core/loyalty';
import { companyDetailsQuery, formSettingsQuery } from '@/core/settings';

import { allOrdersQuery } from '../orders/useGetAllOrders';

/** The firm's settings, then its details: into the cache, fetching only what is not fresh there. */
export async function fetchFirmData(queryClient: QueryClient): Promise<void> {
  await queryClient.fetchQuery(formSettingsQuery());
  await queryClient.fetchQuery(companyDetailsQuery());
}

/** A stale time other than a number counts as stale: the opening then fetches as it would. */
function isFresh(
  queryClient: QueryClient,
  { queryKey, staleTime }: { queryKey: QueryKey; staleTime?: unknown },
): boolean {
  const query = queryClient.getQueryCache().find({ queryKey, exact: true });
  return query !== undefined && !query.isStaleByTime(typeof staleTime === 'number' ? staleTime : 0);
}

/** Whether the firm's data is in the cache and fresh: the opening then has nothing to fetch. */
export const isFirmDataFresh = (queryClient: QueryClient): boolean =>
  isFresh(queryClient, formSettingsQuery()) && isFresh(queryClient, companyDetailsQuery());

const failed = () => undefined;

/** The customer's orders, asked for once the lists say the firm knows the customer. */
async function prefetchOrders(queryClient: QueryClient): Promise<void> {
  const [accounts, activeIds] = await Promise.all([
    queryClient.fetchQuery(accountsQuery()).catch(failed),
    queryClient.fetchQuery(activeIdsQuery()).catch(failed),
  ]);
  // A cache emptied meanwhile (a sign-out) must not take in the orders of the session it ended.
  const stillInCache = queryClient.getQueryState(accountsQuery().queryKey) !== undefined;
  if (stillInCache && hasOrHadOrderInCatering(accounts, activeIds)) {
    await queryClient.prefetchQuery(allOrdersQuery());
  }
}

/**
 * Everything the dashboard's order cards wait for, asked for at once where nothing orders it.
 * A failure is left to the dashboard, whose own reads ask again and report it.
 */
export function prefetchDashboard(queryClient: QueryClient): void {
  fetchFirmData(queryClient).catch(failed);
  void prefetchOrders(queryClient);
}
