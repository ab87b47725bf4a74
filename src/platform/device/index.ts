import * as Device from 'expo-device';

import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

// expo-device reads the type synchronously on the phone and from the user
// agent in the browser (a desktop browser is no tablet), so one adapter serves both.
export const deviceFacts: DeviceFacts = {
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
};
