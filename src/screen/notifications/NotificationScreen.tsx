import { LinearGradient } from 'expo-linear-gradient';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StatusBar, StyleSheet, type ListRenderItem } from 'react-native';

import { SafeView } from '@/components/SafeView';
import { TitleHeader } from '@/components/TitleHeader';
import { currentProfileAtom } from '@/store/userAtoms';
import { appConfig } from '@/utils/appConfig';

import { CardNotification } from './components/CardNotification';
import { CardNotificationEmpty } from './components/CardNotificationEmpty';
import { NOTIFICATION_PAGE_SIZE, type NotificationRow } from './notificationList';
import { notificationStyles as styles } from './notificationStyles';
import { useNotificationList } from './useNotificationList';
import { useNotificationTap } from './useNotificationTap';

const { backgroundGradient } = appConfig;
const keyOf = (row: NotificationRow) => String(row.id);

// Cards differ in height (a title of one or two lines, up to five of text), so
// the list measures them. It draws a page at first and then a few cards a
// frame: a page that arrives while the learner scrolls costs a few cards a
// frame, not ten at once (the cards already held do not draw again).
const LIST_WINDOW = {
  initialNumToRender: NOTIFICATION_PAGE_SIZE,
  maxToRenderPerBatch: 3,
  updateCellsBatchingPeriod: 16,
} as const;

/** The notification tab: the learner's notices and everybody's, unread first, ten more at the end of the list. */
export default function NotificationScreen() {
  const { t } = useTranslation();
  // The tab is mounted with the other tabs, also for the moment a sign-out
  // takes: without a learner it shows nothing rather than failing.
  const learnerProfileId = useAtomValue(currentProfileAtom)?.learnerProfileId;
  const list = useNotificationList(learnerProfileId);
  const tap = useNotificationTap(list.markSeen);
  const { follow, dismiss } = tap;
  const renderCard = useCallback<ListRenderItem<NotificationRow>>(
    ({ item }) => <CardNotification notification={item} onPress={follow} onClose={dismiss} />,
    [follow, dismiss],
  );

  return (
    <LinearGradient
      colors={backgroundGradient.colors}
      start={backgroundGradient.start}
      end={backgroundGradient.end}
      style={styles.screen}
      testID="notification-screen"
    >
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <SafeView isBottom style={inner.frame}>
        <TitleHeader title={t('tab_bar_home.notifications')} testID="notification-header" />
        {list.rows.length === 0 ? (
          <CardNotificationEmpty />
        ) : (
          <FlatList
            testID="notification-list"
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={list.rows}
            keyExtractor={keyOf}
            renderItem={renderCard}
            {...LIST_WINDOW}
            refreshControl={
              <RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} tintColor="#FFFFFF" />
            }
            onEndReached={list.loadNextPage}
            onEndReachedThreshold={0.3}
          />
        )}
      </SafeView>
    </LinearGradient>
  );
}

const inner = StyleSheet.create({ frame: { backgroundColor: 'transparent' } });
