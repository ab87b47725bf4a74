import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { dataLayer } from '@/providers/apollo/dataLayer';
import { lazyComponent, type LazyComponent, type LazyOptions, type Preload } from '@/utils/lazyComponent';

import type { MainTabParams, RootStackParams } from './RootStackParams';

/** A route of the root stack or a main tab. */
export type ScreenName = keyof RootStackParams | keyof MainTabParams;

const byName = new Map<ScreenName, Preload>();

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});

/** What a screen's frame shows while its code is on the way. */
const screenLoading = (
  <View style={styles.frame} testID="screen-loading">
    <ActivityIndicator size="large" />
  </View>
);

/**
 * A screen loaded the first time it is opened or preloaded. Every screen but
 * the two the app opens with comes this way: first the data layer it reads
 * the services through, then its own code; it draws at once when both are
 * in (a spinner in its frame until then).
 */
export function lazyScreen<Props extends object>(
  name: ScreenName,
  load: () => Promise<{ default: ComponentType<Props> }>,
  { startAfterDraw }: Pick<LazyOptions, 'startAfterDraw'> = {},
): LazyComponent<Props> {
  const screen = lazyComponent(name, load, { fallback: screenLoading, needs: [dataLayer], startAfterDraw });
  byName.set(name, screen);
  return screen;
}

/**
 * Starts fetching the code of the named screens (and the data layer), so
 * that they draw at once when opened. A name without a lazy screen is
 * skipped; a failed fetch is tried again when the screen is opened.
 */
export function preloadScreens(...names: ScreenName[]): void {
  for (const name of names) {
    byName
      .get(name)
      ?.preload()
      .catch(() => undefined);
  }
}
