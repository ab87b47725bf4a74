import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { afterFirstDraw } from '@/utils/afterFirstDraw';
import { useLoaded } from '@/utils/preloadable';

import { apolloContext } from './apollo/apolloContext';
import type { ClientOptions } from './apollo/clientOptions';
import { dataLayer } from './apollo/dataLayer';

type Props = { children: ReactNode; options: ClientOptions };

const ApolloContext = apolloContext();

/**
 * Hands one GraphQL client to everything inside. A new options record (a new
 * token) gives a new client with an empty cache and new sockets; the old one
 * is dropped, and its sockets close once nothing subscribes on them. The
 * client's code is the data layer's: asked for right after the first draw
 * (sooner when the splash finds a token); until it is in there is no client,
 * and only the first screens, which ask no service, draw meanwhile.
 */
export default function ApolloProviderWrapper({ children, options }: Props) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterFirstDraw(() => setDrawn(true)), []);
  const code = useLoaded(dataLayer, drawn);
  const client = useMemo(() => code?.createApolloClient(options), [code, options]);
  const context = useMemo(() => ({ client }), [client]);
  return <ApolloContext.Provider value={context}>{children}</ApolloContext.Provider>;
}
