import type { InAppRouter, LinkListener, LinkOpener } from './types';

let inApp: { base: string; router: InAppRouter } | undefined;
const listeners = new Set<LinkListener>();

function isUnderBase(url: string, base: string): boolean {
  return url === base || url.startsWith(`${base}/`);
}

export type * from './types';

export const linkOpener: LinkOpener = {
  openURL: (url) => {
    if (inApp && isUnderBase(url, inApp.base)) {
      inApp.router(url);
      listeners.forEach((listener) => listener(url));
      return Promise.resolve();
    }
    // Anything else (store pages, the firm's own site) opens beside the app.
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
  getInitialURL: () => Promise.resolve(null),
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  routeInApp: (base, router) => {
    inApp = { base, router };
  },
};
