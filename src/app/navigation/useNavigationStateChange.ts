import type { NavigationState } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { focusedRouteName } from './focusedRouteName';
import { navigationRef } from './navigationRef';

export type LogScreen = (screen: { screen_class: string; screen_name: string }) => Promise<void>;

/** Logs a screen view on every change of the shown screen but the first screen of all. */
export function useNavigationStateChange(logScreen: LogScreen) {
  const [routeName, setRouteName] = useState<string | undefined>(undefined);
  const lastScreen = useRef<string | undefined>(undefined);

  const triggerSetRouteName = useCallback((name: string | undefined) => {
    lastScreen.current = name;
  }, []);

  const triggerStateChange = useCallback(
    async (state: NavigationState | undefined) => {
      setRouteName(state?.routes[0]?.name);
      const shown = focusedRouteName(state);
      if (!shown || shown === lastScreen.current) {
        return;
      }
      try {
        await logScreen({ screen_class: shown, screen_name: shown });
      } catch {
        // Left as it was, so the next state change logs this screen again.
        return;
      }
      lastScreen.current = shown;
    },
    [logScreen],
  );

  return { navigationRef, routeName, triggerSetRouteName, triggerStateChange };
}
