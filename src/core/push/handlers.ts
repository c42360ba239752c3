/*
 * Turns an incoming push message into a local notification, and a press on a daily menu into a
 * deep link. The company name and order id travel from the message into the notification's data
 * and are read back from there on the press, so both ends must agree on those two keys. Other
 * message types show nothing, and events other than a press are only logged.
 */
import { getDeepLinkPrefix } from '@/core/config';
import { linkOpener } from '@/platform/linking';
import { localNotifications, NotificationEventType } from '@/platform/notifications';
import type { NotificationEvent } from '@/platform/notifications';
import type { PushMessage } from '@/platform/push';

import { NotificationType } from './notificationType';
import { dailyMealsMenuNotifications, marketingNotification } from './showNotifications';

/**
 * Message data is untyped: a value that is not a string counts as missing, so 42 gives undefined
 * while '' stays ''.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export async function onMessageReceived(message: PushMessage): Promise<void> {
  const data = message.data ?? {};
  const type = text(data.type);
  // The message carries the customer's texts and order: only its id and kind are logged.
  console.info('onMessageReceived', { messageId: message.messageId, type });
  const title = text(data.title) ?? '';
  const body = text(data.body);
  if (type === NotificationType.DAILY_MEALS_MENU) {
    // A menu without a body has no lines to show, whereas marketing below falls back to an empty
    // text.
    if (body === undefined) {
      return;
    }
    await dailyMealsMenuNotifications(
      title,
      body,
      text(data.companyName) ?? '',
      text(data.orderId) ?? '',
    );
  } else if (type === NotificationType.MARKETING) {
    await marketingNotification(title, body ?? '');
  }
}

export async function onNotificationEvent({ type, detail }: NotificationEvent): Promise<void> {
  console.info('onNotificationEvent', type, detail.notification?.id);
  if (type !== NotificationEventType.PRESS) {
    return;
  }
  const data = detail.notification?.data;
  const companyName = text(data?.companyName);
  const orderId = text(data?.orderId);
  // The truthiness checks also turn away '', which onMessageReceived passes on when the name or
  // order was missing.
  if (detail.pressAction?.id === NotificationType.DAILY_MEALS_MENU && companyName && orderId) {
    // Encoded so that a value from the message cannot point the link at another screen.
    const path = `/menu/${encodeURIComponent(companyName)}/${encodeURIComponent(orderId)}`;
    await linkOpener.openURL(`${getDeepLinkPrefix()}${path}`);
  }
  await localNotifications.cancelNotification(detail.notification?.id ?? '');
}
