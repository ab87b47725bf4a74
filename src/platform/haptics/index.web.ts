import type { Haptics } from './types';

export type { Haptics } from './types';

// The browser build has nothing to vibrate.
export const haptics: Haptics = {
  impactMedium() {},
};
