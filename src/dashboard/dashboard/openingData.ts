import type { QueryClient } from '@tanstack/react-query';

import { accountsQuery, activeIdsQuery, hasOrHadOrderInCatering } from '@/core/loyalty';
import type { SessionMark } from '@/core/session';
import { companyDetailsQuery, formSettingsQuery } from '@/core/settings';

import { allOrdersQuery } from '../orders/useGetAllOrders';

/** The firm's settings, then its details: into the cache, fetching only what is not fresh there. */
async function fetchFirmData(queryClient: QueryClient): Promise<void> {
  await queryClient.fetchQuery(formSettingsQuery());
  await queryClient.fetchQuery(companyDetailsQuery());
}

const failed = () => undefined;

/** The customer's orders, asked for once the lists say the firm knows the customer. */
async function prefetchOrders(queryClient: QueryClient, session: SessionMark): Promise<void> {
  const [accounts, activeIds] = await Promise.all([
    queryClient.fetchQuery(accountsQuery()).catch(failed),
    queryClient.fetchQuery(activeIdsQuery()).catch(failed),
  ]);
  // A session that ended meanwhile (a sign-out) must not leave its orders in the cache.
  if (session.alive && hasOrHadOrderInCatering(accounts, activeIds)) {
    await queryClient.prefetchQuery(allOrdersQuery());
  }
}

/**
 * Everything the dashboard's order cards wait for, asked for at once where nothing orders it.
 * A failure is left to the dashboard, whose own reads ask again and report it.
 */
export function prefetchDashboard(queryClient: QueryClient, session: SessionMark): void {
  fetchFirmData(queryClient).catch(failed);
  void prefetchOrders(queryClient, session);
}
