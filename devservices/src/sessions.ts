import { randomBytes, randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { DevState, Session } from './state';
import type { UserAgentInfo } from './viewer/userAgent';
import type { LoginSession } from './viewer/viewerState';

/** The code both services answer with when an operation needs a session it did not get. */
export const NOT_AUTHENTICATED = 'NOT_AUTHENTICATED';

export function notAuthenticated(): GraphQLError {
  return new GraphQLError('You need to sign in again.', { extensions: { code: NOT_AUTHENTICATED } });
}

export class SessionError extends Error {}

export type MintOptions = {
  /** Issue the token within this live login session (a profile switch or creation); a new sign-in when absent. */
  userSessionId?: string;
  /** The device of a new sign-in. */
  userAgent?: UserAgentInfo | null;
  /**
   * End the account's other login sessions beyond the number the service lets
   * in at once (`settings.login_same_time`, 1 when unset), as a real sign-in does.
   */
  replaceOthers?: boolean;
};

/** How many devices one account may be signed in on at once. */
function loginsAtOnce(state: DevState): number {
  const setting = (state.tables.settings ?? []).find((row) => row.name === 'login_same_time');
  const value = Number(setting?.value);
  return Number.isInteger(value) && value >= 1 ? value : 1;
}

/** Ends `ended` because of the sign-in `by`: its tokens are refused from now on. */
function replaceLoginSession(state: DevState, ended: LoginSession, by: LoginSession) {
  ended.active = false;
  ended.deactivatedBy = by.userSessionId;
  for (const session of state.sessions.values()) {
    if (session.userSessionId === ended.userSessionId) session.active = false;
  }
}

/**
 * Issues a session for an account, naming one of its learner profiles or none.
 * Tokens are random and opaque: nothing can be read from them.
 */
export function mintSession(
  state: DevState,
  userId: number,
  learnerProfileId?: string | number | null,
  options: MintOptions = {},
): Session {
  const account = state.accounts.find((candidate) => candidate.userId === userId);
  if (!account) throw new SessionError(`no account ${userId}`);
  let profile: string | null = null;
  if (learnerProfileId !== undefined && learnerProfileId !== null && learnerProfileId !== '') {
    const owned = (state.tables.learner_profiles ?? []).some(
      (row) => String(row.id) === String(learnerProfileId) && Number(row.user_id) === userId,
    );
    if (!owned) throw new SessionError(`learner profile ${learnerProfileId} is not one of account ${userId}`);
    profile = String(learnerProfileId);
  }
  const createdAt = new Date().toISOString();
  let login: LoginSession | undefined;
  if (options.userSessionId !== undefined) {
    login = state.viewer.loginSessions.get(options.userSessionId);
    if (!login?.active || login.userId !== userId)
      throw new SessionError(`no live login session ${options.userSessionId}`);
  } else {
    login = {
      userSessionId: randomUUID(),
      userId,
      active: true,
      createdAt,
      userAgent: options.userAgent ?? null,
      deactivatedBy: null,
    };
    if (options.replaceOthers) {
      const others = [...state.viewer.loginSessions.values()]
        .filter((candidate) => candidate.userId === userId && candidate.active)
        .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
      for (const ended of others.slice(0, Math.max(0, others.length - (loginsAtOnce(state) - 1)))) {
        replaceLoginSession(state, ended, login);
      }
    }
    state.viewer.loginSessions.set(login.userSessionId, login);
  }
  const session: Session = {
    token: randomBytes(32).toString('base64url'),
    userId,
    learnerProfileId: profile,
    active: true,
    createdAt,
    userSessionId: login.userSessionId,
  };
  state.sessions.set(session.token, session);
  state.events.emit('session', session);
  return session;
}

/** The live session a token names, if any. */
export function sessionFor(state: DevState, token: string | undefined | null): Session | undefined {
  if (!token) return undefined;
  const session = state.sessions.get(token);
  return session?.active ? session : undefined;
}

/** Ends a session: its token is refused from now on. */
export function endSession(state: DevState, token: string): boolean {
  const session = state.sessions.get(token);
  if (!session) return false;
  session.active = false;
  return true;
}

/** Signs a device out: its login session and every token issued in it end. */
export function endLoginSession(state: DevState, userSessionId: string): void {
  const login = state.viewer.loginSessions.get(userSessionId);
  if (login) login.active = false;
  for (const session of state.sessions.values()) {
    if (session.userSessionId === userSessionId) session.active = false;
  }
}
