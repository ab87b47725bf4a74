/*
 * Checks the device header from both ends: the text that goes out must fit an HTTP header, and
 * parsing it must give the facts back unchanged.
 */
import { userAgentMobile } from '../userAgentMobile';

const facts = {
  os: 'ios',
  modelName: 'iPhone 15',
  deviceName: 'Điện thoại của Minh 📱',
  osVersion: '18.1',
  appVersion: '1.0.0',
  appName: 'ORVEK',
  deviceType: 'PHONE',
} as const;

describe('user-agent-mobile', () => {
  it('keeps the keys in order and reads back as the same facts', () => {
    const header = userAgentMobile(facts as never);
    expect(Object.keys(JSON.parse(header))).toEqual([
      'os',
      'modelName',
      'deviceName',
      'osVersion',
      'appVersion',
      'appName',
      'deviceType',
    ]);
    expect(JSON.parse(header)).toEqual(facts);
  });

  it('holds only printable ASCII, so a device name in Vietnamese cannot break the request', () => {
    const header = userAgentMobile(facts as never);
    expect(header).toMatch(/^[\x20-\x7e]*$/);
    expect(() => new Headers({ 'user-agent-mobile': header })).not.toThrow();
  });

  it('writes unknown values as null', () => {
    const header = userAgentMobile({ os: 'android', deviceType: 'UNKNOWN' } as never);
    expect(JSON.parse(header)).toMatchObject({ modelName: null, deviceName: null, appVersion: null });
  });
});
