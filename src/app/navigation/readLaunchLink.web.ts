import { getDeepLinkPrefix } from '@/core/config';

/**
 * A page opened at one of the app's paths ("/menu/Tollvane/42") is the web form of a launch link:
 * it becomes that deep link, and the address goes back to "/" so a reload starts plainly.
 */
export function readLaunchLink(): Promise<string | null> {
  const { pathname } = window.location;
  const path = pathname.replace(/^\/+/, '').replace(/\/+$/, '');
  if (!path) {
    return Promise.resolve(null);
  }
  // The entry keeps its state: the navigation's history record of the first screen.
  window.history.replaceState(window.history.state, '', '/');
  return Promise.resolve(`${getDeepLinkPrefix()}/${path}`);
}
