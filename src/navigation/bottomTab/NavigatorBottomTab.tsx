/*
 * Sets up the five tabs with translated titles, their icons and the custom bar, and decides what
 * hardware back does while a tab is focused. The navigator's focus and blur events add and remove
 * one back listener per tab, held in a map under the route key. Each tab is wrapped in the error
 * boundary, so a screen that throws leaves the bar and the other tabs standing.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { unreadNotificationAtom } from '@/store/appAtoms';

import type { MainTabParams } from '../RootStackParams';
import { HOME, INFO_PLACEMENT, NOTIFICATION, PRACTICE, SETTING } from '../routeNames';
import { screenWithErrorBoundary } from '../ScreenErrorBoundary';
import { HomeTab, InfoPlacementTab, NotificationTab, PracticeTab, SettingTab } from './mainTabScreens';
import { MyTabBar } from './MyTabBar';
import { homeIcon, menuIcon, notificationIcon, placementIcon, practiceIcon } from './tabBarIcons';

const Tab = createBottomTabNavigator<MainTabParams>();

function exitApp() {
  // Returning true marks the press as handled, so React Native asks no listener registered
  // earlier.
  BackHandler.exitApp();
  return true;
}

/** The home of a signed-in learner: five tabs, all mounted at once, behind the app's own bar. */
export default function NavigatorBottomTab() {
  const { t } = useTranslation();
  const unread = useAtomValue(unreadNotificationAtom);
  // The icon function changes only with the unread count, so other renders pass the same one to
  // the tab's options.
  const notificationTabIcon = useMemo(() => notificationIcon(unread), [unread]);

  // While a tab is the focused screen, hardware back leaves the app; once a
  // screen is pushed over the tabs, the tab loses focus and back goes back.
  const backHandlers = useRef(new Map<string, NativeEventSubscription>());
  // Drops the subscriptions still held when the navigator unmounts, such as the focused tab's.
  // Left in place, one would keep closing the app on back from screens shown later.
  useEffect(() => {
    const handlers = backHandlers.current;
    return () => {
      handlers.forEach((subscription) => subscription.remove());
      handlers.clear();
    };
  }, []);
  const screenListeners = useCallback(
    ({ route }: { route: { key: string } }) => ({
      focus: () => {
        // Removes an earlier subscription of the same tab first, so a repeated focus never leaves
        // one that the map has lost. Adding it on focus also makes it newer than listeners set up
        // before, and the newest is asked first.
        backHandlers.current.get(route.key)?.remove();
        backHandlers.current.set(route.key, BackHandler.addEventListener('hardwareBackPress', exitApp));
      },
      blur: () => {
        // After this, back falls through to the older listeners, which lets the stack pop a screen
        // pushed over the tabs.
        backHandlers.current.get(route.key)?.remove();
        backHandlers.current.delete(route.key);
      },
    }),
    [],
  );

  // With lazy off, every tab mounts at the start, including the home tab's work of opening pending
  // screens. With backBehavior "none" the tab navigator itself never steps back to a previous tab.
  return (
    <Tab.Navigator
      initialRouteName={HOME}
      backBehavior="none"
      screenOptions={{ headerShown: false, lazy: false }}
      screenListeners={screenListeners}
      screenLayout={screenWithErrorBoundary}
      tabBar={(props) => <MyTabBar {...props} />}
    >
      <Tab.Screen name={HOME} component={HomeTab} options={{ title: t('tab_bar_home.home'), tabBarIcon: homeIcon }} />
      <Tab.Screen
        name={INFO_PLACEMENT}
        component={InfoPlacementTab}
        options={{ title: t('tab_bar_home.your_level'), tabBarIcon: placementIcon }}
      />
      <Tab.Screen
        name={PRACTICE}
        component={PracticeTab}
        options={{ title: t('tab_bar_home.practice'), tabBarIcon: practiceIcon }}
      />
      <Tab.Screen
        name={NOTIFICATION}
        component={NotificationTab}
        options={{ title: t('tab_bar_home.notifications'), tabBarIcon: notificationTabIcon }}
      />
      <Tab.Screen
        name={SETTING}
        component={SettingTab}
        options={{ title: t('tab_bar_home.menu'), tabBarIcon: menuIcon }}
      />
    </Tab.Navigator>
  );
}
