/** Where a sync stands; reported in this order as it goes. */
export enum SyncStatus {
  UP_TO_DATE = 0,
  UPDATE_INSTALLED = 1,
  UPDATE_IGNORED = 2,
  UNKNOWN_ERROR = 3,
  SYNC_IN_PROGRESS = 4,
  CHECKING_FOR_UPDATE = 5,
  AWAITING_USER_ACTION = 6,
  DOWNLOADING_PACKAGE = 7,
  INSTALLING_UPDATE = 8,
}

export type DownloadProgress = { receivedBytes: number; totalBytes: number };

export type SyncOptions = {
  /** Deployment key of this platform and build kind; empty keeps the build's own deployment. */
  deploymentKey: string;
};

/** The over-the-air update service. */
export interface UpdateService {
  /** Tells the service that the running code started well. */
  notifyAppReady(): void;
  /**
   * Checks for an update and, when one is available and verified, downloads
   * and installs it; it runs from the next start. Never rejects: a failure
   * ends with UNKNOWN_ERROR.
   */
  sync(
    options: SyncOptions,
    onStatus: (status: SyncStatus) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
}
