import { CombinedGraphQLErrors, CombinedProtocolErrors, ServerError, ServerParseError } from '@apollo/client/errors';

import type { UserErrorFragment } from './generated/viewer';

/** One expected failure a viewer-service mutation lists; the speaking operations select only code and message. */
export type ServiceUserError = Pick<UserErrorFragment, 'code' | 'message'> &
  Partial<Pick<UserErrorFragment, 'field' | 'param'>>;

/**
 * How one call to a service ended. Views switch on `kind`; only `ok` carries
 * data, so nothing can draw success on a failure.
 * - `offline`: no answer reached the app (no connection, service out of reach).
 * - `refused`: the service answered and listed `userErrors`.
 * - `failed`: the service answered with an error instead of data, or with nothing usable.
 */
export type ServiceOutcome<T> =
  | { kind: 'ok'; data: T }
  | { kind: 'offline'; message: string }
  | { kind: 'refused'; userErrors: ServiceUserError[] }
  | { kind: 'failed'; code: string; message: string };

/** Every outcome but `ok`. */
export type ServiceFailure = Exclude<ServiceOutcome<never>, { kind: 'ok' }>;

/** Codes of `failed` that are not the service's own. */
export const FAILURE_CODES = {
  /** GraphQL errors without an `extensions.code`. */
  graphql: 'GRAPHQL_ERROR',
  /** Errors in a subscription's transport protocol. */
  protocol: 'PROTOCOL_ERROR',
  /** An HTTP answer that is not GraphQL. */
  unreadable: 'UNREADABLE_ANSWER',
  /** Neither data nor an error, or data without the field the caller reads. */
  noAnswer: 'NO_ANSWER',
} as const;

/** `failed` code of an HTTP answer with an error status: "HTTP_500". */
export const httpCode = (status: number) => `HTTP_${status}`;

/** What an Apollo call settled with: its result, or `{ error }` with what it threw. */
export type ApolloSettled<TData> = { data?: TData | null; error?: unknown };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What a call that threw, or a result's `error`, says about the call. */
export function outcomeOfError(error: unknown): ServiceFailure {
  if (CombinedGraphQLErrors.is(error)) {
    const [first] = error.errors;
    const code = first?.extensions?.code;
    return {
      kind: 'failed',
      code: typeof code === 'string' && code !== '' ? code : FAILURE_CODES.graphql,
      message: textOf(first?.message),
    };
  }
  if (CombinedProtocolErrors.is(error)) {
    return { kind: 'failed', code: FAILURE_CODES.protocol, message: textOf(error.errors[0]?.message) };
  }
  if (ServerError.is(error)) return { kind: 'failed', code: httpCode(error.statusCode), message: error.message };
  if (ServerParseError.is(error)) return { kind: 'failed', code: FAILURE_CODES.unreadable, message: error.message };
  // Nothing came back from the service: only then is the device taken to be offline.
  return { kind: 'offline', message: textOf((error as { message?: unknown } | null | undefined)?.message) };
}

/**
 * Reads an Apollo result, or `{ error }` with what a call threw, into an
 * outcome. `pick` chooses the field the caller wants (a mutation's payload);
 * when that holds a non-empty `userErrors` the call was refused. An error wins
 * over data that came with it; a result without an error, data or picked
 * field failed with "NO_ANSWER".
 */
export function readOutcome<TData, TPicked = TData>(
  settled: ApolloSettled<TData> | null | undefined,
  pick?: (data: TData) => TPicked | null | undefined,
): ServiceOutcome<NonNullable<TPicked>> {
  if (settled?.error) return outcomeOfError(settled.error);
  const data = settled?.data;
  const picked = data === null || data === undefined ? undefined : pick ? pick(data) : (data as unknown as TPicked);
  if (picked === null || picked === undefined) return { kind: 'failed', code: FAILURE_CODES.noAnswer, message: '' };
  const userErrors = (picked as { userErrors?: unknown }).userErrors;
  if (Array.isArray(userErrors) && userErrors.length > 0) {
    return { kind: 'refused', userErrors: userErrors as ServiceUserError[] };
  }
  return { kind: 'ok', data: picked as NonNullable<TPicked> };
}

/** Runs an Apollo call and reads what it settled with, whether it resolved or threw. */
export async function settleOutcome<TData, TPicked = TData>(
  call: () => Promise<ApolloSettled<TData>>,
  pick?: (data: TData) => TPicked | null | undefined,
): Promise<ServiceOutcome<NonNullable<TPicked>>> {
  let settled: ApolloSettled<TData>;
  try {
    settled = await call();
  } catch (error) {
    settled = { error: error ?? new Error('The call failed without a reason') };
  }
  return readOutcome(settled, pick);
}
