/**
 * The app's one log. A line is a tag, what went wrong reduced to its kind and
 * message, and a few ids. Never a whole record, an answer, a request or a
 * token: error objects of the GraphQL client and of the native SDKs can hold
 * the request, and with it the session token, so they are never logged as they
 * are.
 */

/** Plain facts beside a tag: ids, codes, counts, flags. Records do not fit here. */
export type LogIds = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** What a log line keeps of a failure. */
export type LoggedFailure = { name: string; message: string; code?: string; statusCode?: number };

/** Long texts (a whole answer body inside a message) are cut to this length. */
export const MAX_LOGGED_MESSAGE = 300;

function cut(text: string): string {
  return text.length > MAX_LOGGED_MESSAGE ? `${text.slice(0, MAX_LOGGED_MESSAGE)}…` : text;
}

/** The kind and message of anything thrown, and its code or HTTP status when it has one. */
export function describeFailure(error: unknown): LoggedFailure {
  if (error !== null && typeof error === 'object') {
    const { name, message, code, statusCode } = error as Record<string, unknown>;
    return {
      name: typeof name === 'string' && name !== '' ? name : 'Error',
      message: typeof message === 'string' ? cut(message) : '',
      ...(typeof code === 'string' || typeof code === 'number' ? { code: String(code) } : {}),
      ...(typeof statusCode === 'number' ? { statusCode } : {}),
    };
  }
  return { name: 'Error', message: cut(String(error)) };
}

// A text handed in as the failure is already a message.
function detail(error: unknown): string | LoggedFailure {
  return typeof error === 'string' ? cut(error) : describeFailure(error);
}

function line(tag: string, parts: unknown[], ids?: LogIds): unknown[] {
  const given = Object.entries(ids ?? {}).filter(([, value]) => value !== undefined);
  return given.length > 0 ? [tag, ...parts, Object.fromEntries(given)] : [tag, ...parts];
}

export const logger = {
  /** Something worth knowing that is not a failure. */
  info(tag: string, ids?: LogIds): void {
    console.log(...line(tag, [], ids));
  },
  /** A failure the app expected and carries on from (a service out of reach, a refused permission). */
  failure(tag: string, error: unknown, ids?: LogIds): void {
    console.log(...line(tag, [detail(error)], ids));
  },
  /** A failure the app did not expect: a thrown screen, a broken start. */
  error(tag: string, error: unknown, ids?: LogIds): void {
    console.error(...line(tag, [detail(error)], ids));
  },
};
