import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export type { DeviceFacts, DeviceInfo } from './types';

// A browser has no store version and no device name; the app's own name and
// version come from its configuration, the rest from the user agent (a
// desktop browser is no tablet).
export const deviceInfo: DeviceInfo = {
  facts: () => ({
    os: 'web',
    modelName: Device.modelName || null,
    deviceName: null,
    osVersion: Device.osVersion || null,
    appVersion: Constants.expoConfig?.version ?? null,
    appName: Constants.expoConfig?.name ?? null,
    deviceType: Device.DeviceType[Device.deviceType ?? Device.DeviceType.UNKNOWN],
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
  }),
};
