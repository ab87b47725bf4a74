/*
 * Wraps its children in a gradient whose colours and direction come from the app's configuration,
 * and passes other view properties through.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { appConfig } from '@/utils/appConfig';

export type GradientBackgroundProps = ViewProps & { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * Read once, when the module loads.
 */
const { start, end, colors } = appConfig.backgroundGradient;

/** The app's violet gradient, filling its parent. */
export function GradientBackground({ children, style, ...rest }: GradientBackgroundProps) {
  // The caller's style comes after `fill`, so it wins where both set a key.
  return (
    <LinearGradient start={start} end={end} colors={colors} style={[styles.fill, style]} {...rest}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
