/*
 * Shows the practice library: a header above a swipeable row of four tabs, each with its own list
 * component. The navigator decides which tab is showing; when a tab gains focus, its listener
 * writes the matching value into `currentTabAtom`. The header then reads that atom to choose its
 * title and whether to offer the filter. Control runs one way, from navigator to atom, so setting
 * the atom elsewhere changes the header but does not move the tabs.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Keyboard,
  StatusBar,
  Text,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { catalogueListStyles } from '@/components/ListPractice/catalogueListStyles';
import { OrvekMiniTestsTab } from '@/components/ListPractice/components/OrvekMiniTestsTab';
import { OrvekMissionTab } from '@/components/ListPractice/components/orvekMissionTab/OrvekMissionTab';
import { OrvekPracticeTab } from '@/components/ListPractice/components/OrvekPracticeTab';
import { OrvekSchoolTab } from '@/components/ListPractice/components/OrvekSchoolTab';
import { OrvekPracticeFilterModal } from '@/components/ListPractice/OrvekPracticeFilterModal';
import { SafeView } from '@/components/SafeView';
import { TitleHeader } from '@/components/TitleHeader';
import type { PracticeTopTabParams } from '@/navigation/RootStackParams';
import { currentTabAtom, TabPractice, TAB_BY_INDEX } from '@/store/practiceFilterAtoms';
import { getUnit } from '@/utils/getUnit';

import filterIcon from './assets/filter.png';
import boosterIcon from './assets/tab-booster.png';
import guildIcon from './assets/tab-guild.png';
import mascotIcon from './assets/tab-mascot.png';
import schoolIcon from './assets/tab-school.png';

/**
 * Created once at module level. Creating it inside the component would give React a new navigator
 * type on each render, remounting the tabs and losing their state.
 */
const TopTab = createMaterialTopTabNavigator<PracticeTopTabParams>();

type TabRow = {
  /**
   * Must be a key of the tab parameter list, so a misspelt route fails at compile time. It also
   * serves as the React key and as part of the tab button's test id.
   */
  route: keyof PracticeTopTabParams;
  /**
   * Spelt out as literal keys rather than `string`, so the typed `t` accepts them.
   */
  label:
    | 'practice_libraries.mini_challenge'
    | 'practice_libraries.orvek_practice'
    | 'practice_libraries.your_school'
    | 'practice_libraries.mission';
  icon: ImageSourcePropType;
  component: () => React.JSX.Element;
};

/**
 * The position matters: the row at index n reports `TAB_BY_INDEX[n]` on focus. For example, the
 * practice tab sits at index 1 and stores `TAB_BY_INDEX[1]`. Reordering, adding or removing a row
 * here means changing that table to match, or the header will show another tab's title and filter.
 */
const TABS: readonly TabRow[] = [
  {
    route: 'ORVEK_MINI_TESTS_TAB',
    label: 'practice_libraries.mini_challenge',
    icon: mascotIcon,
    component: OrvekMiniTestsTab,
  },
  {
    route: 'ORVEK_PRACTICE_TAB',
    label: 'practice_libraries.orvek_practice',
    icon: boosterIcon,
    component: OrvekPracticeTab,
  },
  { route: 'ORVEK_SCHOOL_TAB', label: 'practice_libraries.your_school', icon: schoolIcon, component: OrvekSchoolTab },
  { route: 'ORVEK_MISSION_TAB', label: 'practice_libraries.mission', icon: guildIcon, component: OrvekMissionTab },
];

/**
 * Header titles by atom value, kept apart from the tab labels because they can differ: the
 * practice tab is labelled with `orvek_practice`, but its header reads `quiz`.
 */
const TITLE_KEY = {
  [TabPractice.MINI]: 'practice_libraries.mini_challenge',
  [TabPractice.PRACTICE]: 'practice_libraries.quiz',
  [TabPractice.SCHOOL]: 'practice_libraries.your_school',
  [TabPractice.MISSION]: 'practice_libraries.mission',
  [TabPractice.COMMUNITY]: 'practice_libraries.practice',
} as const;

/**
 * Focus changes only the opacity style, so the label keeps its size and the tabs do not shift when
 * the selection moves.
 */
export function TabLabel({ focused, label }: { focused: boolean; label: string }) {
  return (
    <Text style={[catalogueListStyles.textTab, focused ? catalogueListStyles.opacity1 : catalogueListStyles.opacity05]}>
      {label}
    </Text>
  );
}

/**
 * Despite its name, `uri` takes a whole image source, here an imported picture, and goes straight
 * to `source`.
 */
export function RenderImage({ uri, focused }: { uri: ImageSourcePropType; focused: boolean }) {
  return (
    <Image
      source={uri}
      style={[catalogueListStyles.iconTabBar, focused ? catalogueListStyles.opacity1 : catalogueListStyles.opacity05]}
    />
  );
}

export function ListPractice() {
  const { t } = useTranslation();
  // Shared through the store rather than kept locally, so other code reading the atom sees the
  // same current tab as this header.
  const tab = useAtomValue(currentTabAtom);
  const setTab = useSetAtom(currentTabAtom);
  const [modalVisible, setModalVisible] = useState(false);
  // The mission tab has no filter: this flag removes the header icon together with its handler,
  // and keeps the filter modal from being drawn.
  const isMission = tab === TabPractice.MISSION;

  // The modal is mounted only while open, so any local state it holds starts afresh at each
  // opening. With `lazy`, a tab's list is first mounted when the tab is first visited. The outer
  // touchable closes the keyboard on a press outside the controls, and `accessible={false}` keeps
  // it from merging the whole screen into one element for screen readers.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={[catalogueListStyles.container, { backgroundColor: '#7B38CB' }]} testID="practice-library">
        <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
        <SafeView style={[catalogueListStyles.container, { marginBottom: getUnit(72) }]}>
          <TitleHeader
            title={t(TITLE_KEY[tab])}
            bottomShadow
            rightIcon={isMission ? undefined : filterIcon}
            onPressRight={isMission ? undefined : () => setModalVisible(true)}
            testID="practice-header"
          />
          {modalVisible && !isMission ? (
            <OrvekPracticeFilterModal modalVisible goBack={() => setModalVisible(false)} />
          ) : null}
          <View style={catalogueListStyles.bgLinearGradient}>
            <TopTab.Navigator
              screenOptions={{
                lazy: true,
                swipeEnabled: true,
                tabBarScrollEnabled: true,
                tabBarShowLabel: false,
                tabBarItemStyle: { width: getUnit(86), height: getUnit(68) },
                tabBarIndicatorStyle: { height: getUnit(2), backgroundColor: '#FFFFFF' },
                tabBarStyle: { backgroundColor: 'transparent' },
                // The library's violet shows behind every tab, under its white texts.
                sceneStyle: { backgroundColor: 'transparent' },
              }}
            >
              {TABS.map((row, index) => (
                <TopTab.Screen
                  key={row.route}
                  // Focus comes with the first showing, every move, and the library regaining focus.
                  listeners={{ focus: () => setTab(TAB_BY_INDEX[index]) }}
                  name={row.route}
                  component={row.component}
                  options={{
                    tabBarButtonTestID: `practice-top-tab-${row.route}`,
                    // The navigator passes `focused` for each tab, so the dimming follows the
                    // navigator itself and does not wait for the atom.
                    tabBarIcon: ({ focused }) => <RenderImage uri={row.icon} focused={focused} />,
                    tabBarLabel: ({ focused }) => <TabLabel focused={focused} label={t(row.label)} />,
                  }}
                />
              ))}
            </TopTab.Navigator>
          </View>
        </SafeView>
      </View>
    </TouchableWithoutFeedback>
  );
}
