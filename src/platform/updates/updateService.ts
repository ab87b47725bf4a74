import { logger } from '@/utils/logger';

import { SyncStatus, type InstalledUpdate, type UpdateService } from './types';

type Manifest = Record<string, unknown>;

/** The part of the update client that a sync needs (expo-updates on the phone). */
export interface UpdatesEngine {
  /** Updates are on in this build (off in development builds and Expo Go). */
  readonly isEnabled: boolean;
  /** Ask the update server for this channel's updates from now on. */
  setChannel(channel: string): void;
  checkForUpdate(): Promise<{ isAvailable: boolean; manifest?: Manifest }>;
  fetchUpdate(): Promise<{ isNew: boolean; manifest?: Manifest }>;
  /** The downloaded update this launch runs; null when the build's own code runs. */
  launchedUpdate(): LaunchedUpdate | null;
  /** Download progress as a fraction from 0 to 1. */
  onDownloadProgress(listener: (fraction: number) => void): { remove(): void };
}

/** What the update client knows of the update it launched. */
export type LaunchedUpdate = {
  updateId: string;
  createdAt: string | null;
  runtimeVersion: string | null;
  /** The channel it came from; the sync picks the channel by the deployment key. */
  channel: string | null;
  /** The manifest's metadata, as the update server wrote it. */
  metadata?: unknown;
};

/**
 * The installed update as the app describes it. The label is the one the
 * update server put in the metadata, else the first characters of the id.
 */
export function describeLaunchedUpdate(launched: LaunchedUpdate | null): InstalledUpdate | null {
  if (!launched) return null;
  const metadata =
    typeof launched.metadata === 'object' && launched.metadata !== null
      ? (launched.metadata as Record<string, unknown>)
      : {};
  const label =
    typeof metadata.label === 'string' && metadata.label.trim() !== ''
      ? metadata.label.trim()
      : launched.updateId.slice(0, 8);
  const description: InstalledUpdate = {
    label,
    updateId: launched.updateId,
    createdAt: launched.createdAt,
    runtimeVersion: launched.runtimeVersion,
  };
  if (launched.channel) description.deploymentKey = launched.channel;
  return description;
}

/** Progress is reported on this scale when the update server declares no package size. */
export const PROGRESS_SCALE = 1000;

// The update client verifies a manifest's signature against the certificate
// built into the app and marks it verified only when that check ran and
// passed; a build without a certificate, or a manifest without a signature,
// leaves the mark off. Only marked updates are downloaded.
function isVerified(manifest: Manifest | undefined): boolean {
  return manifest?.isVerified === true;
}

// A self-hosted update server may declare the package's size in the manifest's
// metadata; the progress bar then speaks in bytes.
function declaredBytes(manifest: Manifest | undefined): number | undefined {
  const metadata = manifest?.metadata;
  if (typeof metadata !== 'object' || metadata === null) return undefined;
  const declared = Number((metadata as Record<string, unknown>).packageBytes);
  return Number.isFinite(declared) && declared > 0 ? declared : undefined;
}

/** A sync over the update client that installs signed, verified updates only. */
export function createUpdateService(engine: UpdatesEngine): UpdateService {
  let running = false;

  async function run(
    deploymentKey: string,
    report: (status: SyncStatus) => SyncStatus,
    onProgress: Parameters<UpdateService['sync']>[2],
  ) {
    if (!engine.isEnabled) {
      logger.info('update sync skipped: updates are off in this build');
      return report(SyncStatus.UNKNOWN_ERROR);
    }
    try {
      if (deploymentKey !== '') engine.setChannel(deploymentKey);
    } catch (error) {
      logger.failure('update sync failed: could not choose the deployment', error);
      return report(SyncStatus.UNKNOWN_ERROR);
    }

    report(SyncStatus.CHECKING_FOR_UPDATE);
    let check: Awaited<ReturnType<UpdatesEngine['checkForUpdate']>>;
    try {
      check = await engine.checkForUpdate();
    } catch (error) {
      // A manifest whose signature does not verify fails the check itself.
      logger.failure('update check failed', error);
      return report(SyncStatus.UNKNOWN_ERROR);
    }
    if (!check.isAvailable) return report(SyncStatus.UP_TO_DATE);
    if (!isVerified(check.manifest)) {
      logger.info('update refused: its signature was not verified');
      return report(SyncStatus.UNKNOWN_ERROR);
    }

    report(SyncStatus.DOWNLOADING_PACKAGE);
    const totalBytes = declaredBytes(check.manifest) ?? PROGRESS_SCALE;
    const progress = engine.onDownloadProgress((fraction) => {
      const share = Math.min(1, Math.max(0, fraction));
      onProgress({ receivedBytes: Math.round(share * totalBytes), totalBytes });
    });
    let fetched: Awaited<ReturnType<UpdatesEngine['fetchUpdate']>>;
    try {
      fetched = await engine.fetchUpdate();
    } catch (error) {
      logger.failure('update download failed', error);
      return report(SyncStatus.UNKNOWN_ERROR);
    } finally {
      progress.remove();
    }
    if (!fetched.isNew) return report(SyncStatus.UP_TO_DATE);
    if (!isVerified(fetched.manifest)) {
      logger.info('update refused: the downloaded update is not verified');
      return report(SyncStatus.UNKNOWN_ERROR);
    }

    // The client keeps the update and launches it on the next start.
    report(SyncStatus.INSTALLING_UPDATE);
    return report(SyncStatus.UPDATE_INSTALLED);
  }

  return {
    // expo-updates marks a launch good by itself once the code has run.
    notifyAppReady() {},
    async installedUpdate() {
      if (!engine.isEnabled) return null;
      try {
        return describeLaunchedUpdate(engine.launchedUpdate());
      } catch (error) {
        logger.failure('installed update unknown', error);
        return null;
      }
    },
    async sync({ deploymentKey }, onStatus, onProgress) {
      const report = (status: SyncStatus) => {
        onStatus(status);
        return status;
      };
      if (running) return report(SyncStatus.SYNC_IN_PROGRESS);
      running = true;
      try {
        return await run(deploymentKey, report, onProgress);
      } catch (error) {
        logger.failure('update sync failed', error);
        return report(SyncStatus.UNKNOWN_ERROR);
      } finally {
        running = false;
      }
    },
  };
}
