import { pushMessaging, type PushMessage } from '@/platform/push';
import { logger } from '@/utils/logger';

import { pushMessageLog } from './pushMessageLog';

/** A message that arrives while the app is in the background is only logged; the system shows its notification. */
export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  logger.info('Message handled in the background!', pushMessageLog(message));
}

/**
 * Hands the push service the background handler. Runs once at the entry,
 * before the app registers: a message can wake the app with no screen at all.
 */
export function registerBackgroundMessageHandler(): void {
  pushMessaging.setBackgroundMessageHandler(backgroundMessageHandler);
}
