import { deviceInfo, type DeviceFacts } from '@/platform/deviceInfo';

/**
 * The "user-agent-mobile" header: JSON of the device facts, keys in this
 * order, unknown values as null.
 */
export function userAgentMobile(facts: DeviceFacts = deviceInfo.facts()): string {
  return JSON.stringify({
    os: facts.os,
    modelName: facts.modelName ?? null,
    deviceName: facts.deviceName ?? null,
    osVersion: facts.osVersion ?? null,
    appVersion: facts.appVersion ?? null,
    appName: facts.appName ?? null,
    deviceType: facts.deviceType,
  });
}
