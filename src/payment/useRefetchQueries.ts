import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { Query } from '@/core/query';

/** What a payment changes, in the order it is fetched again. */
export const PAYMENT_REFRESH_KEYS = [
  Query.PROFILE,
  Query.CLIENT,
  Query.ALL_ORDERS,
  Query.LOYALTY_POINTS,
  Query.LOYALTY_POINTS_HISTORY,
  Query.ACCOUNTS,
  Query.ACTIVE_IDS,
] as const;

/**
 * Fetches every cached query of each key again (all pages of a paged one), a key only once the
 * one before has answered; a failed fetch is left to the screens that show its data.
 */
export function useRefetchQueries() {
  const queryClient = useQueryClient();
  return useCallback(async () => {
    for (const key of PAYMENT_REFRESH_KEYS) {
      await queryClient.refetchQueries({ queryKey: [key] }, { throwOnError: false });
    }
  }, [queryClient]);
}
