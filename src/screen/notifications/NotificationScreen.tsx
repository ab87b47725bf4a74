import { LinearGradient } from 'expo-linear-gradient';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StatusBar, StyleSheet } from 'react-native';

import { SafeView } from '@/components/SafeView';
import { TitleHeader } from '@/components/TitleHeader';
import { currentProfileAtom } from '@/store/userAtoms';
import { appConfig } from '@/utils/appConfig';

import { CardNotification } from './components/CardNotification';
import { CardNotificationEmpty } from './components/CardNotificationEmpty';
import type { NotificationRow } from './notificationList';
import { notificationStyles as styles } from './notificationStyles';
import { useNotificationList } from './useNotificationList';
import { useNotificationTap } from './useNotificationTap';

const { backgroundGradient } = appConfig;
const keyOf = (row: NotificationRow) => String(row.id);

/** The notification tab: the learner's notices and everybody's, unread first, ten more at the end of the list. */
export default function NotificationScreen() {
  const { t } = useTranslation();
  // The tab is mounted with the other tabs, also for the moment a sign-out
  // takes: without a learner it shows nothing rather than failing.
  const learnerProfileId = useAtomValue(currentProfileAtom)?.learnerProfileId;
  const list = useNotificationList(learnerProfileId);
  const tap = useNotificationTap(list.markSeen);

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
            renderItem={({ item }) => (
              <CardNotification notification={item} onPress={tap.follow} onClose={tap.dismiss} />
            )}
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
