import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { handleError } from '@/core/errors';
import { companyDetailsQuery, formSettingsQuery } from '@/core/settings';
import { setHasHiddenNavigation } from '@/core/store';
import { useAppDispatch } from '@/ui';

/**
 * Once per creation of the tab: the firm's settings, then its details, into the cache (only what
 * is not fresh), with the tab bar hidden meanwhile. A failure is told and does not stop the screen.
 */
export function useOpeningPrefetch(): boolean {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let alive = true;
    dispatch(setHasHiddenNavigation(true));
    void (async () => {
      try {
        await queryClient.fetchQuery(formSettingsQuery());
        await queryClient.fetchQuery(companyDetailsQuery());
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
  }, [queryClient, dispatch]);
  return loading;
}
