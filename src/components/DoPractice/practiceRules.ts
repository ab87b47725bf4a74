import type { PracticeAnswer, PracticeExercise, PracticeMedia, PracticeQuestion } from '@/store/practiceStateRules';
import { dateLib } from '@/utils/dateLib';
import { intervalToSeconds } from '@/utils/intervalText';

// The practice player's rules apart from its drawing: what is right, what a
// choice shows, what a question's clock allows, what the intro says and what
// is sent when the quiz is over.

/** The positions of the correct choices, as decimal texts. */
export function correctSetOf(question: PracticeQuestion | undefined): string[] {
  return (question?.data.choices ?? []).flatMap((choice, position) => (choice.isCorrect ? [String(position)] : []));
}

/** Right when the selection and the correct set have the same members, in any order. */
export function isCorrectSelection(selection: readonly string[], correctSet: readonly string[]): boolean {
  const chosen = new Set(selection);
  const correct = new Set(correctSet);
  return chosen.size === correct.size && [...chosen].every((position) => correct.has(position));
}

/** The points for a question: its score when right, else 0. */
export const pointsFor = (question: PracticeQuestion | undefined, correct: boolean) =>
  correct ? Number(question?.score ?? 0) || 0 : 0;

/** true: correct, false: wrong, undefined: neutral. */
export type ChoiceMarking = boolean | undefined;

/**
 * While a choice can be answered it stays neutral (the selection shows on its
 * own); once the question is closed, the correct set shows right and a wrong
 * pick shows wrong.
 */
export function choiceMarking(
  position: string,
  {
    answerable,
    selection,
    correctSet,
  }: { answerable: boolean; selection: readonly string[]; correctSet: readonly string[] },
): ChoiceMarking {
  if (answerable) return undefined;
  if (correctSet.includes(position)) return true;
  if (selection.includes(position)) return false;
  return undefined;
}

const LETTERS = 'abcdefghijklmnopqrstuvwxyz';

/** The letter before a choice, a to z by position, in capitals; none from the 27th on. */
export const choiceLetter = (position: number) => (LETTERS[position] ?? '').toUpperCase();

/** A choice drawn as its picture when its media is one. */
export const isPictureChoice = (media: Pick<PracticeMedia, 'type'> | undefined) => media?.type === 'image';

/** The seconds a question allows; none for a question without a time, which then never times out. */
export function timeLimitSeconds(timeLimit: string | null | undefined): number | null {
  if (typeof timeLimit !== 'string' || timeLimit.trim() === '') return null;
  return intervalToSeconds(timeLimit);
}

/** The bar's fill in percent: a tenth at the start, then the share of the limit gone. */
export function progressPercent(value: number, total: number): number {
  if (value === 0) return 10;
  return total > 0 ? (value / total) * 100 : 100;
}

/** The exercise's name on the intro, by interface language. */
export function introTitle(exercise: Pick<PracticeExercise, 'title' | 'enTitle'>, language: string): string {
  if (language === 'vi') return exercise.title;
  return exercise.enTitle !== '' ? exercise.enTitle : exercise.title;
}

/**
 * The intro's count line: "{{total}} Questions", and the skills straight after
 * it as "- " and their names joined by ", ".
 */
export function introCountLine(
  total: number,
  skills: unknown,
  t: (key: string, values?: Record<string, unknown>) => string,
): string {
  const count = t('practice_player.total_questions', { total });
  const words = Array.isArray(skills) ? skills.filter((skill): skill is string => typeof skill === 'string') : [];
  if (words.length === 0) return count;
  return `${count}- ${words.map((skill) => t(`practice_player.${skill}`)).join(', ')}`;
}

/**
 * The watch page of a practice video. The id comes from the service and the
 * page runs scripts, so the id only ever becomes the "v" value: whatever it
 * holds cannot change the site, the path or add to the query.
 */
export function videoPageAddress(site: string, videoId: string): string {
  return `${site.replace(/\/+$/, '')}/watch?${new URLSearchParams({ v: videoId }).toString()}`;
}

export type ExerciseAnswerInput = { question_id: number; answers: number[]; execution_time: string };

export type SubmitExerciseVariables = {
  answers: ExerciseAnswerInput[];
  checkPointId: string;
  executionTime: string;
  learnerProfileId: string;
  assignTestId?: number;
};

/**
 * What a finished quiz sends. Each finished question counts one: the count
 * is the quiz's time in seconds and, as the service has always received it,
 * every answer's time in milliseconds.
 */
export function submissionOf({
  exerciseId,
  answers,
  learnerProfileId,
  assignTestCode,
}: {
  exerciseId: string;
  answers: readonly PracticeAnswer[];
  learnerProfileId: string | number;
  assignTestCode?: string | null;
}): SubmitExerciseVariables {
  const count = answers.reduce((sum, answer) => sum + (answer.executionTime ?? 0), 0);
  const perAnswer = dateLib.duration(count, 'milliseconds').toISOString();
  const assignTestId = assignTestCode ? parseInt(assignTestCode, 10) : NaN;
  return {
    answers: answers.map((answer) => ({
      question_id: Number(answer.questionId),
      answers: answer.answers.map((position) => parseInt(position, 10)),
      execution_time: perAnswer,
    })),
    checkPointId: exerciseId,
    executionTime: dateLib.duration(count, 'seconds').toISOString(),
    learnerProfileId: String(learnerProfileId),
    ...(Number.isFinite(assignTestId) ? { assignTestId } : {}),
  };
}
