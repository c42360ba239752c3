import { exposeInPage } from '../inPageBridge';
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

exposeInPage('push', { deliver: deliverPushMessage });
