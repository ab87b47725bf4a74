import { useEffect, useState } from 'react';

import { updateService, type InstalledUpdate } from '@/platform/updates';
import { logger } from '@/utils/logger';

/** The installed update's description, asked for once on mount; empty until (and unless) one comes back. */
export function useInstalledUpdate(): Partial<InstalledUpdate> {
  const [update, setUpdate] = useState<Partial<InstalledUpdate>>({});
  useEffect(() => {
    let mounted = true;
    updateService
      .installedUpdate()
      .then((installed) => {
        if (mounted && installed) setUpdate(installed);
      })
      .catch((error: unknown) => logger.failure('installed update unknown', error));
    return () => {
      mounted = false;
    };
  }, []);
  return update;
}
