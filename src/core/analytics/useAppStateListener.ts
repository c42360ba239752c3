import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { customerChat } from '@/platform/chat';

/**
 * Tells the chat when the app comes back to the foreground, so it shows a message that arrived
 * meanwhile. `trigger` only keys the subscription; it is never called here.
 */
export function useAppStateListener(trigger: () => unknown): AppStateStatus {
  const appState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (nextState) => {
      if (nextState === 'active') {
        customerChat.handlePendingPushMessage();
      }
      appState.current = nextState;
    });
    return () => subscription.remove();
  }, [trigger]);

  // A ref, not state: nothing reads it, so a change of the app state re-renders nothing.
  return appState.current;
}
