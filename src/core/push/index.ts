export { onMessageReceived, onNotificationEvent } from './handlers';
export { NotificationType, CHANNEL_NAMES } from './notificationType';
