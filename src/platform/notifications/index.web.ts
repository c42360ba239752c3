import type * as PageBridge from '../inPageBridge';
import { createNotificationCentre } from './memory';

export * from './types';

export const localNotifications = createNotificationCentre();

// Folded at build time: only a development web build loads the bridge (see `inPageBridge`).
if (process.env.EXPO_PUBLIC_PAGE_BRIDGES === 'on') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../inPageBridge') as typeof PageBridge).exposeInPage(
    'notifications',
    localNotifications,
  );
}
