import type { GetScoreSpeakingAiQuery } from '@/graphql/generated/viewer';
import type { RouteRecord } from '@/navigation/navigationService';
import type { RootStackParams } from '@/navigation/RootStackParams';

// The speaking result's rules apart from its drawing: which body shows, the
// test's name, the title picture and what the bottom button does.

export type SpeakingResultRecord = NonNullable<GetScoreSpeakingAiQuery['userAttempt']>;

/** How often the result asks for its grade, for as long as it is open. */
export const SPEAKING_RESULT_POLL_MS = 5000;

export type SpeakingResultState = 'loading' | 'graded' | 'noScoring' | 'waitingAi' | 'waitingTeacher';

export const isGraded = (record: SpeakingResultRecord | null | undefined) =>
  record?.grade !== null && record?.grade !== undefined;

/** The body to show: nothing until the first answer, then the grade or what the attempt waits for. */
export function speakingResultState(
  record: SpeakingResultRecord | null | undefined,
  answered: boolean,
): SpeakingResultState {
  if (!answered) return 'loading';
  if (isGraded(record)) return 'graded';
  if (record?.requestReview === 'AI') return 'waitingAi';
  if (record?.requestReview === 'TEACHER') return 'waitingTeacher';
  return 'noScoring';
}

/** The test's name: a mini test by its own name, any other as level, "Speaking" and check point. */
export function speakingTestName(record: SpeakingResultRecord | null | undefined, language: string): string {
  const checkPoint = record?.checkPoint;
  const name = (language === 'en' ? checkPoint?.nameEn : checkPoint?.name) ?? '';
  if (checkPoint?.type === 'mini-speaking') return name;
  return `${record?.testLevel?.name ?? ''} - Speaking - ${name}`;
}

/** Grade over maximum; a missing or zero grade counts 0, a missing or zero maximum 1. */
export const scoreRatio = (record: SpeakingResultRecord | null | undefined) =>
  (record?.grade || 0) / (record?.maxGrade || 1);

/** Seven tenths of the maximum or more earns the "awesome" title, anything less the congratulation. */
export const titlePicture = (record: SpeakingResultRecord | null | undefined): 'awesome' | 'congratulation' =>
  scoreRatio(record) >= 0.7 ? 'awesome' : 'congratulation';

export type BottomAction = 'review' | 'redo' | 'share';

/** The bottom button follows the scoring asked for, graded or not. */
export function bottomAction(record: SpeakingResultRecord | null | undefined): BottomAction {
  if (record?.requestReview === 'TEACHER') return 'redo';
  if (record?.requestReview === 'AI') return 'share';
  return 'review';
}

/** The detailed review of the attempt; without an id it opens on no attempt. */
export const reviewTarget = (idSpeaking: string | undefined): RouteRecord<RootStackParams> => ({
  name: 'RESULT_SPEAKING_PREVIEW_V2',
  params: { attemptId: idSpeaking ?? '' },
});
