import { useCallback } from 'react';

import { setSignUpData, useAppDispatch } from '@/core/store';

const EMPTY = { username: '', password: '' };

/** Drops the password kept for the automatic sign-in; nothing else may hold on to it. */
export function useClearSignUpData(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(setSignUpData(EMPTY));
  }, [dispatch]);
}
