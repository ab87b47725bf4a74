/*
 * Binds the multiple-choice view to the exam store: the current question, its answer and the
 * review flag flow down as props, and a choice flows back up through the store's update atom.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { currentAnswerAtom, currentQuestionAtom, isViewResultAtom, updateAnswersAtom } from '@/store/examState';
import type { GivenAnswer } from '@/store/examStateRules';

import { ExamMultipleChoice } from './ExamMultipleChoice';

/** The multiple-choice part view: a new choice replaces the question's answer. */
export function ExamMultipleChoicePart() {
  const question = useAtomValue(currentQuestionAtom);
  const answer = useAtomValue(currentAnswerAtom);
  const showResult = useAtomValue(isViewResultAtom);
  const updateAnswers = useSetAtom(updateAnswersAtom);
  // The view reports one detail while the store takes a list, so the choice is wrapped as a list
  // of one.
  const onUpdateAnswer = useCallback((detail: GivenAnswer) => updateAnswers({ answers: [detail] }), [updateAnswers]);
  // This return stays below the hooks, so they run in the same order with or without a question.
  if (!question) return null;
  return (
    <ExamMultipleChoice question={question} answer={answer} onUpdateAnswer={onUpdateAnswer} showResult={showResult} />
  );
}
