/*
 * Builds analytics and crash reports that append to one shared list, so calls made through either
 * stay in the order they happened.
 */
import type { AnalyticsService, CrashReports } from './types';

export interface RecordedCall {
  operation: string;
  args: unknown[];
}

/** Analytics and crash reports that only record their calls: the web build's, and the tests'. */
export function createAnalyticsRecorder(): {
  calls: RecordedCall[];
  analytics: AnalyticsService;
  crashReports: CrashReports;
} {
  const calls: RecordedCall[] = [];
  // Arguments are kept as an array: logLogin({ method: 'sms' }) adds { operation: 'logLogin',
  // args: [{ method: 'sms' }] }.
  const record =
    (operation: string) =>
    (...args: unknown[]) => {
      calls.push({ operation, args });
      return Promise.resolve();
    };
  return {
    calls,
    analytics: {
      logEvent: record('logEvent'),
      logSelectContent: record('logSelectContent'),
      logScreenView: record('logScreenView'),
      logLogin: record('logLogin'),
    },
    crashReports: {
      // Returns nothing, unlike the methods built by record, which return a resolved promise.
      log: (message) => {
        calls.push({ operation: 'log', args: [message] });
      },
      setUserId: record('setUserId'),
      setAttributes: record('setAttributes'),
    },
  };
}
