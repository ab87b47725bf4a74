/*
 * Connects the matching view to the exam atoms. It works on a whole part, reading all its
 * questions and their answers at once, and passes each change on with the id of the question it
 * belongs to.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { currentPartAnswerAtom, currentPartAtom, isViewResultAtom, updateAnswersAtom } from '@/store/examState';
import type { ExamId, GivenAnswer } from '@/store/examStateRules';

import { ExamMatchingPart } from './ExamMatchingPart';

/** The matching part view: each box's text goes to the question that holds the box. */
export function ExamMatching() {
  const part = useAtomValue(currentPartAtom);
  const answerPart = useAtomValue(currentPartAnswerAtom);
  const showResult = useAtomValue(isViewResultAtom);
  const updateAnswers = useSetAtom(updateAnswersAtom);
  // The question id is required here because several questions are on screen together, so the
  // answer alone would not tell which one it belongs to.
  const onUpdateAnswer = useCallback(
    (answers: GivenAnswer[], questionId: ExamId) => updateAnswers({ answers, questionId }),
    [updateAnswers],
  );
  // Must stay below the hooks, which React needs called in the same order on each render. An empty
  // question list passes and draws a part without rows.
  if (!part?.questions) return null;
  return (
    <ExamMatchingPart
      question={part.questions}
      answerPart={answerPart}
      onUpdateAnswer={onUpdateAnswer}
      showResult={showResult}
    />
  );
}
