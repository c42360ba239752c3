import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { handleError } from '@/core/errors';
import { setHasHiddenNavigation, useAppDispatch } from '@/core/store';

import { fetchFirmData, isFirmDataFresh } from './openingData';

/**
 * Once per creation of the tab: the firm's settings, then its details, into the cache (only what
 * is not fresh), with the tab bar hidden meanwhile. A failure is told and does not stop the screen.
 * When the start has already brought both in, there is nothing to wait for: no spinner, and the
 * tab bar stays.
 */
export function useOpeningPrefetch(): boolean {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(() => !isFirmDataFresh(queryClient));
  const [mustFetch] = useState(loading);
  useEffect(() => {
    if (!mustFetch) return;
    let alive = true;
    dispatch(setHasHiddenNavigation(true));
    void (async () => {
      try {
        await fetchFirmData(queryClient);
      } catch (error) {
        handleError(error);
      } finally {
        if (alive) setLoading(false);
        dispatch(setHasHiddenNavigation(false));
      }
    })();
    return () => {
      alive = false;
    };
  }, [queryClient, dispatch, mustFetch]);
  return loading;
}
