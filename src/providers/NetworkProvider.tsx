import type { ReactNode } from 'react';

import { LoadingViewNoInternet } from '@/components/LoadingViewNoInternet';
import { useNetworkState } from '@/platform/network';

/** Draws the app, then the offline overlay while the device is known to have no connection. */
export function NetworkProvider({ children }: { children?: ReactNode }) {
  // A state not yet known (null) counts as connected.
  const { isConnected } = useNetworkState();
  return (
    <>
      {children}
      {isConnected === false ? <LoadingViewNoInternet /> : null}
    </>
  );
}
