import { Platform } from 'react-native';

import { pushMessaging } from '@/platform/push';
import { logger } from '@/utils/logger';

// Android 13 (API level 33) made showing notifications a runtime permission.
const ANDROID_NOTIFICATION_PERMISSION_API = 33;

/**
 * Asks for the permission to show push messages and, when it is granted
 * (fully or provisionally), hands the device's push token to `setToken`.
 * Never rejects: a failure is only logged.
 */
export async function requestUserPermission(setToken: (token: string) => void): Promise<void> {
  try {
    if (Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_NOTIFICATION_PERMISSION_API) {
      await pushMessaging.requestNotificationPermission();
    }
    const status = await pushMessaging.requestPermission();
    if (status === 'authorized' || status === 'provisional') {
      setToken(await pushMessaging.getToken());
    }
  } catch (error) {
    logger.failure('requestUserPermission', error);
  }
}

/** Every device hears "allDevices" and "studentApp"; development builds also "dev". */
export function pushTopics(isDev: boolean): string[] {
  return isDev ? ['allDevices', 'studentApp', 'dev'] : ['allDevices', 'studentApp'];
}

/** Subscribes to each topic; one that fails is logged and the others still go. */
export async function subscribePushTopics(topics: string[]): Promise<void> {
  await Promise.all(
    topics.map((topic) =>
      pushMessaging
        .subscribeToTopic(topic)
        .catch((error: unknown) => logger.failure('could not subscribe to a push topic', error, { topic })),
    ),
  );
}
