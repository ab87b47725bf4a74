import type { DeviceFacts, DeviceInfo } from '@/platform/deviceInfo/types';

export const PHONE_FACTS: DeviceFacts = {
  os: 'ios',
  modelName: 'iPhone 15',
  deviceName: "Mai's phone",
  osVersion: '17.4',
  appVersion: '1.0.0',
  appName: 'ORVEK',
  deviceType: 'PHONE',
};

/** The facts the double reports; a test may change them. */
export const deviceFacts: { current: DeviceFacts } = { current: PHONE_FACTS };

export const deviceInfo: DeviceInfo = {
  facts: () => deviceFacts.current,
};
