/*
 * Connects the gap-fill view to the exam atoms: it reads the current question, its answer and the
 * review flag, and sends each typed gap to updateAnswersAtom as a list of one.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { currentAnswerAtom, currentQuestionAtom, isViewResultAtom, updateAnswersAtom } from '@/store/examState';
import type { GivenAnswer } from '@/store/examStateRules';

import { ExamGapFill } from './ExamGapFill';

/** The gap-fill part view: a gap's text replaces that gap's answer and keeps the others. */
export function ExamGapFillPart() {
  const question = useAtomValue(currentQuestionAtom);
  const answer = useAtomValue(currentAnswerAtom);
  const showResult = useAtomValue(isViewResultAtom);
  const updateAnswers = useSetAtom(updateAnswersAtom);
  // No question id is sent with the answer, unlike in the matching view. The setter from
  // useSetAtom is stable, so this callback is too, and memoized gaps below are not redrawn on its
  // account.
  const onAnswer = useCallback((given: GivenAnswer) => updateAnswers({ answers: [given] }), [updateAnswers]);
  if (!question) return null;
  return <ExamGapFill question={question} answer={answer} onAnswer={onAnswer} showResult={showResult} />;
}
