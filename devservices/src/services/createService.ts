import { readFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import path from 'node:path';

import type { IResolvers } from '@graphql-tools/utils';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { createYoga, type Plugin } from 'graphql-yoga';

import type { DevState, ServiceName } from '../state';

import { contextFor, type ServiceContext } from './context';

export const SCHEMA_DIR = path.join(__dirname, '..', '..', '..', 'schema');

export type Service = {
  name: ServiceName;
  endpoint: string;
  yoga: ReturnType<typeof buildYoga>;
};

type Resolvers = IResolvers<unknown, ServiceContext>;

function buildYoga(
  typeDefs: string,
  resolvers: Resolvers,
  endpoint: string,
  state: DevState,
  allowedOrigins: string[],
  plugins: Plugin[] = [],
) {
  return createYoga<{ req: IncomingMessage }>({
    plugins,
    schema: makeExecutableSchema<ServiceContext>({ typeDefs, resolvers }),
    graphqlEndpoint: endpoint,
    graphiql: false,
    logging: false,
    // Cookies travel, so only the app's own origins may call.
    cors: { origin: allowedOrigins, credentials: true },
    context: ({ request }): ServiceContext => contextFor(state, Object.fromEntries(request.headers.entries())),
  });
}

export function readSchema(name: ServiceName): string {
  return readFileSync(path.join(SCHEMA_DIR, `${name}.graphql`), 'utf8');
}

/** A service speaking the schema file of its name; `resolvers` may be made from that schema. */
export function createService(
  name: ServiceName,
  endpoint: string,
  resolvers: Resolvers | ((typeDefs: string) => Resolvers),
  state: DevState,
  allowedOrigins: string[],
  plugins: Plugin[] = [],
): Service {
  const typeDefs = readSchema(name);
  const resolved = typeof resolvers === 'function' ? resolvers(typeDefs) : resolvers;
  const yoga = buildYoga(typeDefs, resolved, endpoint, state, allowedOrigins, plugins);
  return { name, endpoint, yoga };
}
