import { focusManager, onlineManager } from '@tanstack/react-query';

import { appState } from '@/platform/appState';
import { networkInfo } from '@/platform/network';

/**
 * Lets the cache see the app as the customer does: stale queries are fetched again when the app
 * comes back to the foreground, and requests wait while the device is offline and go out when it
 * reconnects, instead of failing one after another.
 */
export function followAppAndNetwork(): void {
  focusManager.setEventListener((setFocused) =>
    appState.subscribe((state) => setFocused(state === 'active')),
  );
  // A connection the platform cannot tell yet counts as there: nothing waits on a guess.
  onlineManager.setEventListener((setOnline) =>
    networkInfo.subscribe(({ isConnected }) => setOnline(isConnected !== false)),
  );
}
