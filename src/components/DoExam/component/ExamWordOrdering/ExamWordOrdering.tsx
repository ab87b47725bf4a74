/*
 * Binds the word-ordering view to the exam store: it passes down the current question, answer and
 * review flag, and hands the answers it gets back to the store's update atom.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { currentAnswerAtom, currentQuestionAtom, isViewResultAtom, updateAnswersAtom } from '@/store/examState';
import type { GivenAnswer } from '@/store/examStateRules';

import { ExamWordOrderingPart } from './ExamWordOrderingPart';

/** The word-ordering part view: each tap replaces the question's one answer detail. */
export function ExamWordOrdering() {
  const question = useAtomValue(currentQuestionAtom);
  const answer = useAtomValue(currentAnswerAtom);
  const showResult = useAtomValue(isViewResultAtom);
  const updateAnswers = useSetAtom(updateAnswersAtom);
  // The part below already builds the answers list, so it is forwarded as it is.
  const onUpdateAnswer = useCallback((answers: GivenAnswer[]) => updateAnswers({ answers }), [updateAnswers]);
  // Must follow the hooks, whose order may not depend on a question being there.
  if (!question) return null;
  return (
    <ExamWordOrderingPart question={question} answer={answer} onUpdateAnswer={onUpdateAnswer} showResult={showResult} />
  );
}
