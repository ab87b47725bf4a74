import i18n from '@/locales/i18n';

/** How a sign-in request ended: the service answered (user errors included), or the request failed. */
export type MutationOutcome<T> = { kind: 'answered'; data: T } | { kind: 'failed'; message: string };

type Sent<T> = { data?: T | null; error?: unknown };

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : i18n.t('error.error_normal');
}

/**
 * Sends once and reads the result: errors instead of data, a transport
 * failure and an answer without data are failures with a message to show.
 */
export async function mutationOutcome<T>(send: () => Promise<Sent<T>>): Promise<MutationOutcome<T>> {
  let sent: Sent<T>;
  try {
    sent = await send();
  } catch (error) {
    return { kind: 'failed', message: messageOf(error) };
  }
  if (sent.error) return { kind: 'failed', message: messageOf(sent.error) };
  if (!sent.data) return { kind: 'failed', message: messageOf(undefined) };
  return { kind: 'answered', data: sent.data };
}
