/*
 * Passes each call straight to expo-secure-store under the caller's own key, so a failure there
 * rejects to the caller.
 */
import * as SecureStoreSdk from 'expo-secure-store';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

export const secureStore: SecureStore = {
  getItem: (key) => SecureStoreSdk.getItemAsync(key),
  setItem: (key, value) => SecureStoreSdk.setItemAsync(key, value),
  removeItem: (key) => SecureStoreSdk.deleteItemAsync(key),
};
