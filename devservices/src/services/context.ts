import { sessionFor } from '../sessions';
import type { DevState, Session } from '../state';

/** What every resolver of the stand-in receives. */
export type ServiceContext = {
  state: DevState;
  /** The session token of the request or socket, "" when none was sent. */
  sessionToken: string;
  /** The live session that token names; absent when none was sent or it is not (or no longer) valid. */
  session?: Session;
  /** Raw request headers (HTTP) or connection parameters (socket). */
  headers: Record<string, string | undefined>;
};

export function contextFor(state: DevState, headers: Record<string, string | undefined>): ServiceContext {
  const sessionToken = headers['x-session-token'] ?? '';
  return { state, sessionToken, session: sessionFor(state, sessionToken), headers };
}
