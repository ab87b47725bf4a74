import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { LoadingViewNoInternet } from '@/components/LoadingViewNoInternet';
import { useNetworkState } from '@/platform/network';
import { viewerLoadOfflineAtom } from '@/store/appAtoms';

/**
 * Draws the app, then the offline overlay while the device is known to have
 * no connection, or while the session's viewer load could not reach the
 * service and waits to run again.
 */
export function NetworkProvider({ children }: { children?: ReactNode }) {
  // A state not yet known (null) counts as connected.
  const { isConnected } = useNetworkState();
  const viewerLoadOffline = useAtomValue(viewerLoadOfflineAtom);
  return (
    <>
      {children}
      {isConnected === false || viewerLoadOffline ? <LoadingViewNoInternet /> : null}
    </>
  );
}
