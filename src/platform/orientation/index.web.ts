import type { Orientation } from './types';

export type { Orientation } from './types';

// Browsers lock the orientation only in full-screen mode and reject the call
// otherwise; the page simply follows the window.
export const orientation: Orientation = {
  lockPortrait: async () => undefined,
  lockLandscapeRight: async () => undefined,
};
