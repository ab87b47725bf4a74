import type {
  CheckpointFragment,
  SpeakingPartFragment,
  SpeakingQuestionsFragment,
  TestLevelSpeakingFragment,
} from '@/graphql/generated/table';

// The speaking test as plain data and the rules that move through it and
// store its answers. The atoms of speakingState.ts are a thin layer over these.

export type SpeakingCheckPoint = CheckpointFragment;
export type SpeakingTestLevel = Pick<TestLevelSpeakingFragment, 'id' | 'name'>;
export type SpeakingPart = SpeakingPartFragment;
export type SpeakingQuestion = SpeakingQuestionsFragment;

/** The device's answer to one question; which fields it holds depends on the part type. */
export type SpeakingQuestionAnswer = {
  questionId: string;
  recordId?: string;
  /** Only when a transcription was obtained. */
  transcriptionRecord?: string;
  imageId?: string;
  placeholderId?: string;
};

/** The answers of one part, the most recently given first, one per question. */
export type SpeakingPartAnswer = {
  partId: string;
  questionAttempts: { data: SpeakingQuestionAnswer[] };
};

/** One question of the flattened test, with the part it belongs to. */
export type SpeakingListEntry = { partData: SpeakingPart; questionData: SpeakingQuestion };

export type RequestReviewChoice = 'ai' | 'teacher';

/** Where the learner stands in the test. */
export type SpeakingPosition = {
  currentPart: SpeakingPart | null;
  currentQuestion: SpeakingQuestion | null;
  currentPartIndex: number;
  currentQuestionIndex: number;
  currentListIndex: number;
};

/** Part types that phones show in landscape. */
export const FULL_SCREEN_PART_TYPES: readonly string[] = [
  'find_differences',
  'find_object_1',
  'scene_card',
  'info_exchange',
  'move_object',
];

const MOVE_OBJECT = 'move_object';

/** Every question of every part, parts in order and questions in order within each. */
export function flattenQuestions(parts: readonly SpeakingPart[]): SpeakingListEntry[] {
  return parts.flatMap((part) =>
    (part.questions ?? []).map((question) => ({ partData: part, questionData: question })),
  );
}

/** The position at the start of a freshly loaded test. */
export function firstPosition(parts: readonly SpeakingPart[]): SpeakingPosition {
  const currentPart = parts[0] ?? null;
  return {
    currentPart,
    currentQuestion: currentPart?.questions?.[0] ?? null,
    currentPartIndex: 0,
    currentQuestionIndex: 0,
    currentListIndex: 0,
  };
}

/** The position at entry `index` of the flattened test; null when there is no such entry. */
export function positionAt(parts: readonly SpeakingPart[], index: number): SpeakingPosition | null {
  const entry = flattenQuestions(parts)[index];
  if (!entry) return null;
  const currentPartIndex = parts.findIndex((part) => part.id === entry.partData.id);
  const questions = currentPartIndex >= 0 ? (parts[currentPartIndex].questions ?? []) : [];
  const currentQuestionIndex = Math.max(
    0,
    questions.findIndex((question) => question.id === entry.questionData.id),
  );
  return {
    currentPart: entry.partData,
    currentQuestion: entry.questionData,
    currentPartIndex,
    currentQuestionIndex,
    currentListIndex: index,
  };
}

/** Stepping ignores part boundaries and stays put at either end. */
export function stepPosition(parts: readonly SpeakingPart[], position: SpeakingPosition, by: 1 | -1): SpeakingPosition {
  return positionAt(parts, position.currentListIndex + by) ?? position;
}

/**
 * Stores `answer` as the newest of its question: it replaces an earlier one
 * of the same question and comes first in its part, and the part comes first
 * in the list; everything else keeps its order.
 */
export function storeAnswer(
  answers: readonly SpeakingPartAnswer[],
  partId: string,
  answer: SpeakingQuestionAnswer,
): SpeakingPartAnswer[] {
  const earlier = answers.find((entry) => entry.partId === partId)?.questionAttempts?.data ?? [];
  const data = [answer, ...earlier.filter((record) => record.questionId !== answer.questionId)];
  return [{ partId, questionAttempts: { data } }, ...answers.filter((entry) => entry.partId !== partId)];
}

/** The stored answer of a question of a part, if any. */
export function questionAnswerOf(
  answers: readonly SpeakingPartAnswer[],
  partId: string | null | undefined,
  questionId: string | null | undefined,
): SpeakingQuestionAnswer | null {
  if (!partId || !questionId) return null;
  const entry = answers.find((part) => part.partId === partId);
  return entry?.questionAttempts?.data?.find((record) => record.questionId === questionId) ?? null;
}

/** Choosing the chosen value again un-chooses it; no value clears the choice. */
export function toggleRequestReview(
  choice: readonly RequestReviewChoice[],
  value?: RequestReviewChoice | null,
): RequestReviewChoice[] {
  if (!value) return [];
  return choice.includes(value) ? choice.filter((item) => item !== value) : [value];
}

export function questionNavigationInfo(parts: readonly SpeakingPart[], position: SpeakingPosition) {
  const questionCount = position.currentPart?.questions?.length ?? 0;
  return {
    isLastQuestion: position.currentPart !== null && position.currentQuestionIndex === questionCount - 1,
    isLastPart: parts.length > 0 && position.currentPartIndex === parts.length - 1,
  };
}

const typeOf = (entry: SpeakingListEntry | undefined) => entry?.partData.partType ?? null;
const isFullScreen = (entry: SpeakingListEntry | undefined) =>
  entry !== undefined && FULL_SCREEN_PART_TYPES.includes(typeOf(entry) ?? '');

/** What the full-screen forms need to know before stepping forward from entry `index`. */
export function canNextWhenViewZoom(list: readonly SpeakingListEntry[], index: number) {
  const next = list[index + 1];
  const current = list[index];
  return {
    isCanNext: isFullScreen(next),
    partTypeNextIsMoveObject: typeOf(next) === MOVE_OBJECT,
    currentNextIsMoveObject: typeOf(current) === MOVE_OBJECT,
    isNextNotMoveObject: typeOf(next) !== MOVE_OBJECT,
  };
}

/** What the full-screen forms need to know before stepping back from entry `index`. */
export function canPreWhenViewZoom(list: readonly SpeakingListEntry[], index: number) {
  const previous = index > 0 ? list[index - 1] : undefined;
  const current = list[index];
  return {
    isCanPre: isFullScreen(previous),
    partTypePreIsMoveObject: typeOf(previous) === MOVE_OBJECT,
    currentIsMoveObject: typeOf(current) === MOVE_OBJECT,
    isPreNotMoveObject: typeOf(previous) !== MOVE_OBJECT,
  };
}
