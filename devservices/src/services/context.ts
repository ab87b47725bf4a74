import type { DevState } from '../state';

/** What every resolver of the stand-in receives. */
export type ServiceContext = {
  state: DevState;
  /** The session token of the request or socket, "" when none was sent. */
  sessionToken: string;
  /** Raw request headers (HTTP) or connection parameters (socket). */
  headers: Record<string, string | undefined>;
};
