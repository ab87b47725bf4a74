import type { PushAuthorization, PushMessage, PushMessaging } from './types';

export type { PushAuthorization, PushMessage, PushMessaging } from './types';

/** What a browser test may set on the page before the app loads (`window.__orvekPushSetup`). */
export type BrowserPushSetup = {
  permission?: PushAuthorization;
  token?: string;
  initialMessage?: PushMessage | null;
};

/** The handle a browser test drives the page's push messaging with (`window.__orvekPush`). */
export type BrowserPushHook = {
  /** Delivers a message as if the user had opened its notification. */
  open(message: PushMessage): void;
  /** Delivers a message as if it had arrived while the app is in the foreground. */
  receive(message: PushMessage): void;
  /** The topics the app subscribed to, in order. */
  topics: string[];
  /** How often the app asked for permission. */
  permissionRequests: number;
};

declare global {
  interface Window {
    __orvekPushSetup?: BrowserPushSetup;
    __orvekPush?: BrowserPushHook;
  }
}

// The browser build has no push service. It behaves like a phone that
// granted the permission and holds a fixed token, so the token registration
// runs as it does on a device; opened and foreground messages come only from
// browser tests. A page has no background: its handler is never called.
// The test handle exists only on pages where a test asked for it before the
// app loaded.
const setup: BrowserPushSetup | undefined = typeof window !== 'undefined' ? window.__orvekPushSetup : undefined;
const listeners = new Set<(message: PushMessage) => void>();
const foregroundListeners = new Set<(message: PushMessage) => void>();
let initialMessage = setup?.initialMessage ?? null;

const hook: BrowserPushHook = {
  open(message) {
    listeners.forEach((listener) => listener(message));
  },
  receive(message) {
    foregroundListeners.forEach((listener) => listener(message));
  },
  topics: [],
  permissionRequests: 0,
};
if (setup && typeof window !== 'undefined') window.__orvekPush = hook;

export const pushMessaging: PushMessaging = {
  requestNotificationPermission: async () => true,
  async requestPermission() {
    hook.permissionRequests += 1;
    return setup?.permission ?? 'authorized';
  },
  async getToken() {
    return setup?.token ?? 'browser-push-token';
  },
  async subscribeToTopic(topic) {
    hook.topics.push(topic);
  },
  async getInitialMessage() {
    // The message that opened the app is handed out once, as on the phone.
    const message = initialMessage;
    initialMessage = null;
    return message;
  },
  onMessageOpened(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  onMessage(listener) {
    foregroundListeners.add(listener);
    return () => {
      foregroundListeners.delete(listener);
    };
  },
  setBackgroundMessageHandler() {
    // Nothing arrives in the background of a page.
  },
};
