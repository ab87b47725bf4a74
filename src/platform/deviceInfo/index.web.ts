import Constants from 'expo-constants';

import { readBrowserUserAgent } from './browserUserAgent';
import type { DeviceFacts, DeviceInfo } from './types';

export type { DeviceFacts, DeviceInfo } from './types';

let facts: DeviceFacts | undefined;

// A browser has no store version and no device name; the app's own name and
// version come from its configuration, the rest from the user agent (a
// desktop browser is no tablet). Read once: the facts are fixed for the run.
export const deviceInfo: DeviceInfo = {
  facts: () => {
    if (!facts) {
      const device = readBrowserUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
      facts = {
        os: 'web',
        modelName: device.modelName,
        deviceName: null,
        osVersion: device.osVersion,
        appVersion: Constants.expoConfig?.version ?? null,
        appName: Constants.expoConfig?.name ?? null,
        deviceType: device.deviceType,
        isTablet: device.deviceType === 'TABLET',
      };
    }
    return facts;
  },
};
