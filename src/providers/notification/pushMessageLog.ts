import type { PushMessage } from '@/platform/push/types';
import type { LogIds } from '@/utils/logger';

// A message is the sender's record: only its two known fields reach the log,
// as bounded texts.
const MAX_LOGGED_FIELD = 200;

const field = (value: unknown): string | undefined =>
  typeof value === 'string' ? value.slice(0, MAX_LOGGED_FIELD) : undefined;

/** What the log keeps of a push message. */
export function pushMessageLog(message: PushMessage | null | undefined): LogIds {
  return { action: field(message?.data?.action), link: field(message?.data?.link) };
}
