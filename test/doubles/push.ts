import type { PushAuthorization, PushMessage, PushMessaging } from '@/platform/push/types';

const listeners = new Set<(message: PushMessage) => void>();
const foregroundListeners = new Set<(message: PushMessage) => void>();

/** The messaging service as a test scripts it; `calls` lists what the app asked, in order. */
export const pushDouble = {
  permission: 'authorized' as PushAuthorization,
  token: 'device-push-token' as string | Error,
  initialMessage: null as PushMessage | null,
  calls: [] as string[],
  /** What the app set to run for messages that arrive in the background. */
  backgroundHandler: undefined as ((message: PushMessage) => Promise<void>) | undefined,
  /** Delivers a message as if its notification had been opened. */
  open(message: PushMessage) {
    listeners.forEach((listener) => listener(message));
  },
  /** Delivers a message as if it had arrived while the app is in the foreground. */
  receive(message: PushMessage) {
    foregroundListeners.forEach((listener) => listener(message));
  },
  listenerCount: () => listeners.size,
  foregroundListenerCount: () => foregroundListeners.size,
  reset() {
    this.permission = 'authorized';
    this.token = 'device-push-token';
    this.initialMessage = null;
    this.calls = [];
    this.backgroundHandler = undefined;
    listeners.clear();
    foregroundListeners.clear();
  },
};

export const pushMessaging: PushMessaging = {
  async requestNotificationPermission() {
    pushDouble.calls.push('notification permission');
    return true;
  },
  async requestPermission() {
    pushDouble.calls.push('permission');
    return pushDouble.permission;
  },
  async getToken() {
    pushDouble.calls.push('token');
    if (pushDouble.token instanceof Error) throw pushDouble.token;
    return pushDouble.token;
  },
  async subscribeToTopic(topic) {
    pushDouble.calls.push(`topic ${topic}`);
  },
  async getInitialMessage() {
    pushDouble.calls.push('initial message');
    return pushDouble.initialMessage;
  },
  onMessageOpened(listener) {
    pushDouble.calls.push('opened listener');
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  onMessage(listener) {
    pushDouble.calls.push('foreground listener');
    foregroundListeners.add(listener);
    return () => {
      foregroundListeners.delete(listener);
    };
  },
  setBackgroundMessageHandler(handler) {
    pushDouble.calls.push('background handler');
    pushDouble.backgroundHandler = handler;
  },
};
