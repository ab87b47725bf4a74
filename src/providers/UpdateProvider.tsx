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
  if (DOTTED_NUMBERS.test(remote) && DOTTED_NUMBERS.test(installed)) return compareDotted(remote, installed) > 0;
  return remote.localeCompare(installed, undefined, { numeric: true }) > 0;
}

// Versions are nearly always dotted numbers, which numeric collation orders
// part by part; compared here directly, since setting up a collator is a
// slow first step on the start path. Any other text goes to the collator.
const DOTTED_NUMBERS = /^\d+(\.\d+)*$/;

function compareDotted(a: string, b: string): number {
  const left = a.split('.');
  const right = b.split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    if (i >= left.length) return -1;
    if (i >= right.length) return 1;
    // By value: leading zeros do not count, then the longer run of digits is the larger.
    const x = left[i].replace(/^0+(?=\d)/, '');
    const y = right[i].replace(/^0+(?=\d)/, '');
    if (x.length !== y.length) return x.length - y.length;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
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
