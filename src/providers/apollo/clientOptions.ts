import { appConfig } from '@/utils/appConfig';

import { userAgentMobile } from './userAgentMobile';

export type SessionHeaders = {
  'x-session-token': string;
  'user-agent-mobile': string;
};

/** The record a GraphQL client is made from; a new record means a new client. */
export type ClientOptions = {
  uri: string;
  uriV2: string;
  wss: string;
  wssV2: string;
  /** The headers of every HTTPS request; the header link awaits it. */
  getHeaders: () => SessionHeaders | Promise<SessionHeaders>;
};

/** The options for a client that sends `token` (none: the empty text). */
export function clientOptions(token: string | undefined): ClientOptions {
  return {
    uri: appConfig.uri,
    uriV2: appConfig.uriV2,
    wss: appConfig.wss,
    wssV2: appConfig.wssV2,
    getHeaders: () => ({
      'x-session-token': token ?? '',
      'user-agent-mobile': userAgentMobile(),
    }),
  };
}
