import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { examStyles } from '@/components/DoExam/examStyles';
import type { ExamAnswer, ExamId, ExamSubquestion } from '@/store/examStateRules';

import { ExamGapFillItem } from './ExamGapFillItem';
import { ExamPartHeading } from '../ExamPartOverView/ExamPartHeading';
import { ExamPartOverView } from '../ExamPartOverView/ExamPartOverView';

export type GapAnswer = { detailId: ExamId; answer: string };

export type ExamGapFillProps = {
  question: ExamSubquestion;
  answer?: ExamAnswer | null;
  onAnswer?: (answers: GapAnswer[]) => void;
  showResult?: boolean;
};

/** A gap-fill part body: heading, overview, then the current question. */
export const ExamGapFill = memo(function ExamGapFill({
  question,
  answer,
  onAnswer,
  showResult = false,
}: ExamGapFillProps) {
  const report = useCallback((detailId: ExamId, text: string) => onAnswer?.([{ detailId, answer: text }]), [onAnswer]);
  return (
    <View style={examStyles.wrapExamGapFill} testID="exam-gap-fill">
      <ExamPartHeading />
      <ExamPartOverView />
      <View style={{ marginTop: 20 }}>
        <ExamGapFillItem question={question} answers={answer?.details} showResult={showResult} onAnswer={report} />
      </View>
    </View>
  );
});
