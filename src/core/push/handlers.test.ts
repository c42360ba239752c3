/*
 * Runs the push handlers against an in-memory notification centre and a mocked link opener, so
 * that a message can be followed from its arrival to the shown notification, the press, the opened
 * link and the removal. The one centre is shared by the handlers and the assertions, and its lists
 * are emptied before each test. Some tests let the centre deliver the press; others build the
 * event by hand to choose its exact data.
 */
import { localNotifications, NotificationEventType } from '@/platform/notifications';
import type { NotificationCentre } from '@/platform/notifications/memory';
import { linkOpener } from '@/platform/linking';

import { onMessageReceived, onNotificationEvent } from './handlers';

/**
 * The mock below exports the in-memory centre under this name; the cast opens its test members
 * such as shown, channels and press.
 */
const centre = localNotifications as NotificationCentre;

// Jest lifts mock calls above the imports, so the real modules are loaded inside the factory. The
// real types module is spread in because the handlers compare against NotificationEventType.
jest.mock('@/platform/notifications', () => {
  const { createNotificationCentre } = jest.requireActual<
    typeof import('@/platform/notifications/memory')
  >('@/platform/notifications/memory');
  return {
    ...jest.requireActual<object>('@/platform/notifications/types'),
    localNotifications: createNotificationCentre(),
  };
});
jest.mock('@/platform/linking', () => ({
  linkOpener: { openURL: jest.fn(() => Promise.resolve()) },
}));

// The registered handler is what centre.press ends up calling, so it must be set before the first
// press.
beforeAll(() => {
  centre.onBackgroundEvent(onNotificationEvent);
});

// The centre outlives each test, so its lists are emptied in place; mockClear forgets the recorded
// calls but keeps openURL resolving.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  centre.shown.splice(0);
  centre.channels.splice(0);
  jest.mocked(linkOpener.openURL).mockClear();
});

/**
 * Without an argument the body key is left out altogether, not set to undefined, as in a message
 * that never had one.
 */
const dailyMenu = (body?: string) => ({
  data: {
    type: 'DAILY_MEALS_MENU',
    title: 'Today',
    ...(body === undefined ? {} : { body }),
    companyName: 'Tollvane',
    orderId: '42',
  },
});

describe('onMessageReceived', () => {
  // A trailing separator still makes a line: 'Soup#-#' splits into 'Soup' and '', which are then
  // joined with a line break.
  it.each([
    [
      'Breakfast#-#Lunch#-#Dinner',
      ['Breakfast', 'Lunch', 'Dinner'],
      'Breakfast\r\nLunch\r\nDinner',
    ],
    ['Only soup', ['Only soup'], 'Only soup'],
    ['Soup#-#', ['Soup', ''], 'Soup\r\n'],
  ])(
    'shows a daily menu %p as inbox lines and a collapsed text',
    async (body, lines, collapsed) => {
      await onMessageReceived(dailyMenu(body));
      expect(centre.channels).toEqual([{ id: 'DAILY_MEALS_MENU', name: 'Daily Meals Menu' }]);
      expect(centre.shown).toEqual([
        expect.objectContaining({
          title: 'Today',
          body: collapsed,
          data: { companyName: 'Tollvane', orderId: '42' },
          android: expect.objectContaining({
            channelId: 'DAILY_MEALS_MENU',
            smallIcon: 'ic_small_icon',
            inboxLines: lines,
            pressActionId: 'DAILY_MEALS_MENU',
          }),
        }),
      ]);
    },
  );

  it('shows a marketing message with title and text only, on its own channel', async () => {
    await onMessageReceived({ data: { type: 'MARKETING', title: 'Promo', body: '-20%' } });
    // Compared whole rather than with objectContaining, so stray data, inbox lines or a press
    // action would fail here.
    expect(centre.shown).toEqual([
      {
        id: expect.any(String),
        title: 'Promo',
        body: '-20%',
        android: { channelId: 'MARKETING', smallIcon: 'ic_small_icon' },
      },
    ]);
    expect(centre.channels).toEqual([{ id: 'MARKETING', name: 'Marketing' }]);
  });

  it.each([
    ['another type', { data: { type: 'ORDER', title: 'x', body: 'y' } }],
    ['no data', {}],
    ['a daily menu without a body', dailyMenu()],
  ])('shows nothing for %s', async (_case, message) => {
    await onMessageReceived(message);
    expect(centre.shown).toEqual([]);
  });
});

describe('onNotificationEvent', () => {
  it("opens the order's menu on a press and removes the notification", async () => {
    await onMessageReceived(dailyMenu('Soup'));
    const [shown] = centre.shown;
    await centre.press(shown!.id);
    expect(linkOpener.openURL).toHaveBeenCalledWith('tollvane://mobile/menu/Tollvane/42');
    expect(centre.shown).toEqual([]);
  });

  it('keeps values from the message from pointing the link elsewhere', async () => {
    // encodeURIComponent turns '/' into %2F, '?' into %3F and '=' into %3D but leaves dots alone,
    // so each value stays one path segment.
    await onNotificationEvent({
      type: NotificationEventType.PRESS,
      detail: {
        notification: { id: 'n1', data: { companyName: 'a/../b', orderId: '1?x=2' } },
        pressAction: { id: 'DAILY_MEALS_MENU' },
      },
    });
    expect(linkOpener.openURL).toHaveBeenCalledWith('tollvane://mobile/menu/a%2F..%2Fb/1%3Fx%3D2');
  });

  it('opens nothing for a press without both texts, and still removes the notification', async () => {
    // Displayed first so that the removal can be observed; the number 42 as orderId is not text,
    // which is enough to keep the link from opening.
    await centre.displayNotification({
      id: 'n2',
      title: 't',
      body: 'b',
      android: { channelId: 'MARKETING', smallIcon: 'ic_small_icon' },
    });
    await onNotificationEvent({
      type: NotificationEventType.PRESS,
      detail: {
        notification: { id: 'n2', data: { companyName: 'Tollvane', orderId: 42 } },
        pressAction: { id: 'DAILY_MEALS_MENU' },
      },
    });
    expect(linkOpener.openURL).not.toHaveBeenCalled();
    expect(centre.shown).toEqual([]);
  });

  it('only logs events other than a press', async () => {
    await centre.displayNotification({
      id: 'n3',
      title: 't',
      body: 'b',
      android: { channelId: 'MARKETING', smallIcon: 'ic_small_icon' },
    });
    await onNotificationEvent({
      type: NotificationEventType.DISMISSED,
      detail: { notification: { id: 'n3' } },
    });
    // Still shown, because the handler returns before it reaches the cancelling.
    expect(centre.shown).toHaveLength(1);
    expect(linkOpener.openURL).not.toHaveBeenCalled();
  });
});

describe('logging', () => {
  it("writes the message's id and kind, never its texts or order", async () => {
    const info = jest.mocked(console.info);
    await onMessageReceived({ messageId: 'm-1', ...dailyMenu('Soup for Jan Nowak') });
    const pressed = centre.shown[0]!;
    await centre.press(pressed.id);

    // Both handlers have run by now, so the check covers what is logged on arrival and on the
    // press.
    const written = JSON.stringify(info.mock.calls);
    expect(info).toHaveBeenCalledWith('onMessageReceived', {
      messageId: 'm-1',
      type: 'DAILY_MEALS_MENU',
    });
    for (const secret of ['Soup for Jan Nowak', 'Today', '42']) {
      expect(written).not.toContain(secret);
    }
  });
});
