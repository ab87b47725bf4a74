import type { SpeakingAnswerList, SpeakingReviewAnswer, SpeakingReviewAttempt } from './speakingReviewTypes';

// Rules of the speaking attempt review that need no drawing.

/** The title line: a mini speaking test shows its name alone, any other the level, " - " and the name. */
export function reviewTitle(attempt: SpeakingReviewAttempt | null | undefined, language: string): string {
  const checkPoint = attempt?.checkPoint;
  const name = (language === 'en' ? checkPoint?.nameEn : checkPoint?.name) ?? '';
  if (checkPoint?.type === 'mini-speaking') return name;
  return `${attempt?.testLevel?.name ?? ''} - ${name}`;
}

/** Only an AI-scored attempt shows badges, grade, total score and score tabs. */
export const isAiReview = (attempt: SpeakingReviewAttempt | null | undefined) => attempt?.requestReview === 'AI';

/** The overall score as received, without "%"; "N/A" only when it is missing. */
export const overallScoreText = (score: number | null | undefined) =>
  score === null || score === undefined ? 'N/A' : String(score);

/** A question's answer: the first entry naming both the part and the question. */
export function answerOf(
  answers: SpeakingAnswerList,
  partId: string | null | undefined,
  questionId: string | null | undefined,
): SpeakingReviewAnswer | undefined {
  if (!answers || !partId || !questionId) return undefined;
  return answers.find((answer) => answer.partId === partId && answer.questionId === questionId);
}

export type PartViewKind =
  | 'FindDifferences'
  | 'SceneCard'
  | 'ObjectCard'
  | 'PicStory'
  | 'InfoExchange'
  | 'OddOneOut'
  | 'FindObject2'
  | 'MoveObject'
  | 'FindOneObject'
  | 'PersonalQuestions';

const VIEWS: Record<string, PartViewKind> = {
  find_differences: 'FindDifferences',
  scene_card: 'SceneCard',
  object_card: 'ObjectCard',
  pic_story: 'PicStory',
  info_exchange: 'InfoExchange',
  odd_one_out: 'OddOneOut',
  find_object_2: 'FindObject2',
  move_object: 'MoveObject',
  find_object_1: 'FindOneObject',
};

/** The part view by part type; any other value (also none) is the personal-questions view. */
export const partViewOf = (partType: string | null | undefined): PartViewKind =>
  (partType && Object.hasOwn(VIEWS, partType) ? VIEWS[partType] : undefined) ?? 'PersonalQuestions';

/** The object card of a question: the part's picture at list place `position` − 1. */
export function objectCardImageOf(
  images: readonly { imageId?: string | null }[] | null | undefined,
  position: number | null | undefined,
): string | undefined {
  if (!images || !position || position < 1) return undefined;
  return images[position - 1]?.imageId ?? undefined;
}

/** The box of a find-object element: missing values count as "0%", a height of "auto" as "20%". */
export function findObjectBox(element: {
  top?: string | null;
  left?: string | null;
  width?: string | null;
  height?: string | null;
}) {
  const height = element.height ?? '0%';
  return {
    top: element.top ?? '0%',
    left: element.left ?? '0%',
    width: element.width ?? '0%',
    height: height === 'auto' ? '20%' : height,
  };
}
