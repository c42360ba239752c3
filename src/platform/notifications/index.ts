/*
 * Adapts notifee to the app's own notification contract, so that callers handle neither its event
 * codes nor its option shapes. Outgoing notifications are mapped to notifee's Android options;
 * incoming background events are cut down to an id, data and press action before the registered
 * handler sees them.
 */
import notifee, { AndroidStyle, AuthorizationStatus, EventType } from '@notifee/react-native';

import type { LocalNotifications, NotificationEvent } from './types';
import { NotificationEventType } from './types';

export * from './types';

function toEventType(type: EventType): NotificationEventType {
  switch (type) {
    case EventType.PRESS:
      return NotificationEventType.PRESS;
    case EventType.DISMISSED:
      return NotificationEventType.DISMISSED;
    case EventType.DELIVERED:
      return NotificationEventType.DELIVERED;
    // Any other notifee event, such as a press on an action button, arrives as OTHER.
    default:
      return NotificationEventType.OTHER;
  }
}

export const localNotifications: LocalNotifications = {
  createChannel: (channel) => notifee.createChannel(channel),
  displayNotification: ({ id, title, body, data, android }) =>
    notifee.displayNotification({
      id,
      title,
      body,
      data,
      android: {
        channelId: android.channelId,
        smallIcon: android.smallIcon,
        style: android.inboxLines
          ? { type: AndroidStyle.INBOX, lines: android.inboxLines }
          : undefined,
        pressAction: android.pressActionId
          ? { id: android.pressActionId, launchActivity: 'default' }
          : undefined,
      },
    }),
  cancelNotification: (id) => notifee.cancelNotification(id),
  requestPermission: async ({ alert, criticalAlert }) => {
    const settings = await notifee.requestPermission({ alert, criticalAlert });
    // The statuses are ordered numbers: denied is 0, authorized 1 and provisional 2, so
    // provisional permission counts as granted.
    return settings.authorizationStatus >= AuthorizationStatus.AUTHORIZED;
  },
  onBackgroundEvent: (handler) => {
    notifee.onBackgroundEvent(({ type, detail }) => {
      const event: NotificationEvent = {
        type: toEventType(type),
        detail: {
          notification: detail.notification
            ? { id: detail.notification.id, data: detail.notification.data }
            : undefined,
          pressAction: detail.pressAction ? { id: detail.pressAction.id } : undefined,
        },
      };
      // The handler's promise must be returned: notifee treats the background work as finished
      // once it settles.
      return handler(event);
    });
  },
};
