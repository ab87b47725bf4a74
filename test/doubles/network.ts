/*
 * Keeps one connection state for the whole module and feeds it to components through React's
 * external-store hook.
 */
import { useSyncExternalStore } from 'react';

import type { NetworkState } from '@/platform/network/types';

// Connected unless a test says otherwise; `set` redraws every reader.
let state: NetworkState = { isConnected: true };
const listeners = new Set<() => void>();

export const networkDouble = {
  set(isConnected: boolean | null) {
    // A new object each time: React compares snapshots by identity and would skip the redraw
    // otherwise.
    state = { isConnected };
    listeners.forEach((listener) => listener());
  },
  reset() {
    state = { isConnected: true };
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function useNetworkState(): NetworkState {
  return useSyncExternalStore(subscribe, () => state);
}
