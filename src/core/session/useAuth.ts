import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { getIsFirstLogin, sessionEnded, useAppDispatch, useAppSelector } from '@/core/store';

import { checkSession } from './checkSession';
import { endSession } from './endSession';
import { notifySessionEnded } from './sessionEndListeners';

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

  const triggerAuth = useCallback(async () => {
    setIsLoading(true);
    setIsAuth(false);
    setMustUpdate(false);
    try {
      const session = await checkSession(queryClient, dispatch);
      setMustUpdate(session.mustUpdate);
      setIsAuth(session.isAuth);
    } finally {
      setIsLoading(false);
    }
  }, [dispatch, queryClient]);

  const triggerLogout = useCallback(async () => {
    // First, so nothing of the session shows while the sign-out runs.
    notifySessionEnded();
    await endSession(queryClient);
    dispatch(sessionEnded());
    setIsAuth(false);
  }, [dispatch, queryClient]);

  return { isAuth, isFirstLogin, isLoading, mustUpdate, triggerAuth, triggerLogout };
}
