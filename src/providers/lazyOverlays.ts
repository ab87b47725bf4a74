import { lazyExport } from '@/utils/lazyComponent';

// The app-wide overlays, each fetched the first time it shows (the offline
// overlay right after the first draw, so that it can still show once the
// network is gone). Their layers stay in place; only the overlays' own code
// waits.
export const LazyLoadingFull = lazyExport(
  'the loading screen',
  () => import('@/components/LoadingFull'),
  'LoadingFull',
);
export const LazyNoInternet = lazyExport(
  'the offline overlay',
  () => import('@/components/LoadingViewNoInternet'),
  'LoadingViewNoInternet',
);
export const LazyMaintenance = lazyExport(
  'the maintenance overlay',
  () => import('@/components/LoadingMaintenance'),
  'LoadingMaintenance',
);
export const LazyUpdateVersion = lazyExport(
  'the forced-update overlay',
  () => import('@/components/LoadingUpdateVersion'),
  'LoadingUpdateVersion',
);
export const LazyUpdateBanner = lazyExport(
  'the update banner',
  () => import('@/components/UpdateBanner'),
  'UpdateBanner',
);
export const LazyPreviewImage = lazyExport(
  'the picture preview',
  () => import('@/components/PreviewImage'),
  'PreviewImage',
);
