/*
 * Covers the branch in which there is no tracking module. Both status functions then fall back to
 * "unavailable", which the gate lets through, so the analytics calls must take place. The spies
 * replace nothing: they record the calls and still run the adapter's own functions.
 */
import { analytics } from '@/platform/analytics';

import { AnalyticsAction } from './AnalyticsAction';
import { logAnalyticsLogin, logGA4Event } from './loggers';
import { getTrackingStatus, requestTrackingPermission } from './trackingStatus';

// The adapter gives no tracking module off iOS, as the web build's does here.
describe('without a tracking module (Android, web)', () => {
  it('reports "unavailable" without asking, and logs every event', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const logLogin = jest.spyOn(analytics, 'logLogin');

    await expect(getTrackingStatus()).resolves.toBe('unavailable');
    await expect(requestTrackingPermission()).resolves.toBe('unavailable');
    await logGA4Event(AnalyticsAction.AddToCart, { items: [] });
    await logAnalyticsLogin();

    expect(logEvent).toHaveBeenCalledWith('add_to_cart', { items: [] });
    expect(logLogin).toHaveBeenCalledWith({ method: 'username_and_password' });
  });
});
