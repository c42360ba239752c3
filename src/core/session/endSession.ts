import type { QueryClient } from '@tanstack/react-query';

import { apiRequestFormData, SessionKey } from '@/core/api';
import { cookieStore } from '@/platform/cookies';
import { secureStore } from '@/platform/secureStore';

async function forget(what: string, operation: () => Promise<void>): Promise<void> {
  try {
    await operation();
  } catch (error) {
    // A value left behind would sign the customer in again at the next start.
    console.error(`Sign-out could not clear ${what}:`, error);
  }
}

/**
 * Ends the session on the back end first, while the request still carries its cookies, then
 * forgets it on the device whatever the answer, so no signed-in screen outlives it.
 */
export async function endSession(queryClient: QueryClient): Promise<void> {
  try {
    await apiRequestFormData({ url: '/auth/logout', method: 'POST' });
  } catch {
    // The device forgets the session all the same; the back end lets it expire.
  }
  await forget('the cookies', () => cookieStore.clearAll());
  await forget('the session', () => secureStore.removeItem(SessionKey.jsessionid));
  await forget('the persistent login', () => secureStore.removeItem(SessionKey.rememberMe));
  queryClient.clear();
}
