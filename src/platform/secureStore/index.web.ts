import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Browsers have no keychain and expo-secure-store throws on web. The browser
// build only ever runs against the local services, so the token falls back to
// the page's localStorage under a prefix of its own, apart from the plain
// key-value store.
export const SECURE_KEY_PREFIX = 'orvek-secure:';

function storage(): Storage | undefined {
  return typeof window === 'undefined' ? undefined : window.localStorage;
}

export const secureStore: SecureStore = {
  async getItem(key) {
    return storage()?.getItem(SECURE_KEY_PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(SECURE_KEY_PREFIX + key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(SECURE_KEY_PREFIX + key);
  },
};
