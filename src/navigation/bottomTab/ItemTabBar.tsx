import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import type { TabIcon } from './tabBarIcons';
import { LABEL_COLOR, LABEL_COLOR_FOCUSED, RAISED_ITEM_OFFSET, TAB_ICON_SIZE, tabBarStyles } from './tabBarStyles';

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
  const raise = useSharedValue(0);

  useEffect(() => {
    raise.set(withSpring(tabActive === nameRouter ? RAISED_ITEM_OFFSET : 0));
  }, [tabActive, nameRouter, raise]);

  const raisedStyle = useAnimatedStyle(() => ({ transform: [{ translateY: raise.value }] }));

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
