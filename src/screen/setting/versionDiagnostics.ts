import type { InstalledUpdate } from '@/platform/updates';

/** The version line after its title: the app's version and the installed update's label, when there is one. */
export function versionText(appVersion: string | null, update: Partial<InstalledUpdate>): string {
  return [appVersion ?? '', update.label ?? ''].filter((part) => part !== '').join(' ');
}

/**
 * The hidden diagnostics: the build's development flag first, then the
 * installed update's fields in the order the update service gave them. The
 * deployment key is a secret of the build and is left out.
 */
export function diagnosticsText(isDev: boolean, update: Partial<InstalledUpdate>): string {
  const { deploymentKey: _secret, ...shown } = update;
  return JSON.stringify({ isDev, ...shown });
}

/** Taps that count as one series when each comes within this time of the one before. */
export const TAP_SERIES_GAP_MS = 500;

/** How many taps the diagnostics wait for. */
export const DIAGNOSTICS_TAPS = 5;

export type TapSeries = { count: number; lastAt: number };

/**
 * One more tap on the version line: it extends the series when it comes soon
 * enough after the last one, else starts a new one. `complete` is true on the
 * tap that reaches the count, which also starts the next series afresh.
 */
export function nextTap(series: TapSeries, now: number): { series: TapSeries; complete: boolean } {
  const count = now - series.lastAt <= TAP_SERIES_GAP_MS ? series.count + 1 : 1;
  if (count >= DIAGNOSTICS_TAPS) return { series: { count: 0, lastAt: Number.NEGATIVE_INFINITY }, complete: true };
  return { series: { count, lastAt: now }, complete: false };
}

export const NO_TAPS: TapSeries = { count: 0, lastAt: Number.NEGATIVE_INFINITY };
