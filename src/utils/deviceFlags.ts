import { Dimensions, Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

// Fixed once, when the app loads: layouts do not follow later window changes.
const windowAtLoad = Dimensions.get('window');

export const IsTablet = deviceInfo.facts().isTablet;

/** A large tablet by its window at load; only the tab bar reads it, and on iOS only. */
export const IsTabletLargeIos = IsTablet && windowAtLoad.width > 1000 && windowAtLoad.height > 1200;

export const IsIOS = Platform.OS === 'ios';

export const IsAndroid = Platform.OS === 'android';

export const IsMobileAndroid = !IsTablet && IsAndroid;
