import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

import { logger } from './logger';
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
    logger.failure('storeString failed', error, { key });
  }
}

export async function getString(key: string): Promise<string | undefined> {
  try {
    const value = await backendFor(key).getItem(key);
    return value ?? undefined;
  } catch (error) {
    logger.failure('getString failed', error, { key });
    return undefined;
  }
}

export async function removeStore(key: string): Promise<void> {
  try {
    await backendFor(key).removeItem(key);
  } catch (error) {
    logger.failure('removeStore failed', error, { key });
  }
}
