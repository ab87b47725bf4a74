import { preloadable } from '@/utils/preloadable';

import { lazyScreen } from '../lazyScreen';
import { HOME, INFO_PLACEMENT, NOTIFICATION, PRACTICE, SETTING } from '../routeNames';

// The five tabs' screens come in one chunk of their own, asked for once the
// tab bar is on the screen: the bar draws first, each tab a spinner in its
// frame until the screens are in (all five mount together, so one fetch
// serves them all). PRACTICE is also a root-stack screen, fetched on its own.
const tabScreensCode = preloadable('the main tabs’ screens', () =>
  import('./tabScreens').then((loaded) => loaded.tabScreens),
);
const tabScreen = <Key extends keyof Awaited<ReturnType<typeof tabScreensCode.preload>>>(key: Key) =>
  tabScreensCode.preload().then((screens) => ({ default: screens[key] }));
const afterTheBar = { startAfterDraw: true };

export const HomeTab = lazyScreen(HOME, () => tabScreen('HomeScreen'), afterTheBar);
export const InfoPlacementTab = lazyScreen(INFO_PLACEMENT, () => tabScreen('InfoPlacementScreen'), afterTheBar);
export const PracticeTab = lazyScreen(PRACTICE, () => tabScreen('PracticeScreen'), afterTheBar);
export const NotificationTab = lazyScreen(NOTIFICATION, () => tabScreen('NotificationScreen'), afterTheBar);
export const SettingTab = lazyScreen(SETTING, () => tabScreen('SettingScreen'), afterTheBar);
