/*
 * Keeps the press animation in a Reanimated shared value: press-in and press-out only set it, and
 * the animated style turns it into the scale of the inner box. No React state changes, so a press
 * causes no re-render here.
 */
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { getUnit } from '@/utils/getUnit';

export type ScalableIconProps = {
  icon: ImageSourcePropType;
  onPress?: () => void;
  testID?: string;
};

/** A pressable picture that shrinks while pressed. It calls `onPress` at once; callers debounce. */
export function ScalableIcon({ icon, onPress, testID }: ScalableIconProps) {
  const scale = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => {
        // Only the inner view shrinks, to 85% of its size; the Pressable around it keeps its own,
        // so the touch area stays the same during the press.
        scale.set(withTiming(0.85, { duration: 150 }));
      }}
      onPressOut={() => {
        scale.set(withTiming(1, { duration: 200 }));
      }}
    >
      <Animated.View style={[styles.box, animatedStyle]}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: getUnit(40), height: getUnit(40) },
  icon: { width: '100%', height: '100%' },
});
