/*
 * Lays out a multiple-choice part and turns a pressed tile into an answer. The tile reports a text
 * id, handleAnswer maps it back to the option and passes the choice upwards, and the new selection
 * arrives through the answer prop.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { examStyles } from '@/components/DoExam/examStyles';
import type { ExamAnswer, ExamSubquestion, GivenAnswer } from '@/store/examStateRules';

import { ExamMultipleChoiceItem } from './ExamMultipleChoiceItem';
import { ExamPartHeading } from '../ExamPartOverView/ExamPartHeading';
import { ExamPartOverView } from '../ExamPartOverView/ExamPartOverView';

export type ExamMultipleChoiceProps = {
  question: ExamSubquestion;
  answer?: ExamAnswer | null;
  onUpdateAnswer?: (detail: GivenAnswer) => void;
  showResult?: boolean;
};

/** A multiple-choice part body: heading, overview, then the current question. */
export const ExamMultipleChoice = memo(function ExamMultipleChoice({
  question,
  answer,
  onUpdateAnswer,
  showResult = false,
}: ExamMultipleChoiceProps) {
  // Keeps its identity until the question, the mode or the parent's callback changes, which spares
  // the memoized tiles a redraw.
  const handleAnswer = useCallback(
    (optionId: string) => {
      // Tiles stay pressable in review, since the item disables them only for examples; this check
      // is what keeps a review from changing the answer.
      if (showResult) return;
      // The tile reports its id as text; the answer keeps the option's own id.
      const option = question.details?.find((detail) => String(detail.id) === optionId);
      // An option with the numeric id 7 is reported by its tile as "7" and stored with detailId 7.
      // If no option matches, the text id is used as it came. The answer is true because choosing
      // an option carries no text.
      onUpdateAnswer?.({ detailId: option?.id ?? optionId, answer: true });
    },
    [showResult, onUpdateAnswer, question],
  );
  return (
    <View style={examStyles.wrapExamMultipleChoice} testID="exam-multiple-choice">
      <ExamPartHeading />
      <View style={{ marginBottom: 30 }}>
        <ExamPartOverView />
      </View>
      <ExamMultipleChoiceItem question={question} answer={answer} showResult={showResult} handleAnswer={handleAnswer} />
    </View>
  );
});
