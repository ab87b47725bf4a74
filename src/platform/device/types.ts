/** Facts about the device, fixed for the run. */
export interface DeviceFacts {
  /** The device-information service reports a tablet. */
  isTablet: boolean;
}
