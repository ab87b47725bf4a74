import { atom, type Getter, type Setter } from 'jotai';
import { atomWithReset, RESET } from 'jotai/utils';

import { SoundInstance } from '@/utils/SoundInstance';

import {
  defaultExercise,
  nextQuestion,
  prevQuestion,
  updateAnswers,
  type AnswerUpdate,
  type PracticeAnswer,
  type PracticeExercise,
  type PracticeQuestion,
  type PracticeStateValue,
} from './practiceStateRules';

// The practice quiz being played or reviewed: one set for the whole app, in
// memory only. Some names are those of the written test's set, so this
// module is always imported by its own name.

/** Never reset: it keeps the last loaded exercise until the next load. */
export const exerciseAtom = atom<PracticeExercise>(defaultExercise);

export const questionsAtom = atom(
  (get) => get(exerciseAtom).questions,
  (get, set, questions: PracticeQuestion[]) => set(exerciseAtom, { ...get(exerciseAtom), questions }),
);

export const currentQuestionIndexAtom = atomWithReset(0);

export const currentQuestionAtom = atom<PracticeQuestion | undefined>(
  (get) => get(questionsAtom)[get(currentQuestionIndexAtom)],
);

export const answersAtom = atomWithReset<PracticeAnswer[]>([]);
/** The learner has left the intro and is playing. */
export const hasStartAtom = atomWithReset(false);
/** The current question is the last one. */
export const isLastQuestionAtom = atomWithReset(false);

function stateOf(get: Getter): PracticeStateValue {
  return {
    questions: get(questionsAtom),
    currentQuestionIndex: get(currentQuestionIndexAtom),
    answers: get(answersAtom),
    isLastQuestion: get(isLastQuestionAtom),
  };
}

function apply(get: Getter, set: Setter, rule: (state: PracticeStateValue) => PracticeStateValue) {
  const before = stateOf(get);
  const after = rule(before);
  if (after.answers !== before.answers) set(answersAtom, after.answers);
  if (after.currentQuestionIndex !== before.currentQuestionIndex)
    set(currentQuestionIndexAtom, after.currentQuestionIndex);
  if (after.isLastQuestion !== before.isLastQuestion) set(isLastQuestionAtom, after.isLastQuestion);
}

// Moving on stops the question audio and the feedback sound; not awaited.
const unloadSound = () => void SoundInstance.unload().catch(() => undefined);

export const updateAnswersAtom = atom(null, (get, set, update: AnswerUpdate) =>
  apply(get, set, (state) => updateAnswers(state, update)),
);

export const nextQuestionAtom = atom(null, (get, set) => {
  unloadSound();
  apply(get, set, nextQuestion);
});

export const prevQuestionAtom = atom(null, (get, set) => {
  unloadSound();
  apply(get, set, prevQuestion);
});

/** Every way out of the player puts these four back together. */
export const resetPlayerAtom = atom(null, (_get, set) => {
  set(hasStartAtom, RESET);
  set(currentQuestionIndexAtom, RESET);
  set(isLastQuestionAtom, RESET);
  set(answersAtom, RESET);
});

/** An exercise loaded to be played: from its first question, the last-question flag as its length says. */
export const loadExerciseAtom = atom(null, (_get, set, exercise: PracticeExercise) => {
  set(currentQuestionIndexAtom, RESET);
  set(isLastQuestionAtom, RESET);
  set(exerciseAtom, exercise);
  // Moving on never reaches the last question of a one-question exercise.
  if (exercise.questions.length === 1) set(isLastQuestionAtom, true);
});

/** An attempt loaded to be reviewed: its exercise when there is one, and its stored answers when there are. */
export const loadReviewAtom = atom(
  null,
  (_get, set, review: { exercise?: PracticeExercise; answers?: PracticeAnswer[] }) => {
    set(currentQuestionIndexAtom, RESET);
    set(isLastQuestionAtom, RESET);
    if (review.exercise) set(exerciseAtom, review.exercise);
    if (review.answers) set(answersAtom, review.answers);
  },
);
