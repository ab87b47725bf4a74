/*
 * Builds stored exam and speaking answers as plain records, with defaults that each caller can
 * override field by field. A question builds its details through `answerDetail`, so partial
 * details are filled in the same way as single ones.
 */
import type { ExamQuestionAttemptFragment, SpeakingQuestionAttemptsFragment } from '@/graphql/generated/table';

type Detail = ExamQuestionAttemptFragment['details'][number];

/**
 * Makes `__typename` required on the question and on each detail.
 */
export type QuestionAttemptRecord = Omit<ExamQuestionAttemptFragment, 'details'> & {
  __typename: 'question_attempts';
  details: (Detail & { __typename: 'question_detail_attempts' })[];
};

/** One stored answer of a question detail; unanswered unless told. */
export function answerDetail(
  id: number,
  overrides: Partial<Detail> = {},
): Detail & { __typename: 'question_detail_attempts' } {
  // Overrides are spread last, so they win over any default, the derived `id` included.
  return {
    __typename: 'question_detail_attempts',
    id: `qda-${id}`,
    questionDetailId: id,
    answer: null,
    result: null,
    isCorrect: null,
    ...overrides,
  };
}

/** The stored answers of one question: one unanswered detail unless told. */
export function questionAttempt(
  id: number,
  overrides: Partial<Omit<ExamQuestionAttemptFragment, 'details'>> & { details?: Partial<Detail>[] } = {},
): QuestionAttemptRecord {
  // Taken apart so that the partial `details` in the overrides cannot replace the completed ones
  // below.
  const { details, ...rest } = overrides;
  return {
    __typename: 'question_attempts',
    id: `qa-${id}`,
    questionId: id,
    details: (details ?? [{}]).map((detail, index) => answerDetail(id * 100 + index + 1, detail)),
    ...rest,
  };
}

/** One stored speaking answer, recorded but not yet transcribed. */
export function speakingQuestionAttempt(
  questionId: string,
  overrides: Partial<SpeakingQuestionAttemptsFragment> = {},
): SpeakingQuestionAttemptsFragment & { __typename: 'speaking_question_attempts' } {
  return {
    __typename: 'speaking_question_attempts',
    questionId,
    recordId: `record-${questionId}`,
    imageId: null,
    transcriptionRecord: null,
    ...overrides,
  };
}
