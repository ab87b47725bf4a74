import type { DeviceFacts } from '@/platform/device/types';

/**
 * A phone unless a test says otherwise. The app reads these once when its
 * modules load, so a test that wants a tablet sets `isTablet` inside
 * `jest.isolateModules` before requiring the module under test.
 */
export const deviceFacts: DeviceFacts = { isTablet: false };
