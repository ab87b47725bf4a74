import { SyncStatus, type UpdateService } from './types';

export { SyncStatus } from './types';
export type { DownloadProgress, InstalledUpdate, SyncOptions, UpdateService } from './types';

// The browser loads the current build on every start: nothing to sync.
export const updateService: UpdateService = {
  notifyAppReady() {},
  async sync(_options, onStatus) {
    onStatus(SyncStatus.UP_TO_DATE);
    return SyncStatus.UP_TO_DATE;
  },
  async installedUpdate() {
    return null;
  },
};
