import HomeScreen from '@/screen/home/HomeScreen';
import NotificationScreen from '@/screen/notifications/NotificationScreen';
import InfoPlacementScreen from '@/screen/placement/InfoPlacementScreen';
import PracticeScreen from '@/screen/practice/PracticeScreen';
import SettingScreen from '@/screen/setting/SettingScreen';

/** The five tabs' screens, one chunk: they mount together and share most of their libraries. */
export const tabScreens = { HomeScreen, InfoPlacementScreen, PracticeScreen, NotificationScreen, SettingScreen };
