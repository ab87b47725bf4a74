import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

import { SECURE_STORAGE_KEYS } from './storageKeys';

// None of these ever rejects: a failed write is dropped and a failed read
// reads as "nothing stored", which every caller already has to handle.

function backendFor(key: string) {
  return SECURE_STORAGE_KEYS.has(key) ? secureStore : keyValueStore;
}

export async function storeString(key: string, value: string): Promise<void> {
  try {
    await backendFor(key).setItem(key, value);
  } catch (error) {
    console.log('storeString failed', key, error);
  }
}

export async function getString(key: string): Promise<string | undefined> {
  try {
    const value = await backendFor(key).getItem(key);
    return value ?? undefined;
  } catch (error) {
    console.log('getString failed', key, error);
    return undefined;
  }
}

export async function removeStore(key: string): Promise<void> {
  try {
    await backendFor(key).removeItem(key);
  } catch (error) {
    console.log('removeStore failed', key, error);
  }
}
