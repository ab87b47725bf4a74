/*
 * Keeps items in a map behind an asynchronous store; both exports are the same object. While
 * `failing` is set every read, write and removal rejects, until it is unset or `clear` runs.
 */
import type { SecureStore } from '@/platform/secureStore/types';

/** In-memory keychain for tests; `failNext` makes the next call reject. */
class MemorySecureStore implements SecureStore {
  readonly items = new Map<string, string>();
  failing = false;

  clear() {
    this.items.clear();
    this.failing = false;
  }

  private check() {
    // Thrown before the map is touched, so a failed write changes nothing.
    if (this.failing) throw new Error('secure store unavailable');
  }

  async getItem(key: string) {
    this.check();
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    this.check();
    this.items.set(key, value);
  }

  async removeItem(key: string) {
    this.check();
    this.items.delete(key);
  }
}

export const memorySecureStore = new MemorySecureStore();
export const secureStore: SecureStore = memorySecureStore;
