export type NetworkState = {
  /** Whether the device has a network connection; null while not yet known. */
  isConnected: boolean | null;
};
