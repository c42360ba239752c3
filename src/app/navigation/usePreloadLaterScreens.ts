import { useEffect } from 'react';

import { preloadLazyScreens } from '@/core/navigation';

/** Long enough for the first screen to draw and fetch its pictures and fonts first. */
export const LATER_SCREENS_DELAY_MS = 1000;

/** Once the start is over, fetches the code of the later screens while the first one is read. */
export function usePreloadLaterScreens(isStarting: boolean): void {
  useEffect(() => {
    if (isStarting) return;
    const timer = setTimeout(() => void preloadLazyScreens(), LATER_SCREENS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isStarting]);
}
