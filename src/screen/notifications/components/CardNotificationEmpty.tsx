import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { notificationStyles as styles } from '../notificationStyles';
import { EmptyNotificationTitle, NotificationMascot } from './NotificationPictures';

/** In place of an empty list: the mascot and, as a picture, the words that there is nothing yet. */
export function CardNotificationEmpty() {
  const { i18n } = useTranslation();
  return (
    <View style={styles.empty} testID="notification-empty">
      <View style={styles.emptyMascot}>
        <NotificationMascot />
      </View>
      <View style={styles.emptyTitle}>
        <EmptyNotificationTitle language={i18n.language === 'vi' ? 'vi' : 'en'} />
      </View>
    </View>
  );
}
