import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { handleError } from '@/core/errors';
import { companyDetailsQuery, formSettingsQuery } from '@/core/settings';
import { setHasHiddenNavigation, useAppDispatch } from '@/core/store';

/**
 * Once per creation of the tab: the firm's settings, then its details, through their queries,
 * which fetch only what their stale times leave to fetch, with the tab bar hidden meanwhile. A
 * failure is told and does not stop the screen. When the start has already brought both in, there
 * is nothing to wait for: no spinner, and the tab bar stays.
 */
export function useOpeningPrefetch(): boolean {
  const dispatch = useAppDispatch();
  // Once over, the opening follows the two queries no more: a later refetch is not its own.
  const [end, setEnd] = useState<{ failure: Error | null }>();
  const settings = useQuery({ ...formSettingsQuery(), subscribed: !end });
  const details = useQuery({
    ...companyDetailsQuery(),
    enabled: settings.isSuccess && !settings.isRefetching,
    subscribed: !end,
  });
  // Without an answer yet, or with a new one on its way. Read as pending and refetching, neither
  // changes when a first fetch starts: no drawing of the screen for that.
  const fetching =
    settings.isPending ||
    settings.isRefetching ||
    (settings.isSuccess && (details.isPending || details.isRefetching));
  if (!end && !fetching) {
    setEnd({ failure: settings.error ?? details.error });
  }
  const loading = !end;

  useEffect(() => {
    if (!loading) return;
    dispatch(setHasHiddenNavigation(true));
    return () => {
      dispatch(setHasHiddenNavigation(false));
    };
  }, [loading, dispatch]);
  useEffect(() => {
    if (end?.failure) handleError(end.failure);
  }, [end]);
  return loading;
}
