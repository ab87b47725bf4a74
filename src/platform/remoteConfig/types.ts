/** Values handed to the service before fetching: a key it does not hold reads as its value here. */
export type RemoteConfigDefaults = Record<string, string | boolean>;

/** The remote switches of the app, fetched from the server at start. */
export interface RemoteConfigService {
  /** A fetch sooner than this after the last one is answered from the service's own cache. */
  setMinimumFetchInterval(millis: number): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches the server's values and makes them the ones read; rejects when that fails. */
  fetchAndActivate(): Promise<void>;
  /** The activated value read as a flag; false when neither the server nor the defaults hold the key. */
  getBoolean(key: string): boolean;
  /** The activated value as text; empty when neither the server nor the defaults hold the key. */
  getString(key: string): string;
}
