import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { OperationTypeNode } from 'graphql';
import { createClient } from 'graphql-ws';

import { tokenSessionAtom } from '@/store/appAtoms';
import { storeAtom } from '@/store/storeAtom';
import { appConfig } from '@/utils/appConfig';

import type { ClientOptions } from './clientOptions';
import { createErrorLink } from './createErrorLink';
import { typePolicies } from './typePolicies';

// The defaults below, declared so that the types of one-shot queries and
// mutations carry data and errors together.
declare module '@apollo/client' {
  export namespace ApolloClient {
    export namespace DeclareDefaultOptions {
      interface Query {
        errorPolicy: 'all';
      }
      interface Mutate {
        errorPolicy: 'all';
      }
    }
  }
}

// Read at every (re)connection, so a socket always carries the token of that
// moment. Both sockets send it: the table service checks who subscribes too.
function socketParams() {
  const token = storeAtom.get(tokenSessionAtom);
  return token ? { 'x-session-token': token } : undefined;
}

function underJest() {
  return typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
}

/** Viewer-service calls carry the context flag `isV2`; everything else goes to the table service. */
function byService(viewer: ApolloLink, table: ApolloLink) {
  return ApolloLink.split((operation) => Boolean(operation.getContext().isV2), viewer, table);
}

/**
 * A new client: two HTTPS links, two socket clients and an empty cache
 * (with the app's type policies).
 * Links in order: errors, headers, then by kind (subscriptions over the
 * sockets) and by service.
 */
export function createApolloClient(options: ClientOptions): ApolloClient {
  const headerLink = new SetContextLink(async (context) => ({
    headers: { ...context.headers, ...(await options.getHeaders()) },
  }));

  const https = byService(
    new HttpLink({ uri: options.uriV2, credentials: 'include' }),
    new HttpLink({ uri: options.uri, credentials: 'include' }),
  );
  const sockets = byService(
    new GraphQLWsLink(createClient({ url: options.wssV2, connectionParams: socketParams })),
    new GraphQLWsLink(createClient({ url: options.wss, connectionParams: socketParams })),
  );
  const transports = ApolloLink.split(
    (operation) => operation.operationType === OperationTypeNode.SUBSCRIPTION,
    sockets,
    https,
  );

  return new ApolloClient({
    link: ApolloLink.from([createErrorLink(), headerLink, transports]),
    cache: new InMemoryCache({ typePolicies }),
    // One-shot queries and mutations hand back data and errors together;
    // watched and lazy queries and subscriptions keep the client's defaults.
    defaultOptions: {
      query: { errorPolicy: 'all' },
      mutate: { errorPolicy: 'all' },
    },
    devtools: { enabled: appConfig.isDev && !underJest() },
  });
}
