import { useCallback } from 'react';

import { setModalVisible, useAppDispatch } from '@/core/store';

/** Closing a modal is clearing the one open modal of the store. */
export function useCloseModal(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(setModalVisible(null));
  }, [dispatch]);
}
