import type { deviceFacts as DeviceFactsDouble } from '../../../test/doubles/deviceInfo';

// Inside an isolated registry: the deviceInfo double that module registry hands out.
function tabletFacts(isTablet: boolean) {
  const facts = (require('@/platform/deviceInfo') as { deviceFacts: typeof DeviceFactsDouble }).deviceFacts;
  facts.current = { ...facts.current, isTablet };
}

// The device type is read once when the module loads, so each case loads it afresh.
function loadGetUnit(isTablet: boolean): typeof import('@/utils/getUnit').getUnit {
  let getUnit!: typeof import('@/utils/getUnit').getUnit;
  jest.isolateModules(() => {
    tabletFacts(isTablet);
    getUnit = require('@/utils/getUnit').getUnit;
  });
  return getUnit;
}

describe('getUnit', () => {
  it.each([
    // device, size, tablet size, factor, result
    ['phone', 72, undefined, undefined, 72],
    ['phone', 16, 22, undefined, 16],
    ['phone', 10, undefined, 2, 10],
    ['tablet', 72, undefined, undefined, 108],
    ['tablet', 16, 22, undefined, 22],
    ['tablet', 16, 0, undefined, 0],
    ['tablet', 16, 22, 3, 22],
    ['tablet', 10, undefined, 2, 20],
    ['tablet', 10, undefined, 0, 15],
  ] as const)('on a %s: getUnit(%p, %p, %p) = %p', (device, size, tabletSize, factor, expected) => {
    const getUnit = loadGetUnit(device === 'tablet');
    expect(getUnit(size, tabletSize, factor)).toBe(expected);
  });
});

describe('device flags', () => {
  it('are fixed from the device facts at load', () => {
    jest.isolateModules(() => {
      tabletFacts(true);
      const flags = require('@/utils/deviceFlags');
      expect(flags).toMatchObject({ IsTablet: true, IsIOS: true, IsAndroid: false, IsMobileAndroid: false });
    });
  });
});
