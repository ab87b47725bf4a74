import type { ReactNode } from 'react';

import { useLoaded } from '@/utils/preloadable';

import { dataLayer } from './apollo/dataLayer';

/**
 * The session layer: draws the app, and beside it the session bootstrap
 * (`SessionDataLayer`) once the data layer's code is in. The GraphQL layer
 * above asks for that code; screens that read the services wait for it too.
 */
export function DataProviderWrapper({ children }: { children?: ReactNode }) {
  const code = useLoaded(dataLayer, false);
  const Session = code?.SessionDataLayer;
  return (
    <>
      {children}
      {Session ? <Session /> : null}
    </>
  );
}
