import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

export const appState = {
  /** Calls `listener` on every move between foreground and background; returns the unsubscribe. */
  subscribe: (listener: (state: AppStateStatus) => void): (() => void) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
