import type * as PageBridge from '../inPageBridge';

/**
 * Session analytics (session replays and heat maps). No vendor SDK is bound to this build yet:
 * the adapter records the start so the rule "production builds only" stays observable.
 */
export interface SessionAnalytics {
  /** Project keys it was started with, in order. */
  readonly startedWith: string[];
  start(projectKey: string): void;
}

const startedWith: string[] = [];

export const sessionAnalytics: SessionAnalytics = {
  startedWith,
  start: (projectKey) => {
    startedWith.push(projectKey);
  },
};

// Folded at build time: only a development web build loads the bridge (see `inPageBridge`).
if (process.env.EXPO_PUBLIC_PAGE_BRIDGES === 'on') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../inPageBridge') as typeof PageBridge).exposeInPage(
    'sessionAnalytics',
    sessionAnalytics,
  );
}
