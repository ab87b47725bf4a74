import type { DynamicLinks } from './types';

export type { DynamicLinks } from './types';

// In the browser the page's own address is the link that opened the app. It
// is read once, when the bundle loads, before the navigation container starts
// writing its own paths into the address bar.
const openingAddress = typeof window !== 'undefined' && window.location ? window.location.href : null;

export const dynamicLinks: DynamicLinks = {
  hasPlayServices: async () => true,
  getInitialLink: async () => openingAddress,
  getInitialURL: async () => openingAddress,
  // Address changes later on are the app's own history entries, not links.
  onLink: () => () => undefined,
};
