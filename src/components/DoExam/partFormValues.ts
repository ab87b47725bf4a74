import type { ExamAnswer } from '@/store/examStateRules';

/** The form field of an answer slot: its detail id. */
export const answerFieldName = (detailId: number | string) => String(detailId);

/**
 * The part form's first values: every typed answer stored so far, so inputs
 * shown again after a section screen show what will be sent.
 */
export function storedTypedAnswers(answers: readonly ExamAnswer[]): Record<string, string> {
  const values: Record<string, string> = {};
  // Newest first: the first text of a slot is its latest.
  for (const answer of answers) {
    for (const detail of answer.details) {
      const name = answerFieldName(detail.detailId);
      if (typeof detail.answer === 'string' && !(name in values)) values[name] = detail.answer;
    }
  }
  return values;
}
