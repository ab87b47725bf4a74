import type { GetSpeakingAttemptQuery } from '@/graphql/generated/table';

// The teacher-reviewed overview's rules apart from its drawing.

export type OverviewAttempt = NonNullable<GetSpeakingAttemptQuery['partnerSpeakingAttempt']>;
export type OverviewPart = OverviewAttempt['listPart'][number];
export type OverviewQuestion = OverviewPart['questions'][number];

/** The mark of a chosen picture: none without one, else whether it is the expected picture. */
export function answerMark(question: Pick<OverviewQuestion, 'answerImageId' | 'answer'>): 'true' | 'false' | null {
  const chosen = question.answer?.imageId;
  if (!chosen) return null;
  return question.answerImageId && chosen === question.answerImageId ? 'true' : 'false';
}

/** The expected keywords as one line; anything but a list of texts reads as none. */
export function keywordLine(keys: unknown): string {
  return Array.isArray(keys) ? keys.filter((key) => typeof key === 'string').join(', ') : '';
}

/** Pressing a question's bar opens it, or closes it when it is the open one. */
export const toggledQuestion = (open: string | null, pressed: string) => (open === pressed ? null : pressed);

/**
 * The address of an attempt's page on the speaking site. The id is outside
 * input (a link or a push message may carry it), so it stays one path segment.
 */
export const speakingReviewAddress = (base: string, idSpeaking: string) =>
  `${base}/review/${encodeURIComponent(idSpeaking)}`;
