/*
 * Draws the bar from the tab navigator's state and turns presses back into navigation events. The
 * active index feeds two things: the items, which each get their focus flag and handlers, and one
 * shared animated offset that moves the cap and the circle together. A press emits an event first
 * and navigates only if nobody prevented it; the new state then comes back as props and starts the
 * springs.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { Animated, View } from 'react-native';

import { HOME } from '../routeNames';
import { ItemTabBar, type ItemTabBarOptions } from './ItemTabBar';
import { INDICATOR_SPRING, indicatorOffset, NATIVE_DRIVER, PANEL_GRADIENT, tabBarStyles } from './tabBarStyles';

/** The main tab bar: five items over a gradient, with a cap and a circle that slide under the active one. */
export function MyTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { index } = state;
  const tabActive = state.routes[index]?.name ?? HOME;

  const [offset] = useState(() => new Animated.Value(0));
  // Runs when the index changes and springs from wherever the indicator is now. In a window 400
  // wide, the fifth tab (index 4) gives an offset of 320.
  useEffect(() => {
    const spring = Animated.spring(offset, {
      toValue: indicatorOffset(index),
      ...INDICATOR_SPRING,
      useNativeDriver: NATIVE_DRIVER,
    });
    spring.start();
    return () => spring.stop();
  }, [index, offset]);
  const indicatorStyle = { transform: [{ translateX: offset }] };

  // Keeps the same elements while only the animation moves; new state, descriptors or active tab
  // rebuild them.
  const items = useMemo(
    () =>
      state.routes.map((route, position) => {
        const isFocused = position === state.index;
        const options = descriptors[route.key]?.options ?? {};
        const onPress = () => {
          // Listeners on the tab hear every press, even on the focused tab, and may cancel the
          // switch.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isFocused && !event.defaultPrevented) {
            // With merge off, params the tab had earlier are not mixed into this call, which
            // passes none.
            navigation.navigate(route.name, undefined, { merge: false });
          }
        };
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };
        return (
          <ItemTabBar
            key={route.key}
            isFocused={isFocused}
            options={options as ItemTabBarOptions}
            onPress={onPress}
            onLongPress={onLongPress}
            tabActive={tabActive}
            nameRouter={route.name}
          />
        );
      }),
    [state, descriptors, navigation, tabActive],
  );

  return (
    <>
      <View style={tabBarStyles.container} testID="tab-bar">
        {items}
        <Animated.View style={[tabBarStyles.cap, indicatorStyle]} testID="tab-bar-cap" />
        <LinearGradient {...PANEL_GRADIENT} style={tabBarStyles.panel} pointerEvents="none" />
      </View>
      <Animated.View style={[tabBarStyles.circle, indicatorStyle]} testID="tab-bar-circle" pointerEvents="none" />
    </>
  );
}
