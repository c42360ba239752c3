/*
 * Runs the loggers through the real gate with a settable tracking status, and spies on the
 * analytics adapter to see which events get through. A table drives the same allowed and blocked
 * statuses through each logger; separate cases cover a status that changes between events, failing
 * calls and the crash report user, which passes no gate.
 */
import { analytics, crashReports } from '@/platform/analytics';
import { TrackingTransparencyModule } from '@/platform/nativeModules';

import { AnalyticsAction } from './AnalyticsAction';
import { logAnalyticsContent, logAnalyticsLogin, logAnalyticsScreen, logGA4Event } from './loggers';
import { setCrashReportUser } from './setCrashReportUser';
import { requestTrackingPermission } from './trackingStatus';

/**
 * Jest lifts the module mock above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The factory reads this one inside the functions, at call time, so
 * a test can change it after the modules have loaded.
 */
let mockStatus = 'authorized';

// Jest runs as iOS: the tracking module answers with whatever the test has set.
jest.mock('@/platform/nativeModules', () => ({
  StringUtilsModule: { hashString: jest.fn() },
  TrackingTransparencyModule: {
    getTrackingStatus: jest.fn(() => Promise.resolve(mockStatus)),
    requestTrackingPermission: jest.fn(() => Promise.resolve(mockStatus)),
  },
}));

/**
 * Each row holds the logger's name, a call of it, the adapter function it must reach and the full
 * argument list expected there.
 */
const loggers: [string, () => Promise<void>, keyof typeof analytics, unknown][] = [
  [
    'logGA4Event',
    () => logGA4Event(AnalyticsAction.ViewCart, { value: 12.5 }),
    'logEvent',
    ['view_cart', { value: 12.5 }],
  ],
  [
    'logAnalyticsContent',
    () => logAnalyticsContent({ content_type: 'DeliveryType', item_id: 'PICKUP_POINT' }),
    'logSelectContent',
    [{ content_type: 'DeliveryType', item_id: 'PICKUP_POINT' }],
  ],
  [
    'logAnalyticsScreen',
    () => logAnalyticsScreen({ screen_class: 'Cart', screen_name: 'Cart' }),
    'logScreenView',
    [{ screen_class: 'Cart', screen_name: 'Cart' }],
  ],
  [
    'logAnalyticsLogin',
    () => logAnalyticsLogin(),
    'logLogin',
    [{ method: 'username_and_password' }],
  ],
];

beforeEach(() => {
  jest.restoreAllMocks();
  // The status functions of the module mock live through the whole run, so their counts must
  // return to zero for the exact count of status reads further down.
  jest.clearAllMocks();
  mockStatus = 'authorized';
});

describe.each(loggers)('%s', (_name, log, operation, expectedArgs) => {
  it.each(['authorized', 'unavailable'])('reaches the service with status %s', async (allowed) => {
    mockStatus = allowed;
    const call = jest.spyOn(analytics, operation);
    await log();
    expect(call).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so an extra or missing argument fails as well.
    expect(call.mock.calls[0]).toEqual(expectedArgs);
  });

  // The gate lists what it allows, not what it blocks, so even the empty string, which is no known
  // status, drops the event.
  it.each(['denied', 'restricted', 'not-determined', ''])(
    'is dropped with status %p',
    async (blocked) => {
      mockStatus = blocked;
      const call = jest.spyOn(analytics, operation);
      await log();
      expect(call).not.toHaveBeenCalled();
    },
  );
});

describe('the tracking gate', () => {
  it('asks for the status at every event, so a withdrawn permission holds at once', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    await logGA4Event(AnalyticsAction.ViewItem, {});
    mockStatus = 'denied';
    await logGA4Event(AnalyticsAction.ViewItem, {});
    // Two events were sent, but the second met "denied": one service call against two status
    // reads. A status remembered from the first event would give two and one.
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(TrackingTransparencyModule?.getTrackingStatus).toHaveBeenCalledTimes(2);
  });

  it('passes a failing service call on to the caller', async () => {
    jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('offline'));
    await expect(logGA4Event(AnalyticsAction.Purchase, {})).rejects.toThrow('offline');
  });

  it('gives the native answer of the permission request', async () => {
    mockStatus = 'denied';
    await expect(requestTrackingPermission()).resolves.toBe('denied');
  });
});

describe('setCrashReportUser', () => {
  it('logs the login line first, then names the customer in lower case with the spelling kept', async () => {
    // A blocked status shows that the crash report calls do not ask the tracking gate.
    mockStatus = 'denied';
    const order: string[] = [];
    jest.spyOn(crashReports, 'log').mockImplementation((line) => order.push(`log ${line}`));
    const setUserId = jest.spyOn(crashReports, 'setUserId').mockImplementation(async (id) => {
      order.push(`user ${id}`);
    });
    const setAttributes = jest.spyOn(crashReports, 'setAttributes');

    await setCrashReportUser({
      email: 'Anna.Nowak@Example.com',
      firstName: 'Anna',
      lastName: 'Nowak',
    });

    // Only the log line and the user id write to this list; the attributes are set alongside the
    // id, so their order is not fixed here.
    expect(order).toEqual(['log login', 'user anna.nowak@example.com']);
    expect(setUserId).toHaveBeenCalledWith('anna.nowak@example.com');
    expect(setAttributes).toHaveBeenCalledWith({
      email: 'Anna.Nowak@Example.com',
      name: 'Anna Nowak',
    });
  });

  it('fails when one of the two settings fails', async () => {
    jest.spyOn(crashReports, 'setAttributes').mockRejectedValue(new Error('crash service down'));
    await expect(
      setCrashReportUser({ email: 'a@b.pl', firstName: 'A', lastName: 'B' }),
    ).rejects.toThrow('crash service down');
  });
});
