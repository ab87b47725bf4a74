import { deviceInfo, type DeviceFacts } from '@/platform/deviceInfo';

/**
 * The "user-agent-mobile" header: JSON of the device facts, keys in this
 * order, unknown values as null.
 *
 * Header values may only hold Latin-1 bytes, and a device name such as
 * "Điện thoại của Minh" would make every request fail before it is sent. Such
 * characters are written as JSON \u escapes instead, which read back as the
 * same text.
 */
export function userAgentMobile(facts: DeviceFacts = deviceInfo.facts()): string {
  const json = JSON.stringify({
    os: facts.os,
    modelName: facts.modelName ?? null,
    deviceName: facts.deviceName ?? null,
    osVersion: facts.osVersion ?? null,
    appVersion: facts.appVersion ?? null,
    appName: facts.appName ?? null,
    deviceType: facts.deviceType,
  });
  return json.replace(/[^\x20-\x7e]/g, (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`);
}
