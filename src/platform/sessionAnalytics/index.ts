import { exposeInPage } from '../inPageBridge';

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

exposeInPage('sessionAnalytics', sessionAnalytics);
