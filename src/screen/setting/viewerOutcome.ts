import { CombinedGraphQLErrors } from '@apollo/client/errors';

import type { UserErrorFragment } from '@/graphql/generated/viewer';
import { isNetworkFailure } from '@/providers/session/sessionBootstrap';

/**
 * How one viewer-service call ended: answered, never reached the service,
 * refused with the service's `userErrors`, or failed with an error instead of
 * data. Views switch on `kind`; a refusal is never read as success.
 */
export type ServiceOutcome<T> =
  | { kind: 'ok'; data: T }
  | { kind: 'offline'; message: string }
  | { kind: 'refused'; userErrors: UserErrorFragment[] }
  | { kind: 'failed'; code: string | undefined; message: string };

type Answer<D> = { data?: D | null; error?: unknown };
type WithUserErrors = { userErrors?: readonly UserErrorFragment[] | null } | null | undefined;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function failureOf(error: unknown): ServiceOutcome<never> {
  if (isNetworkFailure(error)) return { kind: 'offline', message: messageOf(error) };
  const first = CombinedGraphQLErrors.is(error) ? error.errors[0] : undefined;
  const code = typeof first?.extensions?.code === 'string' ? first.extensions.code : undefined;
  return { kind: 'failed', code, message: first?.message ?? messageOf(error) };
}

/**
 * Sends a viewer-service mutation and reads its answer: `payloadOf` picks the
 * mutation's payload, whose `userErrors` decide between ok and refused.
 */
export async function sendForOutcome<D, P extends WithUserErrors>(
  send: () => Promise<Answer<D>>,
  payloadOf: (data: D) => P,
): Promise<ServiceOutcome<P | null>> {
  let answer: Answer<D>;
  try {
    answer = await send();
  } catch (error) {
    return failureOf(error);
  }
  if (answer.error) return failureOf(answer.error);
  if (!answer.data) return { kind: 'failed', code: undefined, message: 'no answer' };
  const payload = payloadOf(answer.data) ?? null;
  const userErrors = payload?.userErrors ?? [];
  if (userErrors.length > 0) return { kind: 'refused', userErrors: [...userErrors] };
  return { kind: 'ok', data: payload };
}
