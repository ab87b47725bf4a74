/*
 * Lays out a matching part: heading, overview and then the rows. Its one piece of logic reshapes a
 * row's change into the form the store update takes, a list of given answers plus the question id.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { ExamAnswer, ExamId, ExamSubquestion, GivenAnswer } from '@/store/examStateRules';

import { ExamMatchingItem } from './ExamMatchingItem';
import { ExamPartHeading } from '../ExamPartOverView/ExamPartHeading';
import { ExamPartOverView } from '../ExamPartOverView/ExamPartOverView';

/**
 * Without onUpdateAnswer the boxes still accept typing events, but nothing is reported and the
 * shown text stays as stored.
 */
export type ExamMatchingPartProps = {
  question: readonly ExamSubquestion[];
  answerPart?: readonly ExamAnswer[] | null;
  onUpdateAnswer?: (answers: GivenAnswer[], questionId: ExamId) => void;
  showResult?: boolean;
};

/** A matching part body: heading, overview, then every question of the part. */
export const ExamMatchingPart = memo(function ExamMatchingPart({
  question,
  answerPart,
  onUpdateAnswer,
  showResult = false,
}: ExamMatchingPartProps) {
  // Typing "B" in the box of detail 12 in question 3 calls onUpdateAnswer with one entry, detailId
  // 12 and answer "B", and question id 3. useCallback keeps the function the same between renders,
  // so the memoized item list is not redrawn because of it.
  const onAnswer = useCallback(
    (detailId: ExamId, text: string, questionId: ExamId) => onUpdateAnswer?.([{ detailId, answer: text }], questionId),
    [onUpdateAnswer],
  );
  return (
    <View testID="exam-matching">
      <ExamPartHeading />
      <ExamPartOverView />
      <ExamMatchingItem question={question} answerPart={answerPart} showResult={showResult} onAnswer={onAnswer} />
    </View>
  );
});
