import { exposeInPage } from '../inPageBridge';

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

exposeInPage('chat', customerChat);
