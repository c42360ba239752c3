import type { QueryClient } from '@tanstack/react-query';

import { loyaltyProgramSettingsQuery } from '@/core/loyalty';
import type { SessionMark } from '@/core/session';
import { prefetchDashboard } from '@/dashboard';

/**
 * What the home's first frame asks for, the tab bar's loyalty settings and the first tab's data,
 * asked for as soon as a session is known rather than once the home has drawn.
 */
export function prefetchHome(queryClient: QueryClient, session: SessionMark): void {
  void queryClient.prefetchQuery(loyaltyProgramSettingsQuery());
  prefetchDashboard(queryClient, session);
}
