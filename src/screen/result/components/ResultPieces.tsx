/*
 * Stateless building blocks for a result screen: a home button, a headline with the score, a row
 * of actions and a share button. The caller supplies scores, actions and handlers, and the pieces
 * turn them into pictures, translated captions and presses. The home button alone acts by itself,
 * navigating through navigationService; the others hand the press back to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  GoLevelIcon,
  HomeIcon,
  ResultMainPicture,
  RetestIcon,
  ViewResultIcon,
  YouAreAwesome,
} from '@/assets/images/ResultAssets/resultPictures';
import { ButtonCustom } from '@/components/ButtonCustom';
import { navigationService } from '@/navigation/navigationService';

import type { ResultAction } from '../resultRules';
import { resultStyles as styles } from '../resultStyles';

// The pieces the written and the placement result draw alike.

/** The home icon at the top left. */
export function ResultHomeButton({ style, hitSlop }: { style?: StyleProp<ViewStyle>; hitSlop?: number }) {
  // The caller's style comes second in the array, so it overrides the default position where both
  // set a value. hitSlop enlarges the touch area without moving the icon.
  return (
    <Pressable
      testID="result-home"
      accessibilityRole="button"
      hitSlop={hitSlop}
      style={[styles.homeIcon, style]}
      onPress={() => navigationService.navigate('HOME')}
    >
      <HomeIcon />
    </Pressable>
  );
}

/** The trophy, the title picture of the interface language and the big score. */
export function ResultHeadline({
  totalScore,
  totalMaxScore,
}: {
  /**
   * Only null and undefined leave the score blank; a score of 0 is drawn. 0 of 10 reads "0" and
   * "/10", while two missing values leave just the slash.
   */
  totalScore?: number | null;
  totalMaxScore?: number | null;
}) {
  const { i18n } = useTranslation();
  // Only the exact code 'en' selects the English picture. Any other value, even a regional code
  // such as 'en-US', falls back to 'vi'.
  const language = i18n.language === 'en' ? 'en' : 'vi';
  return (
    <>
      <View style={styles.mainPicture}>
        <ResultMainPicture />
      </View>
      <View style={styles.titlePicture} testID={`result-title-${language}`}>
        <YouAreAwesome language={language} />
      </View>
      <View style={styles.scoreRow}>
        <Text style={styles.score} testID="result-score">
          {totalScore ?? ''}
        </Text>
        <Text style={styles.maxScore} testID="result-max-score">{`/${totalMaxScore ?? ''}`}</Text>
      </View>
    </>
  );
}

/**
 * The elements are created once and reused in each row, which works because React elements are
 * immutable and these take no props.
 */
const ACTION_ICONS = { redo: <RetestIcon />, review: <ViewResultIcon />, next: <GoLevelIcon /> };

type ActionKey =
  'new_result.redo_challenge' | 'new_result.review_test' | 'new_result.challenge_1' | 'new_result.next_challenge_1';

/** The ways on, side by side: each an icon above its caption. */
export function ResultActionRow({
  actions,
  nextKey,
  onPress,
  style,
  disabled = false,
}: {
  /**
   * Drawn in the order given. The action serves as the React key, so it may appear only once in
   * the list.
   */
  actions: readonly ResultAction[];
  /** The two results caption NEXT from entries of their own. */
  nextKey: ActionKey;
  onPress: (action: ResultAction) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Blocks all the buttons of the row together, not a single action.
   */
  disabled?: boolean;
}) {
  const { t } = useTranslation();
  // Built inside the component because the caption of next comes from a prop. The Record type
  // makes the compiler demand a caption for any action added to ResultAction.
  const keys: Record<ResultAction, ActionKey> = {
    redo: 'new_result.redo_challenge',
    review: 'new_result.review_test',
    next: nextKey,
  };
  return (
    <View style={[styles.actions, style]} testID="result-actions">
      {actions.map((action) => (
        <Pressable
          key={action}
          testID={`result-action-${action}`}
          accessibilityRole="button"
          disabled={disabled}
          style={styles.action}
          onPress={() => onPress(action)}
        >
          <View style={styles.actionIcon}>{ACTION_ICONS[action]}</View>
          <Text style={styles.actionText}>{t(keys[action])}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** "Share your success!" */
export function ResultShareButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <ButtonCustom
      testID="result-share"
      title={t('new_result.share_your_success')}
      fontSize={16}
      height={48}
      onPress={onPress}
    />
  );
}
