import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { remoteConfigService } from '@/platform/remoteConfig';
import { appConfig } from '@/utils/appConfig';
import { logger } from '@/utils/logger';

import {
  defaultRemoteConfigValues,
  readRemoteConfigValues,
  remoteConfigDefaults,
  type RemoteConfigValues,
} from './RemoteConfigValues';

export const RemoteConfigContext = createContext<RemoteConfigValues | undefined>(undefined);

/**
 * Fetches remote configuration once per start and provides it. Until the
 * fetch completes, and for the whole run when it fails, every reader sees the
 * built-in defaults; a completed fetch replaces the whole record at once.
 */
export function RemoteConfigProviderWrapper({ children }: { children?: ReactNode }) {
  const [values, setValues] = useState<RemoteConfigValues>(defaultRemoteConfigValues);

  useEffect(() => {
    let mounted = true;
    const load = async () => {
      await remoteConfigService.setMinimumFetchInterval(appConfig.minimumFetchIntervalMillis);
      await remoteConfigService.setDefaults(remoteConfigDefaults);
      await remoteConfigService.fetchAndActivate();
      return readRemoteConfigValues(remoteConfigService);
    };
    load()
      .then((next) => {
        if (mounted) setValues(next);
      })
      .catch((error: unknown) => logger.failure('remote config', error));
    return () => {
      mounted = false;
    };
  }, []);

  return <RemoteConfigContext.Provider value={values}>{children}</RemoteConfigContext.Provider>;
}

export function useRemoteConfig(): RemoteConfigValues {
  const values = useContext(RemoteConfigContext);
  if (!values) throw new Error('useRemoteConfig must be used within context RemoteConfigProvider');
  return values;
}
