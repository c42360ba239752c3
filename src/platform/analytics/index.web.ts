import { exposeInPage } from '../inPageBridge';
import { createAnalyticsRecorder } from './memory';

export type * from './types';

const recorder = createAnalyticsRecorder();

export const analytics = recorder.analytics;
export const crashReports = recorder.crashReports;

exposeInPage('analytics', { calls: recorder.calls });
