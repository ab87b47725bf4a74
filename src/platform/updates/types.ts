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

/**
 * The update the app runs, as the update service describes it: its label
 * first, then the service's other fields in its own order. `deploymentKey`,
 * when a service reports it, is a secret of the build.
 */
export type InstalledUpdate = { label: string; deploymentKey?: string } & Record<
  string,
  string | number | boolean | null
>;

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
  /** The installed update the app is running; null while it runs the build's own code. Never rejects. */
  installedUpdate(): Promise<InstalledUpdate | null>;
}
