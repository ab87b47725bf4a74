/*
 * Lays out a gap-fill part: heading and overview, which take no props, above the current question.
 * Answers come in through props and typed text goes out through onAnswer.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { examStyles } from '@/components/DoExam/examStyles';
import type { ExamAnswer, ExamSubquestion, GivenAnswer } from '@/store/examStateRules';

import { ExamGapFillItem } from './ExamGapFillItem';
import { ExamPartHeading } from '../ExamPartOverView/ExamPartHeading';
import { ExamPartOverView } from '../ExamPartOverView/ExamPartOverView';

/**
 * The component is memoised with a shallow comparison, so a new onAnswer function on each parent
 * render would undo the saving.
 */
export type ExamGapFillProps = {
  question: ExamSubquestion;
  /**
   * May be null or absent; the item then gets undefined for its answers.
   */
  answer?: ExamAnswer | null;
  /** A gap's text as typed, under the gap's detail id. */
  onAnswer?: (given: GivenAnswer) => void;
  showResult?: boolean;
};

/** A gap-fill part body: heading, overview, then the current question. */
export const ExamGapFill = memo(function ExamGapFill({
  question,
  answer,
  onAnswer,
  showResult = false,
}: ExamGapFillProps) {
  return (
    <View style={examStyles.wrapExamGapFill} testID="exam-gap-fill">
      <ExamPartHeading />
      <ExamPartOverView />
      <View style={{ marginTop: 20 }}>
        <ExamGapFillItem question={question} answers={answer?.details} showResult={showResult} onAnswer={onAnswer} />
      </View>
    </View>
  );
});
