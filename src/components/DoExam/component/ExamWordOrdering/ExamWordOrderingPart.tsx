/*
 * Stacks the heading, the part overview and the word-ordering item, and translates between the
 * item and its caller. The item reports a detail id and the whole word; the caller receives them
 * as a list with one given answer.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { ExamAnswer, ExamId, ExamSubquestion, GivenAnswer } from '@/store/examStateRules';

import { ExamWordOrderingItem } from './ExamWordOrderingItem';
import { ExamPartHeading } from '../ExamPartOverView/ExamPartHeading';
import { ExamPartOverView } from '../ExamPartOverView/ExamPartOverView';

export type ExamWordOrderingPartProps = {
  question: ExamSubquestion;
  answer?: ExamAnswer | null;
  onUpdateAnswer?: (answers: GivenAnswer[]) => void;
  showResult?: boolean;
};

/** A word-ordering part body: heading, overview, then the current question. */
export const ExamWordOrderingPart = memo(function ExamWordOrderingPart({
  question,
  answer,
  onUpdateAnswer,
  showResult = false,
}: ExamWordOrderingPartProps) {
  // Stable while `onUpdateAnswer` is, so the memoized item can skip redraws. The item is always
  // given a callback, so its tiles are enabled outside review even when no `onUpdateAnswer` was
  // passed.
  const onAnswer = useCallback(
    (detailId: ExamId, word: string) => onUpdateAnswer?.([{ detailId, answer: word }]),
    [onUpdateAnswer],
  );
  return (
    <View testID="exam-word-ordering">
      <ExamPartHeading />
      <ExamPartOverView />
      <ExamWordOrderingItem question={question} answer={answer} showResult={showResult} onAnswer={onAnswer} />
    </View>
  );
});
