import { Dimensions, Platform, StyleSheet, type DimensionValue } from 'react-native';

import { colorPalette } from '@/theme/colorPalette';
import { IsIOS, IsTablet, IsTabletLargeIos } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';

export type TabBarDevice = { isTablet: boolean; isIOS: boolean; isTabletLargeIos: boolean };

const thisDevice: TabBarDevice = { isTablet: IsTablet, isIOS: IsIOS, isTabletLargeIos: IsTabletLargeIos };

/** Read once: the indicator does not follow later window changes. */
export const WINDOW_WIDTH = Dimensions.get('window').width;

export const TAB_COUNT = 5;

/** The spring that slides the cap and the circle under the active tab. */
export const INDICATOR_SPRING = { damping: 14, mass: 0.3, stiffness: 900 };

/** The spring that raises and lowers a tab item. */
export const ITEM_SPRING = { damping: 120, mass: 4, stiffness: 900 };

// The tab bar animates with the platform's own springs (the drawing thread's
// driver on the phone): the tabs load no animation library of their own.
export const NATIVE_DRIVER = Platform.OS !== 'web';

/** Where the indicator comes to rest under the tab at `index`. */
export function indicatorOffset(index: number, windowWidth: number = WINDOW_WIDTH): number {
  return (windowWidth / TAB_COUNT) * index;
}

/** How far the active item rises. */
export const RAISED_ITEM_OFFSET = -getUnit(12);

// The cap and the circle start under the first tab; their left edges were set
// per device so that each sits centred under it.
function leftEdge(
  device: TabBarDevice,
  edges: Record<'phoneAndroid' | 'phoneIos' | 'tabletAndroid' | 'tabletIos' | 'tabletLargeIos', DimensionValue>,
) {
  if (!device.isTablet) return device.isIOS ? edges.phoneIos : edges.phoneAndroid;
  if (!device.isIOS) return edges.tabletAndroid;
  return device.isTabletLargeIos ? edges.tabletLargeIos : edges.tabletIos;
}

// The phone edges are tuned to phone windows. A wider window drawn with the phone's sizes (a
// browser) centres the cap and the circle under the first tab instead: the phone's fractions of
// its width would put them well left of the icon.
const PHONE_WINDOW_WIDEST = 600;
const CAP_WIDTH = { phone: 48, tablet: 74 };
const CIRCLE_SIZE = 52;

function centredUnderFirstTab(device: TabBarDevice, windowWidth: number, width: number): number | undefined {
  if (device.isTablet || windowWidth <= PHONE_WINDOW_WIDEST) return undefined;
  return (windowWidth / TAB_COUNT - width) / 2;
}

export function capLeft(device: TabBarDevice = thisDevice, windowWidth = WINDOW_WIDTH): DimensionValue {
  const centred = centredUnderFirstTab(device, windowWidth, CAP_WIDTH.phone);
  if (centred !== undefined) return centred;
  return leftEdge(device, {
    phoneAndroid: '3.3%',
    phoneIos: '4.2%',
    tabletAndroid: '5.1%',
    tabletIos: '5.3%',
    tabletLargeIos: '6.2%',
  });
}

export function circleLeft(device: TabBarDevice = thisDevice, windowWidth = WINDOW_WIDTH): DimensionValue {
  const centred = centredUnderFirstTab(device, windowWidth, CIRCLE_SIZE);
  if (centred !== undefined) return centred;
  return leftEdge(device, {
    phoneAndroid: '3%',
    phoneIos: '4%',
    tabletAndroid: '5%',
    tabletIos: '5.2%',
    tabletLargeIos: '6.1%',
  });
}

/** Where the unread count sits on the bell: one digit sits further in than two. */
export function badgePosition(count: number, device: Pick<TabBarDevice, 'isTablet' | 'isIOS'> = thisDevice) {
  return {
    top: device.isIOS ? getUnit(8) : getUnit(7),
    right: count < 10 ? (device.isTablet ? 8 : 5) : 2,
  };
}

export const LABEL_COLOR_FOCUSED = colorPalette.whiteOrigin;
export const LABEL_COLOR = '#9f9f9f';

export const TAB_ICON_SIZE = getUnit(40);

export const tabBarStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: getUnit(72),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: '#7F3FBE',
    borderWidth: 1,
    borderColor: colorPalette.colorBlack,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    zIndex: 2,
  },
  panel: {
    width: '100%',
    height: IsTablet ? 113 : 78,
    position: 'absolute',
    bottom: -10,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  cap: {
    width: IsTablet ? CAP_WIDTH.tablet : CAP_WIDTH.phone,
    height: IsTablet ? 35 : 23,
    borderTopLeftRadius: 48,
    borderTopRightRadius: 48,
    position: 'absolute',
    bottom: IsTablet ? 97 : 64,
    left: capLeft(),
    backgroundColor: '#9B4ADA',
    zIndex: 1,
    overflow: 'hidden',
  },
  circle: {
    width: getUnit(CIRCLE_SIZE),
    height: getUnit(CIRCLE_SIZE),
    borderRadius: 50,
    borderWidth: 1,
    borderColor: colorPalette.colorBlack,
    backgroundColor: '#7F3FBE',
    position: 'absolute',
    bottom: getUnit(38),
    left: circleLeft(),
    zIndex: 1,
  },
  item: {
    width: '20%',
    alignItems: 'center',
    justifyContent: 'center',
    bottom: getUnit(6),
    zIndex: 2,
  },
  icon: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE },
  label: { fontSize: getUnit(10), fontWeight: '700' },
  badge: {
    position: 'absolute',
    color: colorPalette.whiteOrigin,
    fontSize: getUnit(8),
    fontWeight: '800',
  },
});

export const PANEL_GRADIENT = {
  colors: ['#9B4ADA', '#6027BD'] as const,
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
};
