/*
 * Gathers the device facts from React Native and two Expo modules into one object, built anew on
 * each call.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceFacts, DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  // `||` turns an empty string into null as well as a missing value. The device type is a number,
  // so indexing the enumeration with it gives the member name; null becomes "UNKNOWN".
  facts: () => ({
    os: Platform.OS,
    modelName: Device.modelName || null,
    deviceName: Device.deviceName || null,
    osVersion: Device.osVersion || null,
    appVersion: Application.nativeApplicationVersion || null,
    appName: Application.applicationName || null,
    deviceType: Device.DeviceType[Device.deviceType ?? Device.DeviceType.UNKNOWN],
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
  }),
};
