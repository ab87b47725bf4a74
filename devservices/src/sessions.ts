import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { DevState, Session } from './state';

/** The code both services answer with when an operation needs a session it did not get. */
export const NOT_AUTHENTICATED = 'NOT_AUTHENTICATED';

export function notAuthenticated(): GraphQLError {
  return new GraphQLError('You need to sign in again.', { extensions: { code: NOT_AUTHENTICATED } });
}

export class SessionError extends Error {}

/**
 * Issues a session for an account, naming one of its learner profiles or none.
 * Tokens are random and opaque: nothing can be read from them.
 */
export function mintSession(
  state: DevState,
  userId: number,
  learnerProfileId?: string | number | null,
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
  const session: Session = {
    token: randomBytes(32).toString('base64url'),
    userId,
    learnerProfileId: profile,
    active: true,
    createdAt: new Date().toISOString(),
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
