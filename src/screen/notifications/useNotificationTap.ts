import { CommonActions, useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { useMissionTest } from '@/components/ListPractice/components/orvekMissionTab/useMissionTest';
import { MAIN_BOTTOM_TABS, PRACTICE } from '@/navigation/routeNames';
import { dateTimeRecapAtom, showRecapModalAtom } from '@/store/appAtoms';
import { logger } from '@/utils/logger';
import { openURL } from '@/utils/openURL';

import { noticeLink, noticeTapSteps, type NotificationRow, type PracticeTopTabRoute } from './notificationList';

export type NotificationTap = {
  /** A tap on the card: marks it seen and follows its link. */
  follow: (row: NotificationRow) => void;
  /** The close icon: only marks the card seen. */
  dismiss: (row: NotificationRow) => void;
};

/** What a tapped notice does: its web page, its recap, or a page of the practice library. */
export function useNotificationTap(markSeen: (id: number) => void): NotificationTap {
  const navigation = useNavigation();
  const setRecapDate = useSetAtom(dateTimeRecapAtom);
  const setShowRecap = useSetAtom(showRecapModalAtom);
  // Held here for its refresh, so that the mission page opens on fresh lists.
  const { refreshData } = useMissionTest();
  // Read when a card is tapped: the cards' handlers stay the same while the
  // mission lists reload, so a card draws again only when its own row changes.
  const refreshMissions = useRef(refreshData);
  useLayoutEffect(() => {
    refreshMissions.current = refreshData;
  });

  const openLibraryTab = useCallback(
    (route: PracticeTopTabRoute) => {
      // The top tabs live inside the practice tab: naming both reaches them from any tab.
      navigation.dispatch(
        CommonActions.navigate({ name: MAIN_BOTTOM_TABS, params: { screen: PRACTICE, params: { screen: route } } }),
      );
    },
    [navigation],
  );

  const follow = useCallback(
    (row: NotificationRow) => {
      for (const step of noticeTapSteps(noticeLink(row.meta))) {
        switch (step.kind) {
          case 'open-url':
            openURL(step.url);
            break;
          case 'mark-seen':
            markSeen(row.id);
            break;
          case 'month-recap':
            setRecapDate({ monthlyRecap: step.monthlyRecap, yearlyRecap: step.yearlyRecap });
            setShowRecap(true);
            break;
          case 'year-recap':
            setShowRecap(true);
            break;
          case 'refresh-missions':
            refreshMissions
              .current()
              .catch((error: unknown) => logger.failure('could not refresh the missions', error));
            break;
          case 'library-tab':
            openLibraryTab(step.route);
            break;
        }
      }
    },
    [markSeen, openLibraryTab, setRecapDate, setShowRecap],
  );

  const dismiss = useCallback((row: NotificationRow) => markSeen(row.id), [markSeen]);

  return { follow, dismiss };
}
