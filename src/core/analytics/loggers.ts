/*
 * Sends analytics events through one gate: each exported logger wraps its service call in a
 * function, and the gate runs it only after reading the current tracking status. The promise
 * resolves for a dropped event too, so callers cannot tell it from a sent one, while a failing
 * status read or service call rejects.
 */
import { analytics, type AnalyticsParams } from '@/platform/analytics';

import type { AnalyticsAction } from './AnalyticsAction';
import { getTrackingStatus, isTrackingAllowed } from './trackingStatus';

/** Every analytics call passes here: without the customer's permission the event is dropped. */
async function whenTrackingAllowed(log: () => Promise<void>): Promise<void> {
  if (isTrackingAllowed(await getTrackingStatus())) {
    // Awaited so that a failing service call rejects the logger's own promise.
    await log();
  }
}

export function logGA4Event(name: AnalyticsAction, params: AnalyticsParams): Promise<void> {
  return whenTrackingAllowed(() => analytics.logEvent(name, params));
}

export function logAnalyticsContent(params: {
  content_type: string;
  item_id: string;
}): Promise<void> {
  return whenTrackingAllowed(() => analytics.logSelectContent(params));
}

export function logAnalyticsScreen(params: {
  screen_class: string;
  screen_name: string;
}): Promise<void> {
  return whenTrackingAllowed(() => analytics.logScreenView(params));
}

export function logAnalyticsLogin(): Promise<void> {
  return whenTrackingAllowed(() => analytics.logLogin({ method: 'username_and_password' }));
}
