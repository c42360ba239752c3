import { useEffect } from 'react';

import { requestTrackingPermission } from './trackingStatus';

/** Asks for the tracking permission once per start; the gate reads the answer at every event. */
export function useNotifications(): void {
  useEffect(() => {
    requestTrackingPermission().catch(() => undefined);
  }, []);
}
