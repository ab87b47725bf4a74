/*
 * Draws one scrambled-sentence question in three modes: taking, review and example. It keeps no
 * state: the chosen tiles are parsed from the stored answer on each draw, and a tap computes the
 * whole new answer text and hands it to `onAnswer`. The change shows only once the parent passes
 * the new answer back. Parsing, sentence building and the verdict come from the rules module.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { FalseIcon } from '@/components/DoExam/assets/falseIcon';
import { Pemmo } from '@/components/DoExam/assets/pemmo';
import { TrueIcon } from '@/components/DoExam/assets/trueIcon';
import type { ExamAnswer, ExamId, ExamSubquestion } from '@/store/examStateRules';
import { getUnit } from '@/utils/getUnit';

import {
  chosenListOf,
  learnerSentence,
  rightSentence,
  scrambledVerdict,
  tapTile,
  tilesOf,
} from './scrambledSentenceRules';
import { scrambledSentenceStyles as styles } from './scrambledSentenceStyles';

export type ScrambledSentenceItemProps = {
  isExample?: boolean;
  question: ExamSubquestion;
  answer?: ExamAnswer | null;
  showResult?: boolean;
  /**
   * `text` is the full list of chosen indexes joined by ",", not just the tapped one.
   */
  onAnswer?: (detailId: ExamId, text: string) => void;
};

/**
 * Objects, booleans and missing values become an empty text, so they never reach the screen as
 * "[object Object]" or "null".
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One scrambled-sentence question: the sentence panel over the word tiles. */
export const ScrambledSentenceItem = memo(function ScrambledSentenceItem({
  isExample = false,
  question,
  answer,
  showResult = false,
  onAnswer,
}: ScrambledSentenceItemProps) {
  // Example mode wins over review: an example shows no verdict even if `showResult` is set.
  const review = showResult && !isExample;
  const detail = question.details?.[0];
  const tiles = tilesOf(detail);
  // Order matters here, as it is the word order: a stored "2,0" gives ['2', '0'], so tile 2's text
  // comes first.
  const chosen = isExample ? [] : chosenListOf(answer);
  // False outside review too, so the markup below tests `review` before it reads this as wrong.
  const correct = scrambledVerdict(review, answer);
  const sentence = isExample ? textOf(detail?.example?.result) : learnerSentence(tiles, chosen, review);
  // An empty stored text splits into [''], not [], so both forms have to count as unanswered.
  const noAnswer = review && (chosen.length === 0 || chosen[0] === '');
  // The verdict is tested first: an answer marked correct is green even when its text is empty.
  // Null while taking leaves the base black.
  const sentenceLook = !review
    ? null
    : correct
      ? styles.sentenceRight
      : noAnswer
        ? styles.sentenceNoAnswer
        : styles.sentenceWrong;
  // Without a callback or a detail there is nowhere to send a tap, so the tiles are drawn
  // disabled.
  const tappable = !review && !isExample && Boolean(onAnswer) && Boolean(detail);
  const testID = `exam-scrambled-question-${question.id}`;
  const prefix = question.titlePrefix;

  // With '2' and '0' chosen, tapping '1' sends "2,0,1", and tapping '2' sends "0". Taking back the
  // last chosen tile sends an empty text. The check repeats `disabled` and also narrows `detail`
  // for the compiler.
  const tap = (index: string) => {
    if (!tappable || !detail) return;
    onAnswer?.(detail.id, tapTile(chosen, index));
  };

  return (
    <View testID={testID}>
      {prefix !== null && prefix !== undefined && prefix !== '' ? (
        <Text style={styles.prefix} testID={`${testID}-prefix`}>{`${prefix}.`}</Text>
      ) : null}
      <View style={styles.panel} testID={`${testID}-panel`}>
        {review && !correct ? (
          <View style={styles.row}>
            <TrueIcon width={getUnit(20)} height={getUnit(15)} testID={`${testID}-right-true-icon`} />
            <Text style={[styles.sentence, styles.sentenceRight]} testID={`${testID}-right`}>
              {rightSentence(tiles, detail?.result)}
            </Text>
          </View>
        ) : null}
        <View style={[styles.row, noAnswer && styles.rowNoAnswer]}>
          {review ? (
            correct ? (
              <TrueIcon width={getUnit(20)} height={getUnit(15)} testID={`${testID}-verdict-true`} />
            ) : (
              <FalseIcon width={getUnit(20)} height={getUnit(15)} testID={`${testID}-verdict-false`} />
            )
          ) : null}
          <Text style={[styles.sentence, sentenceLook]} testID={`${testID}-sentence`}>
            {sentence}
          </Text>
        </View>
        <View style={styles.dashedLine} />
      </View>
      <View style={styles.mascotHolder} pointerEvents="none">
        <Pemmo width={getUnit(120)} height={getUnit(110)} testID={`${testID}-mascot`} />
      </View>
      <View style={styles.tiles}>
        {(tiles ?? []).map((tile) => {
          // A chosen tile stays in place and only changes its look, so a second tap can take it
          // back. The index is also the React key, so it must be unique within the question.
          const isChosen = chosen.includes(tile.index);
          return (
            <Pressable
              key={tile.index}
              testID={`${testID}-tile-${tile.index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen, disabled: !tappable }}
              disabled={!tappable}
              onPress={() => tap(tile.index)}
              style={[styles.tile, isChosen ? styles.tileChosen : styles.tileFree]}
            >
              <Text style={styles.tileText} testID={isChosen ? `${testID}-tile-${tile.index}-chosen` : undefined}>
                {tile.text}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});
