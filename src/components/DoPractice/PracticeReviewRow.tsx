/*
 * Draws the verdict of the reviewed question between two arrows. The verdict, the points and the
 * limits of movement all come from the parent, so this row judges nothing and keeps no position of
 * its own. Pressing an arrow calls the parent's handler, which changes the question and with it
 * these props.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowNext, ArrowPrevious } from '@/components/DoExam/assets/arrowPictures';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

export type PracticeReviewRowProps = {
  /**
   * Picks both the colour of the points and the verdict's wording.
   */
  isCorrect: boolean;
  points: number;
  /**
   * False on the first question; `canNext` is false on the last one.
   */
  canPrev: boolean;
  canNext: boolean;
  onPrev: () => void;
  onNext: () => void;
};

/**
 * Scaled once when the module loads and shared by the arrows and the middle part, so their
 * proportions hold at any scale.
 */
const ARROW = getUnit(48);

/**
 * One arrow button for both directions; the direction picks the picture and the test id.
 */
function Arrow({
  enabled,
  onPress,
  direction,
}: {
  enabled: boolean;
  onPress: () => void;
  direction: 'previous' | 'next';
}) {
  // When not enabled, the button loses its handler, is disabled, is drawn at half opacity and
  // reports itself as disabled to assistive technology.
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      style={[styles.arrow, !enabled && styles.dimmed]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={`practice-review-${direction}`}
    >
      {direction === 'next' ? <ArrowNext /> : <ArrowPrevious />}
    </Pressable>
  );
}

/** The review's bottom row: the arrows, dimmed and inert at the ends, around the points and the verdict. */
export function PracticeReviewRow({ isCorrect, points, canPrev, canNext, onPrev, onNext }: PracticeReviewRowProps) {
  const { t } = useTranslation();
  // Applied to the plus sign and the points; the verdict's text keeps one colour for both
  // outcomes.
  const look = isCorrect ? styles.correct : styles.wrong;
  return (
    <View style={styles.row} testID="practice-review-row">
      <Arrow enabled={canPrev} onPress={onPrev} direction="previous" />
      <View style={styles.middle}>
        <Text style={[styles.plus, look]}>+</Text>
        <Text style={[styles.points, look]} testID="practice-review-points">
          {points}
        </Text>
        <Text style={styles.verdict} testID="practice-review-verdict">
          {isCorrect ? t('practice_player.correct') : t('practice_player.incorrect')}
        </Text>
      </View>
      <Arrow enabled={canNext} onPress={onNext} direction="next" />
    </View>
  );
}

/**
 * The middle is three arrows wide, so the row needs five arrow widths: 5 × 48 = 240 before
 * scaling. The space left over falls evenly between the middle and each arrow, which keeps the
 * arrows in place however long the verdict is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: ARROW, height: ARROW },
  dimmed: { opacity: 0.5 },
  middle: { width: ARROW * 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  plus: { fontSize: getUnit(12), fontWeight: '800', fontFamily: FontFamilies.OpenSansExtraBold },
  points: {
    fontSize: getUnit(30),
    fontWeight: '800',
    fontFamily: FontFamilies.OpenSansExtraBold,
    marginRight: getUnit(8),
  },
  correct: { color: colorPalette.colorSuccess },
  wrong: { color: colorPalette.colorTartOrange },
  verdict: {
    fontSize: getUnit(14),
    fontWeight: '800',
    fontFamily: FontFamilies.OpenSansExtraBold,
    color: colorPalette.colorCharlestonGreen,
  },
});
