/**
 * What the app tells the services about the device it runs on. A fact the
 * platform does not know is null.
 */
export type DeviceFacts = {
  /** The platform name: "ios", "android" (or "web" for the browser build). */
  os: string;
  modelName: string | null;
  /** The name the owner gave the device. */
  deviceName: string | null;
  osVersion: string | null;
  /** The application's version as the store knows it. */
  appVersion: string | null;
  /** The application's display name. */
  appName: string | null;
  /** The member name of the device-type enumeration ("PHONE", "TABLET", …; "UNKNOWN" when none is reported). */
  deviceType: string;
};

export interface DeviceInfo {
  facts(): DeviceFacts;
}
