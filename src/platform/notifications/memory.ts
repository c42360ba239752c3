/*
 * Keeps channels and shown notifications in arrays held by one closure, beside an id counter and
 * the background handler. Displaying adds an entry, cancelling removes it, and pressing turns an
 * entry into a PRESS event for the handler. Every centre created has its own state.
 */
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEventHandler,
} from './types';
import { NotificationEventType } from './types';

export interface NotificationCentre extends LocalNotifications {
  readonly channels: NotificationChannel[];
  readonly shown: (LocalNotification & { id: string })[];
  /** Presses a shown notification as the customer would. */
  press(id: string): Promise<void>;
}

/** An in-memory notification centre: the web build's notifications, and the one tests read. */
export function createNotificationCentre(): NotificationCentre {
  const channels: NotificationChannel[] = [];
  const shown: (LocalNotification & { id: string })[] = [];
  let nextId = 1;
  let handler: NotificationEventHandler | undefined;

  return {
    channels,
    shown,
    createChannel: (channel) => {
      // The first channel of an id wins: creating it again under another name changes nothing, yet
      // still resolves to the id.
      if (!channels.some((known) => known.id === channel.id)) {
        channels.push(channel);
      }
      return Promise.resolve(channel.id);
    },
    displayNotification: (notification) => {
      // The counter moves only when no id is given, so the first two unnamed notifications get "1"
      // and "2".
      const id = notification.id ?? String(nextId++);
      shown.push({ ...notification, id });
      return Promise.resolve(id);
    },
    cancelNotification: (id) => {
      const index = shown.findIndex((notification) => notification.id === id);
      if (index >= 0) {
        // Removes in place, because callers hold this same array as `shown`.
        shown.splice(index, 1);
      }
      return Promise.resolve();
    },
    requestPermission: () => Promise.resolve(true),
    onBackgroundEvent: (eventHandler) => {
      handler = eventHandler;
    },
    press: async (id) => {
      const notification = shown.find((candidate) => candidate.id === id);
      // An unknown id, or a press before a handler is registered, resolves without an event.
      if (!notification || !handler) {
        return;
      }
      await handler({
        type: NotificationEventType.PRESS,
        detail: {
          notification: { id, data: notification.data },
          pressAction: notification.android.pressActionId
            ? { id: notification.android.pressActionId }
            : undefined,
        },
      });
    },
  };
}
