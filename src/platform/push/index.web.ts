import type * as PageBridge from '../inPageBridge';
import type { PushMessage, PushMessageHandler, PushMessaging } from './types';

export type * from './types';

let backgroundHandler: PushMessageHandler | undefined;

/** Delivers a message as the push service would; a browser test calls it through `window.__app.push`. */
export function deliverPushMessage(message: PushMessage): Promise<void> {
  return backgroundHandler ? backgroundHandler(message) : Promise.resolve();
}

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
};

// Folded at build time: only a development web build loads the bridge (see `inPageBridge`).
if (process.env.EXPO_PUBLIC_PAGE_BRIDGES === 'on') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../inPageBridge') as typeof PageBridge).exposeInPage('push', {
    deliver: deliverPushMessage,
  });
}
