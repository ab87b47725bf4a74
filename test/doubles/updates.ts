import { SyncStatus, type DownloadProgress, type SyncOptions, type UpdateService } from '@/platform/updates/types';

export { SyncStatus } from '@/platform/updates/types';

/** One sync the app started; the test plays the service's side of it. */
export type ScriptedSync = {
  options: SyncOptions;
  onStatus: (status: SyncStatus) => void;
  onProgress: (progress: DownloadProgress) => void;
  finish: (status: SyncStatus) => void;
};

export const updatesDouble = {
  syncs: [] as ScriptedSync[],
  reset() {
    this.syncs = [];
    (updateService.notifyAppReady as jest.Mock).mockClear();
  },
};

export const updateService: UpdateService = {
  notifyAppReady: jest.fn(),
  sync: (options, onStatus, onProgress) =>
    new Promise<SyncStatus>((finish) => updatesDouble.syncs.push({ options, onStatus, onProgress, finish })),
};
