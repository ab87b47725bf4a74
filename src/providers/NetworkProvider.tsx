import { useAtomValue } from 'jotai';
import { useEffect, type ReactNode } from 'react';

import { useNetworkState } from '@/platform/network';
import { viewerLoadOfflineAtom } from '@/store/appAtoms';
import { afterFirstDraw } from '@/utils/afterFirstDraw';

import { LazyNoInternet } from './lazyOverlays';

/**
 * Draws the app, then the offline overlay while the device is known to have
 * no connection, or while the session's viewer load could not reach the
 * service and waits to run again. The overlay's code comes right after the
 * first draw, while the network is surely still there.
 */
export function NetworkProvider({ children }: { children?: ReactNode }) {
  // A state not yet known (null) counts as connected.
  const { isConnected } = useNetworkState();
  const viewerLoadOffline = useAtomValue(viewerLoadOfflineAtom);
  useEffect(() => afterFirstDraw(() => LazyNoInternet.preload().catch(() => undefined)), []);
  return (
    <>
      {children}
      {isConnected === false || viewerLoadOffline ? <LazyNoInternet /> : null}
    </>
  );
}
