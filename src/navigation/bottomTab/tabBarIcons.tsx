/*
 * Builds the tab bar's icons as functions from icon props to a drawn image. The fixed ones come
 * from one factory that closes over a picture and a test id, while the notification icon is chosen
 * per unread count and takes its badge's place from the tab bar styles.
 */
import type { ReactNode } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import bell from '@/assets/images/tabBar/bell.png';
import iconEmptyNotification from '@/assets/images/tabBar/iconEmptyNotification.png';
import iconMenu from '@/assets/images/tabBar/iconMenu.png';
import iconPemmoOrvek from '@/assets/images/tabBar/iconPemmoOrvek.png';
import iconPlacementTest from '@/assets/images/tabBar/iconPlacementTest.png';
import iconPracticeV2 from '@/assets/images/tabBar/iconPracticeV2.png';

import { badgePosition, tabBarStyles } from './tabBarStyles';

export type TabIconProps = { size: number; focused: boolean; color: string };
export type TabIcon = (props: TabIconProps) => ReactNode;

/**
 * Only `size` is read from the props, so `focused` and `color` leave the picture unchanged.
 */
function pictureIcon(source: ImageSourcePropType, testID: string): TabIcon {
  function Icon({ size }: TabIconProps) {
    return <Image source={source} style={{ width: size, height: size }} resizeMode="contain" testID={testID} />;
  }
  return Icon;
}

// Made once; only the notification icon changes, with the unread count.
export const homeIcon = pictureIcon(iconPemmoOrvek, 'tab-icon-home');
export const placementIcon = pictureIcon(iconPlacementTest, 'tab-icon-placement');
export const practiceIcon = pictureIcon(iconPracticeV2, 'tab-icon-practice');
export const menuIcon = pictureIcon(iconMenu, 'tab-icon-menu');
const emptyNotificationIcon = pictureIcon(iconEmptyNotification, 'tab-icon-notification-empty');

/** The notification icon for an unread count: an empty bell at 0, else the bell with the count on it. */
export function notificationIcon(unread: number | null | undefined): TabIcon {
  // Null, undefined and 0 all share the one empty icon, so its identity stays stable between
  // calls.
  if (!unread) return emptyNotificationIcon;
  // The constant keeps the narrowed number type, which the hoisted function below would lose on
  // `unread`.
  const count = unread;
  function NotificationIcon({ size }: TabIconProps) {
    return (
      <View style={{ width: size, height: size }} testID="tab-icon-notification">
        <Image source={bell} style={{ width: size, height: size }} resizeMode="contain" />
        <Text style={[tabBarStyles.badge, badgePosition(count)]} testID="tab-badge">
          {count}
        </Text>
      </View>
    );
  }
  // Each call with a non-zero count returns a new function, even for an equal count.
  return NotificationIcon;
}
