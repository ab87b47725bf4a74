import { ApolloProvider } from '@apollo/client/react';
import { useMemo, type ReactNode } from 'react';

import type { ClientOptions } from './apollo/clientOptions';
import { createApolloClient } from './apollo/createApolloClient';

type Props = { children: ReactNode; options: ClientOptions };

/**
 * Hands one GraphQL client to everything inside. A new options record (a new
 * token) gives a new client with an empty cache and new sockets; the old one
 * is dropped, and its sockets close once nothing subscribes on them.
 */
export default function ApolloProviderWrapper({ children, options }: Props) {
  const client = useMemo(() => createApolloClient(options), [options]);
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
