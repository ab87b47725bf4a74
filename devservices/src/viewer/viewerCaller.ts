import type { ServiceContext } from '../services/context';
import { notAuthenticated, sessionFor } from '../sessions';
import type { Session } from '../state';
import type { Account } from './account';
import { accountById } from './accounts';
import { sessionCookieOf } from './sessionCookie';

/** Yoga adds the request to the context over HTTP; sockets have none. */
export type ViewerContext = ServiceContext & { request?: object };

export type ViewerOptions = {
  /** The media base, for the addresses of profile pictures. */
  mediaOrigin: string;
};

export type Caller = { session: Session; account: Account };

/** The token of the request: the header when one is sent, else the session cookie. */
export function tokenOf(context: ViewerContext): string | undefined {
  if (context.sessionToken) return context.sessionToken;
  return sessionCookieOf(context.headers.cookie);
}

/** The caller, while its session, its login session and its account all still stand. */
export function liveCaller(context: ViewerContext): Caller | undefined {
  const session = sessionFor(context.state, tokenOf(context));
  const login = session && context.state.viewer.loginSessions.get(session.userSessionId);
  const account = session && accountById(context.state, session.userId);
  return session && login?.active && account ? { session, account } : undefined;
}

/** The caller of an operation that needs one; "NOT_AUTHENTICATED" without it. */
export function signedIn(context: ViewerContext): Caller {
  const live = liveCaller(context);
  if (!live) throw notAuthenticated();
  return live;
}
