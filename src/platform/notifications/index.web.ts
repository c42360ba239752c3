import { exposeInPage } from '../inPageBridge';
import { createNotificationCentre } from './memory';

export * from './types';

export const localNotifications = createNotificationCentre();

exposeInPage('notifications', localNotifications);
