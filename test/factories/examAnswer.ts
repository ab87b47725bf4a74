import type { ExamAnswer, ExamAnswerDetail, ExamQuestionAttempt, ExamQuestionDetail } from '@/store/examStateRules';

// The written test's answers as its state holds them, and as a finished
// attempt brings them back.

/** One question's answer in the test's state: its details as given, in part 1, question 1 unless told. */
export function examAnswer(
  details: ExamAnswerDetail[],
  place: { partId?: number; questionId?: number } = {},
): ExamAnswer {
  return { partId: place.partId ?? 1, questionId: place.questionId ?? 1, details };
}

/** An answer of one detail: `value`, marked right or wrong when told (part 1, question 2, detail 3). */
export const singleAnswer = (value: unknown, isCorrect?: boolean): ExamAnswer =>
  examAnswer([{ detailId: 3, answer: value, isCorrect }], { questionId: 2 });

/** The stored answers of one question of a finished attempt, as the review loads them. */
export function storedAnswers(
  questionId: number,
  details: NonNullable<ExamQuestionAttempt['details']>,
): ExamQuestionAttempt {
  return { questionId, details };
}

/** A detail of a question: its id and the word or text it holds. */
export function questionDetail(id: number, word: string, extra: Partial<ExamQuestionDetail> = {}): ExamQuestionDetail {
  return { id, detail: word, ...extra };
}
