import * as Updates from 'expo-updates';

import { createUpdateService, type UpdatesEngine } from './updateService';

export { SyncStatus } from './types';
export type { DownloadProgress, InstalledUpdate, SyncOptions, UpdateService } from './types';

// expo-updates with code signing (see app.config.ts): the build carries the
// project's certificate and the client verifies every manifest against it.
// A deployment key names the update channel the server picks updates from.
const engine: UpdatesEngine = {
  isEnabled: Updates.isEnabled,
  setChannel: (channel) => Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': channel }),
  checkForUpdate: async () => {
    const result = await Updates.checkForUpdateAsync();
    return { isAvailable: result.isAvailable, manifest: result.manifest as Record<string, unknown> | undefined };
  },
  fetchUpdate: async () => {
    const result = await Updates.fetchUpdateAsync();
    return { isNew: result.isNew, manifest: result.manifest as Record<string, unknown> | undefined };
  },
  launchedUpdate: () =>
    Updates.isEmbeddedLaunch || !Updates.updateId
      ? null
      : {
          updateId: Updates.updateId,
          createdAt: Updates.createdAt?.toISOString() ?? null,
          runtimeVersion: Updates.runtimeVersion,
          channel: Updates.channel,
          metadata: (Updates.manifest as { metadata?: unknown }).metadata,
        },
  onDownloadProgress: (listener) =>
    Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) listener(context.downloadProgress);
    }),
};

export const updateService = createUpdateService(engine);
