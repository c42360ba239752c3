export interface NotificationChannel {
  id: string;
  name: string;
}

export interface LocalNotification {
  id?: string;
  title: string;
  body: string;
  data?: Record<string, string>;
  android: {
    channelId: string;
    smallIcon: string;
    /** Inbox style: one line each, shown when the notification is expanded. */
    inboxLines?: string[];
    /** Id of the action a press reports back, opening the app's default activity. */
    pressActionId?: string;
  };
}

export enum NotificationEventType {
  DISMISSED = 'DISMISSED',
  PRESS = 'PRESS',
  DELIVERED = 'DELIVERED',
  OTHER = 'OTHER',
}

export interface NotificationEvent {
  type: NotificationEventType;
  detail: {
    notification?: { id?: string; data?: Record<string, unknown> };
    pressAction?: { id: string };
  };
}

export type NotificationEventHandler = (event: NotificationEvent) => Promise<void>;

export interface PermissionOptions {
  alert: boolean;
  criticalAlert: boolean;
}

export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<string>;
  cancelNotification(id: string): Promise<void>;
  requestPermission(options: PermissionOptions): Promise<boolean>;
  onBackgroundEvent(handler: NotificationEventHandler): void;
}
