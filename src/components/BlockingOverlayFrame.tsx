import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { appConfig } from '@/utils/appConfig';

const { backgroundGradient } = appConfig;

/** Stacking order of the blocking overlays: above the full loading screen (9999). */
export const BLOCKING_OVERLAY_Z_INDEX = 99999;

/**
 * The full-screen purple frame of the offline, maintenance and forced-update
 * overlays. It has no close control and takes every touch meant for the app beneath.
 */
export function BlockingOverlayFrame({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.cover} testID={testID}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <LinearGradient
        style={styles.fill}
        colors={backgroundGradient.colors}
        start={backgroundGradient.start}
        end={backgroundGradient.end}
      >
        <View style={styles.content}>{children}</View>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: BLOCKING_OVERLAY_Z_INDEX,
    backgroundColor: '#6027BD',
  },
  fill: { flex: 1 },
  content: { flex: 1, margin: 24, alignItems: 'center', justifyContent: 'center' },
});
