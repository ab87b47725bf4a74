import { useCallback, useEffect, useReducer, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import i18n from '@/locales/i18n';
import { SyncStatus, updateService, type DownloadProgress } from '@/platform/updates';
import { codePushKey } from '@/utils/codePushKey';
import { getUnit } from '@/utils/getUnit';
import { logger } from '@/utils/logger';

import { LazyUpdateBanner } from './lazyOverlays';
import { useRemoteConfig } from './RemoteConfigProviderWrapper';

/** The mascot's wobble: 0 up to 20 by one, 20 again, and back down to 0. */
export const updateWobbleAngles: readonly number[] = Array.from({ length: 42 }, (_, index) =>
  index <= 20 ? index : 41 - index,
);

/** A package larger than this downloads without the banner. */
export const MAX_BANNER_PACKAGE_BYTES = 30_000_000;

/** Received over total as a percentage with one decimal place (per mille, halves up), at most 100. */
export function progressPercentage(receivedBytes: number, totalBytes: number): number {
  const ratio = receivedBytes / totalBytes;
  const percentage = Math.round((ratio * 10 + Number.EPSILON) * 100) / 10;
  return Math.max(0, Math.min(100, percentage));
}

type StatusKey = 'time_to_update.update_progress' | 'time_to_update.installing';

export type UpdateBannerState = {
  percentage: number;
  bannerShown: boolean;
  wobbleStep: number;
  statusKey: StatusKey;
};

export const initialUpdateBannerState: UpdateBannerState = {
  percentage: 0,
  bannerShown: false,
  wobbleStep: 0,
  statusKey: 'time_to_update.update_progress',
};

export type UpdateBannerEvent =
  { type: 'status'; status: SyncStatus } | ({ type: 'progress' } & Partial<DownloadProgress>);

/** How the banner follows the service's reports. */
export function updateBannerReducer(state: UpdateBannerState, event: UpdateBannerEvent): UpdateBannerState {
  if (event.type === 'status') {
    switch (event.status) {
      case SyncStatus.DOWNLOADING_PACKAGE:
        return { ...state, bannerShown: true, statusKey: 'time_to_update.update_progress' };
      case SyncStatus.INSTALLING_UPDATE:
        return { ...state, statusKey: 'time_to_update.installing' };
      case SyncStatus.UPDATE_INSTALLED:
        return { ...state, bannerShown: false };
      default:
        // Checking, up to date, ignored, awaiting the user, in progress and
        // errors change nothing: a shown banner stays as it is.
        return state;
    }
  }
  const { receivedBytes, totalBytes } = event;
  if (typeof totalBytes !== 'number' || !(totalBytes > 0) || typeof receivedBytes !== 'number') return state;
  if (totalBytes > MAX_BANNER_PACKAGE_BYTES) return { ...state, bannerShown: false };
  return {
    ...state,
    percentage: progressPercentage(receivedBytes, totalBytes),
    wobbleStep: state.wobbleStep >= updateWobbleAngles.length - 1 ? 0 : state.wobbleStep + 1,
  };
}

/**
 * Syncs over-the-air updates while remote configuration allows it, shows the
 * download banner and, once an update is installed, a toast asking to restart.
 */
export function CodePushProvider({ children }: { children?: ReactNode }) {
  const { enableUpdate } = useRemoteConfig();
  const { t } = useTranslation();
  const [state, dispatch] = useReducer(updateBannerReducer, initialUpdateBannerState);
  // Closing moves an open banner out of sight for the rest of the run.
  const [closed, setClosed] = useState(false);

  // The banner's code comes when a sync starts, so that its slot is in place,
  // out of sight, before a download can show it.
  const bannerWanted = enableUpdate === true;

  useEffect(() => {
    if (enableUpdate !== true) return;
    const onStatus = (status: SyncStatus) => {
      dispatch({ type: 'status', status });
      if (status === SyncStatus.UPDATE_INSTALLED) {
        // In the language current when it comes; a language change starts no second sync.
        Toast.show({ text1: i18n.t('time_to_update.restart_to_update') });
      }
    };
    const onProgress = (progress: DownloadProgress) => dispatch({ type: 'progress', ...progress });
    updateService
      .sync({ deploymentKey: codePushKey }, onStatus, onProgress)
      .catch((error: unknown) => logger.failure('update sync', error));
  }, [enableUpdate]);

  const close = useCallback(() => setClosed(true), []);

  return (
    <>
      {children}
      {bannerWanted ? (
        <LazyUpdateBanner
          shown={state.bannerShown}
          statusText={t(state.statusKey)}
          percentage={state.percentage}
          angle={updateWobbleAngles[state.wobbleStep]}
          offset={closed ? getUnit(-80) : getUnit(80)}
          onClose={close}
        />
      ) : null}
    </>
  );
}
