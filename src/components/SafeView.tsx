import { StatusBar, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { IsIOS, IsTablet } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';

/** Top margin of a screen frame, by platform; fixed at load. */
export function frameTopMargin(isIOS: boolean, isTablet: boolean, statusBarHeight: number | null | undefined) {
  if (isIOS) return isTablet ? 28 : 0;
  return (statusBarHeight ?? 0) + 22;
}

export type SafeViewProps = SafeAreaViewProps & {
  isBottom?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The frame of a full screen: clear of the status bar, the caller's style last. */
export function SafeView({ children, isBottom = false, style, ...rest }: SafeViewProps) {
  return (
    <SafeAreaView {...rest} style={[styles.frame, isBottom && styles.bottom, style]}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, marginTop: frameTopMargin(IsIOS, IsTablet, StatusBar.currentHeight) },
  bottom: { marginBottom: getUnit(72) },
});
