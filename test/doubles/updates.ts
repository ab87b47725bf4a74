import {
  SyncStatus,
  type DownloadProgress,
  type InstalledUpdate,
  type SyncOptions,
  type UpdateService,
} from '@/platform/updates/types';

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
  /** What `installedUpdate` answers: none unless a test installs one; an Error makes it fail. */
  installed: null as InstalledUpdate | null | Error,
  reset() {
    this.syncs = [];
    this.installed = null;
    (updateService.notifyAppReady as jest.Mock).mockClear();
  },
};

export const updateService: UpdateService = {
  notifyAppReady: jest.fn(),
  sync: (options, onStatus, onProgress) =>
    new Promise<SyncStatus>((finish) => updatesDouble.syncs.push({ options, onStatus, onProgress, finish })),
  installedUpdate: async () => {
    const installed = updatesDouble.installed;
    if (installed instanceof Error) throw installed;
    return installed;
  },
};
