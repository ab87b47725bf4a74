import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Hands the hardware back press and the end of a swipe-back gesture on this
 * screen to `handler` while the screen is mounted. Returning true from it
 * consumes the back press: the screen then does its own leaving (or stays).
 * `renewKey` only makes the subscriptions anew when it changes.
 */
export function useGoBackHandler(handler: () => boolean | null | undefined, renewKey?: unknown) {
  const navigation = useNavigation();

  useEffect(() => {
    const backPress = BackHandler.addEventListener('hardwareBackPress', handler);
    // "gestureEnd" is an event of the stack navigator; the generic type does not list it.
    const removeGestureEnd = navigation.addListener('gestureEnd' as never, () => {
      handler();
    });
    return () => {
      backPress.remove();
      removeGestureEnd();
    };
  }, [navigation, handler, renewKey]);
}
