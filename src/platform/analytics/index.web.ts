import type * as PageBridge from '../inPageBridge';
import { createAnalyticsRecorder } from './memory';

export type * from './types';

const recorder = createAnalyticsRecorder();

export const analytics = recorder.analytics;
export const crashReports = recorder.crashReports;

// Folded at build time: only a development web build loads the bridge (see `inPageBridge`).
if (process.env.EXPO_PUBLIC_PAGE_BRIDGES === 'on') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../inPageBridge') as typeof PageBridge).exposeInPage('analytics', {
    calls: recorder.calls,
  });
}
