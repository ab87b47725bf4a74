import { useNetInfo } from '@react-native-community/netinfo';

import type { NetworkState } from './types';

export type { NetworkState } from './types';

/** The device's network state, redrawn on every change (netinfo serves the phone and the browser). */
export function useNetworkState(): NetworkState {
  const { isConnected } = useNetInfo();
  return { isConnected };
}
