import { lazyScreen } from '../lazyScreen';
import { HOME, INFO_PLACEMENT, NOTIFICATION, PRACTICE, SETTING } from '../routeNames';

// The five tabs' screens, each fetched on demand like the root stack's: the
// tab bar draws as soon as the tabs' own code is in, and each tab draws its
// screen once that screen's code is (at once, when it came first). PRACTICE
// is also a root-stack screen, with this same component.
export const HomeTab = lazyScreen(HOME, () => import('@/screen/home/HomeScreen'));
export const InfoPlacementTab = lazyScreen(INFO_PLACEMENT, () => import('@/screen/placement/InfoPlacementScreen'));
export const PracticeTab = lazyScreen(PRACTICE, () => import('@/screen/practice/PracticeScreen'));
export const NotificationTab = lazyScreen(NOTIFICATION, () => import('@/screen/notifications/NotificationScreen'));
export const SettingTab = lazyScreen(SETTING, () => import('@/screen/setting/SettingScreen'));
