import type { ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type DragItemProps = {
  children: ReactNode;
  /** The finger's window point at each move. */
  onDrag?: (absoluteX: number, absoluteY: number) => void;
  /** The finger's window point where it was lifted. */
  onDrop?: (absoluteX: number, absoluteY: number) => void;
  testID?: string;
};

/**
 * Moves its child with the finger on the drawing thread and hands each move
 * and the drop to the logic thread. Lifted, the child jumps back to its place
 * at once; a pan the system cancels leaves it where it was, and the next pan
 * starts from there.
 */
export function DragItem({ children, onDrag, onDrop, testID }: DragItemProps) {
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const baseX = useSharedValue(0);
  const baseY = useSharedValue(0);

  let pan = Gesture.Pan()
    .onStart(() => {
      baseX.set(translateX.get());
      baseY.set(translateY.get());
    })
    .onUpdate((event) => {
      translateX.set(event.translationX + baseX.get());
      translateY.set(event.translationY + baseY.get());
      if (onDrag) scheduleOnRN(onDrag, event.absoluteX, event.absoluteY);
    })
    .onEnd((event, success) => {
      if (!success) return;
      // Handed over before the reset, so the chip is back in the list before the answer lands.
      if (onDrop) scheduleOnRN(onDrop, event.absoluteX, event.absoluteY);
      translateX.set(0);
      translateY.set(0);
    });
  if (testID) pan = pan.withTestId(testID);

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={moved} testID={testID}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
