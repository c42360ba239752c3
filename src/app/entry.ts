import { onMessageReceived, onNotificationEvent } from '@/core/push';
import { localNotifications } from '@/platform/notifications';
import { pushMessaging } from '@/platform/push';

import { App } from './App';
import { APP_REGISTRATION_NAME } from './manifest';
import { registerRoot } from './registerRoot';

// The background handlers must exist before any screen: the system may start the process for a
// push message or a notification event alone.
pushMessaging.setBackgroundMessageHandler(onMessageReceived);
localNotifications.onBackgroundEvent(onNotificationEvent);
registerRoot(APP_REGISTRATION_NAME, App);
