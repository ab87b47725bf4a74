/*
 * Draws one word-ordering question, where the learner spells a word by tapping letter tiles. The
 * stored answer is the only state: the built word is read from it, and the free tiles are worked
 * out by removing that word's letters. Tapping a tile sends the word with a letter added, and
 * tapping the word sends it one letter shorter. In review the taps are off and the stored verdict
 * picks icons and colours.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { FalseIcon } from '@/components/DoExam/assets/falseIcon';
import { TrueIcon } from '@/components/DoExam/assets/trueIcon';
import type { ExamAnswer, ExamId, ExamSubquestion } from '@/store/examStateRules';
import getMediaUrl from '@/utils/getMediaUrl';
import { getUnit } from '@/utils/getUnit';

import {
  builtWordOf,
  lettersOf,
  remainingTiles,
  withLetter,
  withoutLastLetter,
  wordVerdict,
} from './wordOrderingRules';
import { wordOrderingStyles as styles } from './wordOrderingStyles';
import { NO_ANSWER } from '../ExamScrambledSentence/scrambledSentenceRules';

export type ExamWordOrderingItemProps = {
  isExample?: boolean;
  question: ExamSubquestion;
  answer?: ExamAnswer | null;
  showResult?: boolean;
  /**
   * `word` is the complete word after the tap, so the receiver can store it without knowing the
   * previous one.
   */
  onAnswer?: (detailId: ExamId, word: string) => void;
};

/**
 * Anything but a text or a number becomes '', so a missing result or picture id needs no check of
 * its own.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * A constant outside the component; it widens the word's touch area by 10 on each side.
 */
const WORD_TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };

/** One word-ordering question: the picture, the word built so far and the letter tiles. */
export const ExamWordOrderingItem = memo(function ExamWordOrderingItem({
  isExample = false,
  question,
  answer,
  showResult = false,
  onAnswer,
}: ExamWordOrderingItemProps) {
  const detail = question.details?.[0];
  // Answers are reported under the detail's id, so without one nothing is drawn. An id of 0 is
  // accepted, which a plain truthiness test would reject.
  if (detail?.id === null || detail?.id === undefined || detail.id === '') return null;

  const review = showResult && !isExample;
  const tiles = lettersOf(detail);
  // Kept in the tiles' own case: `remainingTiles` compares letters exactly, so upper case is
  // applied only when drawing.
  const built = isExample ? '' : builtWordOf(answer);
  const correct = wordVerdict(review, answer);
  // Examples, reviews and items without a callback are read-only; this one flag disables both the
  // word and the tiles.
  const taking = !review && !isExample && Boolean(onAnswer);
  // In order: an example shows its own result, then any built word wins, then a review shows
  // NO_ANSWER, and an untouched question shows an empty line.
  const word = isExample ? textOf(detail.example?.result) : built !== '' ? built : review ? NO_ANSWER : '';
  // As the verdict is tested first, an answer marked correct is green even when it is empty.
  const wordLook = !review ? null : correct ? styles.wordRight : built !== '' ? styles.wordWrong : styles.wordNoAnswer;
  // A review shows the full set of letters. While taking, tiles a, p, p, l, e with "ap" built
  // leave p, l, e at positions 2, 3 and 4. Positions are not renumbered, so the keys of the
  // remaining tiles stay stable.
  const shownTiles = review ? tiles : remainingTiles(tiles, built);
  const content = question.content as { text?: unknown } | null | undefined;
  // The cast above checks nothing; `textOf` guards the value, and an empty URL leaves the picture
  // out.
  const picture = getMediaUrl(textOf(content?.text), 'image');
  const testID = `exam-word-question-${question.id}`;

  return (
    <View style={[styles.panel, isExample && styles.panelExample]} testID={testID}>
      {picture ? (
        <Image
          testID={`${testID}-picture`}
          source={{ uri: picture }}
          alt="orvek"
          resizeMode="contain"
          style={styles.picture}
        />
      ) : null}
      {review && !correct ? (
        <View style={styles.row}>
          <TrueIcon width={getUnit(20)} height={getUnit(15)} testID={`${testID}-right-true-icon`} />
          <Text style={styles.rightWord} testID={`${testID}-right`}>
            {textOf(detail.result).toUpperCase()}
          </Text>
        </View>
      ) : null}
      <Pressable
        testID={`${testID}-word`}
        accessibilityRole="button"
        disabled={!taking}
        hitSlop={WORD_TOUCH}
        onPress={() => onAnswer?.(detail.id, withoutLastLetter(built))}
        style={styles.wordLine}
      >
        <View style={styles.row}>
          {review ? (
            correct ? (
              <TrueIcon width={getUnit(20)} height={getUnit(15)} testID={`${testID}-verdict-true`} />
            ) : (
              <FalseIcon width={getUnit(20)} height={getUnit(15)} testID={`${testID}-verdict-false`} />
            )
          ) : null}
          <Text style={[styles.word, wordLook]} testID={`${testID}-word-text`}>
            {word.toUpperCase()}
          </Text>
        </View>
      </Pressable>
      <View style={styles.tiles}>
        {shownTiles.map((tile) => (
          <Pressable
            key={tile.position}
            testID={`${testID}-tile-${tile.position}`}
            accessibilityRole="button"
            disabled={!taking}
            onPress={() => onAnswer?.(detail.id, withLetter(built, tile.letter))}
            style={styles.tile}
          >
            <Text style={styles.tileLetter}>{tile.letter.toUpperCase()}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});
