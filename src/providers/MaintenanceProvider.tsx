import type { ReactNode } from 'react';

import { LazyMaintenance } from './lazyOverlays';
import { useRemoteConfig } from './RemoteConfigProviderWrapper';

/** Draws the app, then the maintenance overlay while remote configuration reports maintenance. */
export function MaintenanceProvider({ children }: { children?: ReactNode }) {
  const { isMaintenance } = useRemoteConfig();
  return (
    <>
      {children}
      {isMaintenance ? <LazyMaintenance /> : null}
    </>
  );
}
