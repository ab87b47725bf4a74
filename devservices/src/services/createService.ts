import { readFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import path from 'node:path';

import type { IResolvers } from '@graphql-tools/utils';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { createYoga } from 'graphql-yoga';

import type { DevState } from '../state';

import type { ServiceContext } from './context';

export const SCHEMA_DIR = path.join(__dirname, '..', '..', '..', 'schema');

export type ServiceName = 'table' | 'viewer';

export type Service = {
  name: ServiceName;
  endpoint: string;
  yoga: ReturnType<typeof buildYoga>;
};

function buildYoga(typeDefs: string, resolvers: IResolvers<unknown, ServiceContext>, endpoint: string, state: DevState, allowedOrigins: string[]) {
  return createYoga<{ req: IncomingMessage }>({
    schema: makeExecutableSchema({ typeDefs, resolvers }),
    graphqlEndpoint: endpoint,
    graphiql: false,
    logging: false,
    // Cookies travel, so only the app's own origins may call.
    cors: { origin: allowedOrigins, credentials: true },
    context: ({ request }): ServiceContext => ({
      state,
      sessionToken: request.headers.get('x-session-token') ?? '',
      headers: Object.fromEntries(request.headers.entries()),
    }),
  });
}

export function createService(
  name: ServiceName,
  endpoint: string,
  resolvers: IResolvers<unknown, ServiceContext>,
  state: DevState,
  allowedOrigins: string[],
): Service {
  const typeDefs = readFileSync(path.join(SCHEMA_DIR, `${name}.graphql`), 'utf8');
  const yoga = buildYoga(typeDefs, resolvers, endpoint, state, allowedOrigins);
  return { name, endpoint, yoga };
}
