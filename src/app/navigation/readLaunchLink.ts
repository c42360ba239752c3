import { linkOpener } from '@/platform/linking';

/** The link that launched the app, if any. */
export function readLaunchLink(): Promise<string | null> {
  return linkOpener.getInitialURL();
}
