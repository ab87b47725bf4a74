/*
 * Turns an account that has already been proven into a session, and answers with the viewer, the
 * token and a cookie carrying that same token. Neither function checks a credential, so callers
 * must do that first. The cookie is only queued against the request here; the response hook adds
 * the header later.
 */
import { mintSession } from '../sessions';
import type { Session } from '../state';
import type { Account } from './account';
import { setSessionCookie } from './sessionCookie';
import { userAgentFrom } from './userAgent';
import type { ViewerContext, ViewerOptions } from './viewerCaller';
import { viewerOf } from './viewerRecords';

/** A new sign-in on the requesting device: it ends the account's sessions on other devices. */
export function startSignIn(
  context: ViewerContext,
  options: ViewerOptions,
  account: Account,
  providerInfo: Record<string, unknown>,
) {
  // No learner profile is named at sign-in; reissue passes one later.
  const session = mintSession(context.state, account.userId, null, {
    userAgent: userAgentFrom(context.headers),
    replaceOthers: true,
  });
  setSessionCookie(context.request, session.token);
  return {
    viewer: viewerOf(context.state, account, session, options.mediaOrigin),
    sessionToken: session.token,
    providerInfo,
    userErrors: [],
  };
}

/** A new token in the same login session, naming `learnerProfileId`. */
export function reissue(
  context: ViewerContext,
  options: ViewerOptions,
  { session, account }: { session: Session; account: Account },
  learnerProfileId: string,
) {
  // Handing on the old userSessionId keeps the login session, and without replaceOthers this call
  // does not ask for other sessions to end.
  const next = mintSession(context.state, session.userId, learnerProfileId, { userSessionId: session.userSessionId });
  setSessionCookie(context.request, next.token);
  return {
    viewer: viewerOf(context.state, account, next, options.mediaOrigin),
    sessionToken: next.token,
    userErrors: [],
  };
}
