import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './types';

export type { RemoteConfigDefaults, RemoteConfigService } from './types';

// Firebase Remote Config. The settings and defaults setters queue their native
// calls, and fetchAndActivate waits for that queue, so they take effect in the
// order they are made.
export const remoteConfigService: RemoteConfigService = {
  async setMinimumFetchInterval(millis) {
    const config = getRemoteConfig();
    config.settings = { minimumFetchIntervalMillis: millis, fetchTimeoutMillis: config.settings.fetchTimeoutMillis };
  },
  async setDefaults(defaults) {
    getRemoteConfig().defaultConfig = defaults;
  },
  async fetchAndActivate() {
    await fetchAndActivate(getRemoteConfig());
  },
  getBoolean: (key) => getValue(getRemoteConfig(), key).asBoolean(),
  getString: (key) => getValue(getRemoteConfig(), key).asString(),
};
