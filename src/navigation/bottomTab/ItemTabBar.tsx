/*
 * Draws one tab button and animates its content between a resting and a raised position. The
 * parent supplies the state twice: isFocused picks the icon variant, label colour and
 * accessibility state, while comparing tabActive with nameRouter drives the spring. Both must
 * describe the same tab, or the raised item and the highlighted one differ.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Animated, Pressable, Text } from 'react-native';

import type { TabIcon } from './tabBarIcons';
import {
  ITEM_SPRING,
  LABEL_COLOR,
  LABEL_COLOR_FOCUSED,
  NATIVE_DRIVER,
  RAISED_ITEM_OFFSET,
  TAB_ICON_SIZE,
  tabBarStyles,
} from './tabBarStyles';

export type ItemTabBarOptions = {
  title?: string;
  tabBarIcon?: TabIcon;
  tabBarAccessibilityLabel?: string;
  tabBarButtonTestID?: string;
};

export type ItemTabBarProps = {
  isFocused: boolean;
  options: ItemTabBarOptions;
  onPress: () => void;
  onLongPress: () => void;
  /** The active route's name. */
  tabActive: string;
  /** This item's route name. */
  nameRouter: string;
};

/** One tab of the bar: its icon over its label, raised while it is the active tab. */
export function ItemTabBar({ isFocused, options, onPress, onLongPress, tabActive, nameRouter }: ItemTabBarProps) {
  // Kept in state so that one animated value lasts across renders; a new one per render would
  // restart from 0.
  const [raise] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The value starts at 0, so the tab that is active on mount also springs up into place.
    const toValue = tabActive === nameRouter ? RAISED_ITEM_OFFSET : 0;
    const spring = Animated.spring(raise, { toValue, ...ITEM_SPRING, useNativeDriver: NATIVE_DRIVER });
    spring.start();
    // Stops the running spring before the next one starts on the same value, and on unmount.
    return () => spring.stop();
  }, [tabActive, nameRouter, raise]);

  const raisedStyle = { transform: [{ translateY: raise }] };

  // The colour passed is empty, so an icon has to choose its look from focused.
  const icon: ReactNode = options.tabBarIcon?.({ size: TAB_ICON_SIZE, focused: isFocused, color: '' });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={isFocused ? { selected: true } : {}}
      accessibilityLabel={options.tabBarAccessibilityLabel}
      testID={options.tabBarButtonTestID ?? `tab-${nameRouter}`}
      onPress={onPress}
      onLongPress={onLongPress}
      style={tabBarStyles.item}
    >
      <Animated.View style={[{ alignItems: 'center' }, raisedStyle]}>
        {icon}
        <Text
          style={[tabBarStyles.label, { color: isFocused ? LABEL_COLOR_FOCUSED : LABEL_COLOR }]}
          testID={`tab-label-${nameRouter}`}
        >
          {options.title ?? ''}
        </Text>
      </Animated.View>
    </Pressable>
  );
}
