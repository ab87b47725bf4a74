import { appConfig } from '@/utils/appConfig';

import { createWebRemoteConfig } from './webRemoteConfig';

export type { RemoteConfigDefaults, RemoteConfigService } from './types';

// The browser build reads the local services' remote-configuration endpoint.
export const remoteConfigService = createWebRemoteConfig(() => appConfig.remoteConfigUrl);
