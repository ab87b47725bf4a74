import type { DeviceFacts, DeviceInfo } from '@/platform/deviceInfo/types';

export const PHONE_FACTS: DeviceFacts = {
  os: 'ios',
  modelName: 'iPhone 15',
  deviceName: "Mai's phone",
  osVersion: '17.4',
  appVersion: '1.0.0',
  appName: 'ORVEK',
  deviceType: 'PHONE',
  isTablet: false,
};

/**
 * The facts the double reports; a test may change them. The app reads
 * `isTablet` once when its modules load, so a test that wants a tablet sets
 * it inside `jest.isolateModules` before requiring the module under test.
 */
export const deviceFacts: { current: DeviceFacts } = { current: PHONE_FACTS };

export const deviceInfo: DeviceInfo = {
  facts: () => deviceFacts.current,
};
