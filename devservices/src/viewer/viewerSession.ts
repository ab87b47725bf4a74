import { eventStream } from '../services/eventStream';
import { endLoginSession, notAuthenticated } from '../sessions';
import type { Session } from '../state';
import { reissue } from './issueSession';
import { clearSessionCookie } from './sessionCookie';
import { refused, type Input } from './viewerAnswers';
import { liveCaller, signedIn, tokenOf, type ViewerContext, type ViewerOptions } from './viewerCaller';
import { loginSessionOf, numberFromId, profileRowsOf, viewerOf } from './viewerRecords';

/**
 * What the token of the request stands for. Open to any caller: a token that
 * was ended still shows its login session, so the app can tell why it ended.
 */
export function viewerSession(context: ViewerContext, options: ViewerOptions) {
  const { state } = context;
  const token = tokenOf(context);
  const session = token ? state.sessions.get(token) : undefined;
  if (!session) return { viewer: null, loginSession: null };
  const login = state.viewer.loginSessions.get(session.userSessionId);
  const live = liveCaller(context);
  return {
    viewer: live ? viewerOf(state, live.account, live.session, options.mediaOrigin) : null,
    loginSession: login ? loginSessionOf(state, login) : null,
  };
}

export function logOut(context: ViewerContext) {
  const { session } = signedIn(context);
  endLoginSession(context.state, session.userSessionId);
  clearSessionCookie(context.request);
  return { userErrors: [] };
}

export function switchLearnerProfile(context: ViewerContext, input: Input, options: ViewerOptions) {
  const caller = signedIn(context);
  const wanted = numberFromId('LearnerProfile', input.learnerProfileId);
  const row = profileRowsOf(context.state, caller.account.userId).find((candidate) => Number(candidate.id) === wanted);
  if (!row) return refused('NOT_FOUND', 'No such learner profile on this account.', 'learnerProfileId');
  return reissue(context, options, caller, String(row.id));
}

/** News for the socket's own session: a sign-in of the same account elsewhere. */
export function sessionEvents(context: ViewerContext) {
  const mine = context.session;
  if (!mine) throw notAuthenticated();
  // A profile switch on this device (the same login session) is no news.
  return eventStream(context.state.events, 'session', (session: Session) =>
    session.userId === mine.userId && session.userSessionId !== mine.userSessionId
      ? { viewerSessionEvent: { event: 'NEW_SESSION' } }
      : undefined,
  );
}
