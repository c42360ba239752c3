/*
 * Builds the two kinds of local notification, each on its own channel. The channel is created
 * first because displaying needs the id that createChannel resolves to.
 */
import { localNotifications } from '@/platform/notifications';

import { CHANNEL_NAMES, NotificationType, SMALL_ICON } from './notificationType';

/**
 * 'Soup#-#Salad' becomes two inbox lines, and the same two joined by a line break as the collapsed
 * body.
 */
const LINE_SEPARATOR = '#-#';

export async function dailyMealsMenuNotifications(
  title: string,
  body: string,
  companyName: string,
  orderId: string,
): Promise<void> {
  const channelId = await localNotifications.createChannel({
    id: NotificationType.DAILY_MEALS_MENU,
    name: CHANNEL_NAMES[NotificationType.DAILY_MEALS_MENU],
  });
  // Displaying is not awaited: the handler may end before the notification is on screen.
  void localNotifications.displayNotification({
    title,
    body: body.split(LINE_SEPARATOR).join('\r\n'),
    data: { companyName, orderId },
    android: {
      channelId,
      smallIcon: SMALL_ICON,
      inboxLines: body.split(LINE_SEPARATOR),
      pressActionId: NotificationType.DAILY_MEALS_MENU,
    },
  });
}

/**
 * With no data or press action attached, a press on this one opens no link and just removes it.
 */
export async function marketingNotification(title: string, body: string): Promise<void> {
  const channelId = await localNotifications.createChannel({
    id: NotificationType.MARKETING,
    name: CHANNEL_NAMES[NotificationType.MARKETING],
  });
  void localNotifications.displayNotification({
    title,
    body,
    android: { channelId, smallIcon: SMALL_ICON },
  });
}
