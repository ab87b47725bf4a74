/*
 * Lays out a scrambled-sentence part and adapts its item's answers to the caller's format. The
 * item reports a detail id and a text; this component turns them into a list of one given answer
 * and passes it up.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { ExamAnswer, ExamId, ExamSubquestion, GivenAnswer } from '@/store/examStateRules';

import { ScrambledSentenceItem } from './ScrambledSentenceItem';
import { ExamPartHeading } from '../ExamPartOverView/ExamPartHeading';
import { ExamPartOverView } from '../ExamPartOverView/ExamPartOverView';

export type ExamScrambledSentencePartProps = {
  question: ExamSubquestion;
  answer?: ExamAnswer | null;
  onUpdateAnswer?: (answers: GivenAnswer[]) => void;
  showResult?: boolean;
};

/** A scrambled-sentence part body: heading, overview, then the current question. */
export const ExamScrambledSentencePart = memo(function ExamScrambledSentencePart({
  question,
  answer,
  onUpdateAnswer,
  showResult = false,
}: ExamScrambledSentencePartProps) {
  // Memoized because ScrambledSentenceItem is: a new function on each draw would make it redraw
  // every time. Without `onUpdateAnswer` the tiles stay enabled but a tap has no effect.
  const onAnswer = useCallback(
    (detailId: ExamId, text: string) => onUpdateAnswer?.([{ detailId, answer: text }]),
    [onUpdateAnswer],
  );
  return (
    <View testID="exam-scrambled-sentence">
      <ExamPartHeading />
      <ExamPartOverView />
      <ScrambledSentenceItem question={question} answer={answer} showResult={showResult} onAnswer={onAnswer} />
    </View>
  );
});
