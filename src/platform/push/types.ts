/** What the messaging service answers to a permission request. */
export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** A push message as the app reads it: only its data travels to the handlers. */
export type PushMessage = { data?: Record<string, unknown> };

/** Push messaging (Firebase Cloud Messaging on the phone). */
export interface PushMessaging {
  /** Android 13 and later: the system's own notification permission dialog. Never rejects. */
  requestNotificationPermission(): Promise<boolean>;
  /** Asks the messaging service for permission to show push messages. */
  requestPermission(): Promise<PushAuthorization>;
  /** The device's push token. */
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The message whose notification started the app, if any; handed out once per run. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Every later message whose notification the user opens; returns the unsubscribe. */
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
  /** Every message that arrives while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /**
   * What runs for a message that arrives while the app is in the background or
   * quit. Set once at start-up, outside React, before any screen exists.
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
