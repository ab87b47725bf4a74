/** A short touch of the device's vibration motor. */
export interface Haptics {
  /** A medium impact, as after a step that the service accepted. */
  impactMedium(): void;
}
