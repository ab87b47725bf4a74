import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { examStyles } from './examStyles';

export type ButtonNavigateProps = {
  onClick?: () => void;
  /** The picture of the button. */
  icon: ReactNode;
  /** Drawn faint (0.3). */
  isDisable?: boolean;
  /** Hidden (opacity 0); wins over `isDisable`. */
  isShowOpacity?: boolean;
  testID?: string;
};

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** An arrow of the bottom bar: shrinks while pressed, and acts only when it has an action. */
export function ButtonNavigate({
  onClick,
  icon,
  isDisable = false,
  isShowOpacity = false,
  testID,
}: ButtonNavigateProps) {
  const scale = useSharedValue(1);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const opacity = isShowOpacity ? 0 : isDisable ? 0.3 : 1;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !onClick }}
      hitSlop={HIT}
      style={[examStyles.preAction, styles.center, { opacity }]}
      onPressIn={() => scale.set(withTiming(0.9, { duration: 100 }))}
      onPressOut={() => scale.set(withTiming(1, { duration: 100 }))}
      onPress={() => onClick?.()}
    >
      <Animated.View style={[examStyles.wrapImageButton, scaleStyle]}>{icon}</Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
