/*
 * Draws one notice as a pressable card with a second, smaller pressable for closing it. The row
 * decides the picture, the sender, the background and the texts, while the current language picks
 * between the two text columns. The card keeps no state of its own: both presses go through a
 * debounced callback and hand the whole row back to the parent, which decides what happens.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import getMediaUrl from '@/utils/getMediaUrl';
import { useDebouncedCallback } from '@/utils/useDebouncedCallback';

import type { NotificationRow } from '../notificationList';
import { NOTIFICATION_CARD_SEEN, NOTIFICATION_CARD_UNSEEN, notificationStyles as styles } from '../notificationStyles';
import { CloseIcon, DefaultNotificationPicture } from './NotificationPictures';

/**
 * Shared by the card and its close button, though each has a debounced callback of its own.
 */
const TAP_DEBOUNCE_MS = 600;

export const ORVEK_SOURCE = 'ORVEK';

type Props = {
  notification: NotificationRow;
  /**
   * Both handlers need a stable identity between the parent's renders; a new function each time
   * would defeat the `memo` below and redraw every card.
   */
  onPress: (row: NotificationRow) => void;
  onClose: (row: NotificationRow) => void;
};

/**
 * One notice: its picture, who sent it, its title and text; unseen ones are
 * brighter and carry a close icon. Drawn again only when its row or a handler
 * changes: a page that arrives leaves the rows already held as they were.
 */
export const CardNotification = memo(function CardNotification({ notification, onPress, onClose }: Props) {
  // The hook subscribes the card to language changes, so it redraws on a switch even when its
  // props are the same.
  const { t, i18n } = useTranslation();
  // Any language other than exactly `vi` shows the English columns. A missing text is drawn as
  // empty, not replaced by the other language.
  const isVi = i18n.language === 'vi';
  // A double tap opens a page or a tab once.
  const press = useDebouncedCallback(() => onPress(notification), TAP_DEBOUNCE_MS);
  // The close button lies inside the card's own pressable. React Native gives a touch to the
  // innermost one, so closing does not also run `press`.
  const close = useDebouncedCallback(() => onClose(notification), TAP_DEBOUNCE_MS);

  const testID = `notification-card-${notification.id}`;
  // Null or undefined counts as unseen, the same test that `withSeenMark` uses. On a seen card the
  // close icon is hidden by opacity, so its box stays and the title keeps the same width.
  const seen = notification.seen === true;
  const picture = getMediaUrl(notification.image, 'image');
  // Any other source, null included, is shown as the translated word for a teacher.
  const sender = notification.source === ORVEK_SOURCE ? ORVEK_SOURCE : t('notification.teacher');

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={press}
      style={[styles.card, { backgroundColor: seen ? NOTIFICATION_CARD_SEEN : NOTIFICATION_CARD_UNSEEN }]}
    >
      <View style={styles.cardRow}>
        <View style={styles.picture}>
          {picture ? (
            <Image testID={`${testID}-image`} source={{ uri: picture }} resizeMode="contain" style={styles.picture} />
          ) : (
            <DefaultNotificationPicture />
          )}
        </View>
        <View style={styles.cardTexts}>
          <Text style={styles.source} testID={`${testID}-source`}>
            {`${t('notification.notification_by')} ${sender}`}
          </Text>
          <Text style={styles.title} testID={`${testID}-title`}>
            {(isVi ? notification.title : notification.title_en) ?? ''}
          </Text>
        </View>
        <Pressable
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel="close"
          hitSlop={8}
          onPress={close}
          style={[styles.close, seen && styles.closeHidden]}
        >
          <CloseIcon />
        </Pressable>
      </View>
      <Text style={styles.description} numberOfLines={5} testID={`${testID}-description`}>
        {(isVi ? notification.description : notification.description_en) ?? ''}
      </Text>
    </Pressable>
  );
});
