import { getString } from '@/utils/storage';
import { STORAGE_KEYS } from '@/utils/storageKeys';

import { preloadScreens } from './lazyScreen';
import { MAIN_BOTTOM_TABS } from './routeNames';

/**
 * Called once as the app loads. When an earlier run left a session token,
 * the code of the main tabs (and the data layer before it) starts coming at
 * once, while the first screen's code still runs, instead of once SPLASH has
 * drawn and read the token itself (its own preload then finds the load under
 * way). Without a token nothing loads here.
 */
export function preloadForStoredSession(): Promise<void> {
  return getString(STORAGE_KEYS.token).then((token) => {
    if (token) preloadScreens(MAIN_BOTTOM_TABS);
  });
}
