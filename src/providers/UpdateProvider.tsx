import type { ReactNode } from 'react';

import { deviceInfo } from '@/platform/deviceInfo';

import { LazyUpdateVersion } from './lazyOverlays';
import { useRemoteConfig } from './RemoteConfigProviderWrapper';

/** The installed version: what the platform reports, "1.0.0" when it reports none (an empty text stays empty). */
export function installedVersion(reported: string | null | undefined): string {
  return reported ?? '1.0.0';
}

/**
 * Whether `remote` sorts after `installed` in numeric collation (runs of
 * digits by their value, so 1.10.0 comes after 1.9.3). An empty version on
 * either side never blocks.
 */
export function isNewerVersion(remote: string, installed: string): boolean {
  if (remote === '' || installed === '') return false;
  return remote.localeCompare(installed, undefined, { numeric: true }) > 0;
}

/** Draws the app, then the forced-update overlay while remote configuration names a newer version. */
export function UpdateProvider({ children }: { children?: ReactNode }) {
  const { currentAppVersion } = useRemoteConfig();
  const blocked = isNewerVersion(currentAppVersion, installedVersion(deviceInfo.facts().appVersion));
  return (
    <>
      {children}
      {blocked ? <LazyUpdateVersion /> : null}
    </>
  );
}
