import type { RemoteConfigDefaults, RemoteConfigService } from './types';

// The texts Firebase Remote Config reads as true; anything else is false.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export function remoteBoolean(text: string): boolean {
  return TRUE_TEXTS.has(text.trim().toLowerCase());
}

/**
 * Remote configuration read from an HTTP endpoint that answers one JSON object
 * of texts, with Firebase's reading rules. The browser build uses it against
 * the local services. It keeps nothing between starts: each start fetches once.
 */
export function createWebRemoteConfig(endpoint: () => string): RemoteConfigService {
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};

  const valueOf = (key: string): string | undefined =>
    Object.prototype.hasOwnProperty.call(active, key)
      ? active[key]
      : Object.prototype.hasOwnProperty.call(defaults, key)
        ? defaults[key]
        : undefined;

  return {
    // One fetch per start, and nothing is cached across starts: nothing to throttle.
    async setMinimumFetchInterval() {},
    async setDefaults(next: RemoteConfigDefaults) {
      defaults = Object.fromEntries(Object.entries(next).map(([key, value]) => [key, String(value)]));
    },
    async fetchAndActivate() {
      const url = endpoint();
      if (url === '') throw new Error('this build names no remote configuration endpoint');
      const response = await fetch(url, { credentials: 'omit' });
      if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
      const body: unknown = await response.json();
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new Error('remote configuration is not an object');
      }
      // Texts as they are; numbers and flags as their text; anything else is not a value.
      const values: Record<string, string> = {};
      for (const [key, value] of Object.entries(body)) {
        if (typeof value === 'string') values[key] = value;
        else if (typeof value === 'number' || typeof value === 'boolean') values[key] = String(value);
      }
      active = values;
    },
    getBoolean: (key) => {
      const value = valueOf(key);
      return value === undefined ? false : remoteBoolean(value);
    },
    getString: (key) => valueOf(key) ?? '',
  };
}
