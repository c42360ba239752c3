import { useCallback, useMemo, useRef } from 'react';

import type { LoyaltyPointsEntry } from '@/core/loyalty';

import { useGetLoyaltyPointsHistoryQuery } from '../../requests';

const NONE: LoyaltyPointsEntry[] = [];

/**
 * Every entry of the pages loaded, and the step to the page after the last entry. A cursor is
 * asked for once per screen: a page that failed is not asked for again until the screen opens
 * anew, and the end of the history (a page that adds nothing) sends nothing more.
 */
export function useGetLoyaltyPointsHistory() {
  const query = useGetLoyaltyPointsHistoryQuery();
  const lastRequested = useRef<number | undefined>(undefined);
  const { data, fetchNextPage: fetchPage } = query;
  const loyaltyPointsHistory = useMemo(() => data?.pages.flat() ?? NONE, [data]);

  const fetchNextPage = useCallback(async () => {
    const cursor = loyaltyPointsHistory.at(-1)?.loyaltyProgramPointsId;
    if (cursor === lastRequested.current) return;
    // A call while the page is on its way joins it rather than asking twice.
    await fetchPage({ cancelRefetch: false });
    lastRequested.current = cursor;
  }, [loyaltyPointsHistory, fetchPage]);

  return { loyaltyPointsHistory, fetchNextPage };
}
