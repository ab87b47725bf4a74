import type { NavigationBar } from './types';

export type { NavigationBar } from './types';

// A browser page has no system navigation bar.
export const navigationBar: NavigationBar = {
  hide: async () => undefined,
};
