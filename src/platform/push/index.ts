/*
 * Carries the app's push calls to Firebase Cloud Messaging, asking for the messaging instance on
 * each call and holding no state itself. Incoming messages are cut down to their data before a
 * listener or handler sees them, and Firebase's numeric permission status becomes one of four
 * words. The listener methods hand Firebase's unsubscribe function back to the caller.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid } from 'react-native';

import { logger } from '@/utils/logger';

import type { PushAuthorization, PushMessage, PushMessaging } from './types';

export type { PushAuthorization, PushMessage, PushMessaging } from './types';

function authorization(status: number): PushAuthorization {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // A status without a case of its own lands here, so an unfamiliar number never counts as a
    // grant.
    default:
      return 'not-determined';
  }
}

/**
 * Null stays null, which keeps "no message" apart from a message without data, { data: undefined
 * }.
 */
const asMessage = (message: { data?: Record<string, unknown> } | null): PushMessage | null =>
  message ? { data: message.data } : null;

export const pushMessaging: PushMessaging = {
  async requestNotificationPermission() {
    try {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    } catch (error) {
      // Answering false here keeps this method from rejecting; the Firebase calls below have no
      // such guard, so their failures reach the caller.
      logger.failure('could not ask for the notification permission', error);
      return false;
    }
  },
  requestPermission: async () => authorization(await requestPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  getInitialMessage: async () => asMessage(await getInitialNotification(getMessaging())),
  onMessageOpened: (listener) => onNotificationOpenedApp(getMessaging(), (message) => listener({ data: message.data })),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener({ data: message.data })),
  // The handler's promise goes back to Firebase, which waits for it before the background work
  // counts as done.
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler({ data: message.data })),
};
