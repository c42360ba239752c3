import type * as PageBridge from '../inPageBridge';

/**
 * The in-app customer chat. No vendor SDK is bound to this build yet: the adapter records the
 * calls the app makes of it.
 */
export interface CustomerChat {
  readonly pendingPushChecks: number;
  /** Lets the chat show a message that arrived while the app was in the background. */
  handlePendingPushMessage(): void;
}

let pendingPushChecks = 0;

export const customerChat: CustomerChat = {
  get pendingPushChecks() {
    return pendingPushChecks;
  },
  handlePendingPushMessage: () => {
    pendingPushChecks += 1;
  },
};

// Folded at build time: only a development web build loads the bridge (see `inPageBridge`).
if (process.env.EXPO_PUBLIC_PAGE_BRIDGES === 'on') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../inPageBridge') as typeof PageBridge).exposeInPage('chat', customerChat);
}
