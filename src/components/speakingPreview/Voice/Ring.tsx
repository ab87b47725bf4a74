/*
 * Draws one endlessly repeating pulse from a single progress value that runs from 0 to 1.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export type RingProps = { index: number; size: number; color: string };

const CYCLE_MS = 2000;
const STAGGER_MS = 300;

/** One pulse behind the microphone: fades out while it grows to 2.5 times its size, again and again. */
export function Ring({ index, size, color }: RingProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    // The delay sits outside the repeat, so it applies once: indexes 0, 1 and 2 start at 0, 300
    // and 600 ms and keep that spacing.
    progress.set(
      withDelay(
        index * STAGGER_MS,
        withRepeat(withTiming(1, { duration: CYCLE_MS, easing: Easing.linear }), -1, false),
      ),
    );
    // The repeat count of -1 never ends by itself, so it is cancelled here.
    return () => cancelAnimation(progress);
  }, [index, progress]);

  // Halfway, at progress 0.5, opacity is 0.35 and scale 1.75.
  const pulse = useAnimatedStyle(() => ({
    opacity: 0.7 * (1 - progress.value),
    transform: [{ scale: 1 + 1.5 * progress.value }],
  }));

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }, pulse]}
    />
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', zIndex: -1 },
});
