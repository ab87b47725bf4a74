import { createHash } from 'node:crypto';

import type { DevState, Fault, ReceivedRequest, RequestedService } from './state';
import { SESSION_COOKIE } from './viewer/sessionCookie';

/** The log keeps this many requests, the latest ones, so a long session by hand stays small. */
export const MAX_LOGGED_REQUESTS = 2000;

// Secrets a request may carry are not kept: the log shows that they came, not what they were.
const SECRET_FIELDS = new Set(['password', 'newPassword', 'otpCode']);
export const REDACTED = '[redacted]';

function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, SECRET_FIELDS.has(key) ? REDACTED : withoutSecrets(item)]),
  );
}

// Headers (and socket connection parameters) that carry a session: the log
// keeps a digest of the token, so a test can still tell which session sent a
// request without the log handing the session itself to whoever reads it.
const TOKEN_HEADERS = new Set(['x-session-token', 'authorization']);

/** The short, stable digest the request log shows in place of a token; the empty token stays empty. */
export function tokenDigest(token: string): string {
  if (token === '') return '';
  return `sha256:${createHash('sha256').update(token).digest('hex').slice(0, 16)}`;
}

function cookieWithoutSession(cookie: string): string {
  return cookie
    .split(';')
    .map((part) => {
      const [name, ...value] = part.split('=');
      return name.trim() === SESSION_COOKIE ? `${name}=${tokenDigest(value.join('='))}` : part;
    })
    .join(';');
}

function headersWithoutTokens(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => {
      const lower = name.toLowerCase();
      if (TOKEN_HEADERS.has(lower)) return [name, tokenDigest(value)];
      if (lower === 'cookie') return [name, cookieWithoutSession(value)];
      return [name, value];
    }),
  );
}

/** Keeps a request for the tests to read back, with its secrets and tokens redacted. */
export function recordRequest(state: DevState, request: Omit<ReceivedRequest, 'at'>): void {
  const variables = request.variables && (withoutSecrets(request.variables) as Record<string, unknown>);
  state.requests.push({
    ...request,
    headers: headersWithoutTokens(request.headers),
    variables,
    at: new Date().toISOString(),
  });
  if (state.requests.length > MAX_LOGGED_REQUESTS)
    state.requests.splice(0, state.requests.length - MAX_LOGGED_REQUESTS);
}

/**
 * The fault injected into this operation, if any; each use counts against
 * its `times`, and a used-up fault is dropped.
 */
export function takeFault(state: DevState, service: RequestedService, operationName: string | null): Fault | undefined {
  if (!operationName) return undefined;
  const index = state.faults.findIndex(
    (fault) => fault.operationName === operationName && (fault.service === undefined || fault.service === service),
  );
  if (index < 0) return undefined;
  const fault = state.faults[index];
  if (fault.times !== undefined) {
    const left = fault.times - 1;
    if (left <= 0) state.faults.splice(index, 1);
    else state.faults[index] = { ...fault, times: left };
  }
  return fault;
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The answer body of an injected GraphQL failure, shaped as the services send errors. */
export function graphqlFailureBody(message: string, code?: string) {
  return { data: null, errors: [{ message, extensions: code ? { code } : {} }] };
}
