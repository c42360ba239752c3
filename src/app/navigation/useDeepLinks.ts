import type { LinkingOptions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { getDeepLinkPrefix } from '@/core/config';
import { linkOpener } from '@/platform/linking';

import { config } from './linkingConfig';
import { readLaunchLink } from './readLaunchLink';
import { routeLinkInApp } from './routeLinkInApp';
import type { RootStackParamList } from './routes';

export const LAUNCH_LINK_DELAY_MS = 1000;

export type TriggerNavigationReady = (
  routeName: string | undefined,
  cityId: number | null | undefined,
  isAuth: boolean,
  isLoading: boolean,
) => void;

// The web container follows the address bar, not links: the app's own links are routed by the
// link opener instead, and the page address is read once as the launch link.
const containerReadsLinks = Platform.OS !== 'web';

/**
 * On the web the container keeps the browser's history in step with the screens, so that the
 * browser's Back and Forward move between them; it reads no screen from the address and writes
 * none into it, which stays "/".
 */
const webHistory: Pick<
  LinkingOptions<RootStackParamList>,
  'getStateFromPath' | 'getPathFromState'
> = containerReadsLinks ? {} : { getStateFromPath: () => undefined, getPathFromState: () => '/' };

export function useDeepLinks() {
  const [deepLink, setDeepLinkState] = useState<string | null>(null);
  // Timers read the link as it is when they fire, not as it was when they started.
  const pending = useRef<string | null>(null);
  const opening = useRef(false);

  const setDeepLink = useCallback((link: string | null) => {
    pending.current = link;
    setDeepLinkState(link);
  }, []);

  const takeLaunchLink = useCallback(async () => {
    const link = await readLaunchLink();
    if (link) {
      setDeepLink(link);
    }
    return link;
  }, [setDeepLink]);

  useEffect(() => {
    const base = getDeepLinkPrefix();
    linkOpener.routeInApp(base, (url) => {
      routeLinkInApp(url, base);
    });
    if (!containerReadsLinks) {
      void takeLaunchLink();
    }
  }, [takeLaunchLink]);

  const triggerNavigationReady = useCallback<TriggerNavigationReady>(
    (routeName, cityId, isAuth, isLoading) => {
      const ready = !isLoading && isAuth && cityId != null && routeName === 'Home';
      if (!pending.current || !ready) {
        return;
      }
      setTimeout(() => {
        const link = pending.current;
        if (!link || opening.current) {
          return; // an earlier timer has opened it, or is opening it
        }
        opening.current = true;
        linkOpener.openURL(link).then(
          () => {
            opening.current = false;
            if (pending.current === link) {
              setDeepLink(null);
            }
          },
          // Not reported: the link stays pending for the next time "Home" is ready.
          () => {
            opening.current = false;
          },
        );
      }, LAUNCH_LINK_DELAY_MS);
    },
    [setDeepLink],
  );

  const linking: LinkingOptions<RootStackParamList> = {
    prefixes: [getDeepLinkPrefix()],
    config,
    getInitialURL: takeLaunchLink,
    ...webHistory,
  };

  return { deepLink, linking, setDeepLink, triggerNavigationReady };
}
