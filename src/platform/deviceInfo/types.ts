/**
 * What the app knows about the device it runs on, fixed for the run; most of
 * it is told to the services. A fact the platform does not know is null.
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
  /** The device reports itself a tablet; layouts size up for it. */
  isTablet: boolean;
};

export interface DeviceInfo {
  facts(): DeviceFacts;
}
