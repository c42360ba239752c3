import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { onSessionRefused } from '@/core/api';
import { handleError, showToast } from '@/core/errors';
import { translate } from '@/core/i18n';
import { getIsFirstLogin, sessionEnded, useAppDispatch, useAppSelector } from '@/core/store';

import { checkSession } from './checkSession';
import { endSession } from './endSession';
import { notifySessionEnded } from './sessionEndListeners';

type Phase = 'signedOut' | 'signedIn' | 'ending';

/**
 * The session of the root navigator. `triggerAuth` and `triggerLogout` keep their identity for
 * the hook's whole life, so screens and effects can hold them without re-running.
 */
export function useAuth() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const isFirstLogin = useAppSelector(getIsFirstLogin);
  const [isAuth, setIsAuth] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [mustUpdate, setMustUpdate] = useState(false);
  // Read by the refusal listener, which must not wait for a render to know the phase.
  const phase = useRef<Phase>('signedOut');

  const triggerAuth = useCallback(async () => {
    phase.current = 'signedOut';
    setIsLoading(true);
    setIsAuth(false);
    setMustUpdate(false);
    try {
      const session = await checkSession(queryClient, dispatch);
      setMustUpdate(session.mustUpdate);
      setIsAuth(session.isAuth);
      if (session.isAuth) phase.current = 'signedIn';
    } finally {
      setIsLoading(false);
    }
  }, [dispatch, queryClient]);

  const triggerLogout = useCallback(async () => {
    phase.current = 'ending';
    // First, so nothing of the session shows while the sign-out runs.
    notifySessionEnded();
    await endSession(queryClient);
    dispatch(sessionEnded());
    setIsAuth(false);
    phase.current = 'signedOut';
  }, [dispatch, queryClient]);

  // A session the back end has dropped ends here as a sign-out does, and the customer is told
  // why the sign-in screen is back. A refusal while signed out is only the check finding none.
  useEffect(
    () =>
      onSessionRefused(() => {
        if (phase.current !== 'signedIn') return;
        triggerLogout().then(
          () =>
            showToast({
              type: 'info',
              title: translate('errors.sessionEndedTitle'),
              description: translate('errors.sessionEnded'),
            }),
          handleError,
        );
      }),
    [triggerLogout],
  );

  return { isAuth, isFirstLogin, isLoading, mustUpdate, triggerAuth, triggerLogout };
}
