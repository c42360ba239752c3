export interface PushMessage {
  messageId?: string;
  data?: Record<string, string | object>;
}

export type PushMessageHandler = (message: PushMessage) => Promise<void>;

export interface PushMessaging {
  /** The handler that runs for data messages, also while the app has no screen. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
}
