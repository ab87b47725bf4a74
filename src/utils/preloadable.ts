import { useEffect, useSyncExternalStore } from 'react';

import { logger } from './logger';

/** A failed load is tried again after this long while something still waits for it. */
export const PRELOAD_RETRY_MS = 3000;

/**
 * Code fetched on demand (a chunk of the browser build, a lazily required
 * module on the phone), loaded at most once. `preload` starts the load, or
 * answers the one under way; `current` is the value once it is in. A failed
 * load (the network went while the chunk came) is forgotten, so the next
 * `preload` fetches again.
 */
export type Preloadable<T> = {
  preload: () => Promise<T>;
  current: () => T | undefined;
  subscribe: (listener: () => void) => () => void;
};

export function preloadable<T>(name: string, load: () => Promise<T>): Preloadable<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();

  const preload = () => {
    pending ??= load().then(
      (loaded) => {
        value = loaded;
        listeners.forEach((listener) => listener());
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        logger.failure(`could not load ${name}`, error);
        throw error;
      },
    );
    return pending;
  };

  return {
    preload,
    current: () => value,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The loaded value, or undefined while it loads. Reading it starts the load
 * (when `start` is true), and a failed load is tried again every few
 * seconds while the reader is mounted. Every reader of one render sees the
 * same answer.
 */
export function useLoaded<T>(code: Preloadable<T>, start = true): T | undefined {
  const value = useSyncExternalStore(code.subscribe, code.current, code.current);
  const waiting = start && value === undefined;
  useEffect(() => {
    if (!waiting) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    const attempt = () => {
      code.preload().catch(() => {
        if (mounted) timer = setTimeout(attempt, PRELOAD_RETRY_MS);
      });
    };
    attempt();
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [code, waiting]);
  return value;
}
