import { useCallback, useEffect, useState } from 'react';

import { networkInfo } from '@/platform/network';

import { isPoorConnection } from './isPoorConnection';

/**
 * `hideModal(true)` (the customer's "Try again") suppresses the screen; `hideModal(false)` (5 s
 * after the screen has gone) lifts that, and the fresh subscription re-reads the connection.
 */
export function useUnstableNetworkModal() {
  const [showModal, setShowModal] = useState(false);
  const [suppressed, setSuppressed] = useState(false);

  useEffect(
    () =>
      networkInfo.subscribe((status) => {
        setShowModal(!suppressed && isPoorConnection(status));
      }),
    [suppressed],
  );

  const hideModal = useCallback((suppress: boolean) => {
    setShowModal(false);
    setSuppressed(suppress);
  }, []);

  return { showModal, hideModal };
}
