/** The screen-orientation lock. Calls settle even when the platform refuses the lock. */
export interface Orientation {
  /** Locks the screen upright (the app's normal orientation). */
  lockPortrait(): Promise<void>;
  /** Locks the screen to landscape, turned right (the full-screen picture parts). */
  lockLandscapeRight(): Promise<void>;
}
