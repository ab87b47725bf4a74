import { atom, type Getter, type Setter } from 'jotai';
import { atomWithReset } from 'jotai/utils';

import { SoundInstance } from '@/utils/SoundInstance';

import {
  answerDetailOf,
  canNextQuestionOf,
  canPrevQuestionOf,
  currentAnswerOf,
  currentPartAnswersOf,
  currentPartOf,
  currentQuestionOf,
  currentTimeStructureOf,
  currentTotalQuestionsOf,
  EMPTY_ATTEMPT,
  loadExam,
  navigateQuestion,
  nextQuestion,
  nextSectionWhenEndTime as nextSectionRule,
  partsGroupBySection,
  partViewsOf,
  prevQuestion,
  questionNavigationInfoOf,
  sectionSummariesOf,
  updateAnswers,
  type AnswerUpdate,
  type DragDropPlacement,
  type ExamAnswer,
  type ExamAttempt,
  type ExamCheckPoint,
  type ExamId,
  type ExamLoad,
  type ExamStateValue,
  type ExamStep,
  type ExamStructure,
} from './examStateRules';

// The written test being taken or reviewed: one state for the whole run of
// the app. Opening another test overwrites it; leaving one resets only the
// running-section flag and the part audio position.

export const examCheckPointAtom = atom<ExamCheckPoint | null>(null);
export const examStructuresAtom = atom<ExamStructure[]>([]);
export const currentExamTypeAtom = atom<string | null>(null);
export const currentPartIndexAtom = atomWithReset(0);
export const currentQuestionIndexAtom = atomWithReset(0);
export const examAttemptAtom = atom<ExamAttempt>(EMPTY_ATTEMPT);

/** The attempt's answers; writing them leaves the attempt id alone. */
export const examAnswersAtom = atom(
  (get) => get(examAttemptAtom).answers,
  (get, set, answers: ExamAnswer[]) => set(examAttemptAtom, { ...get(examAttemptAtom), answers }),
);

export const hasStartExamAtom = atom(false);
export const isViewResultAtom = atom(false);
export const openExampleAtom = atom(true);
export const isShowScrollButtonAtom = atom(false);
export const positionListDropAtom = atom<DragDropPlacement[]>([]);
/** Counts each time the part body's scrolling comes to rest; pictures measured in the window measure again. */
export const partBodyScrollRestAtom = atom(0);
/** Where the part audio starts, in ms, when its player next loads. */
export const currentAudioPlay = atom(0);
export const isPlayingAudioAtom = atom(true);
/** The class assignment the test answers; the speaking tests share it. */
export const assignTestCodeAtom = atom<string | undefined>(undefined);

/**
 * When the running section's time is up (ms since the epoch), or null when
 * it has no time. It is set anew each time a section comes up, and every
 * countdown derives the time left from it, so a paused app loses no time and
 * two countdowns of one section always agree.
 */
export const sectionEndsAtAtom = atom<number | null>(null);

/** The section end whose time-up has been handled: a section times up once. */
export const handledTimeUpAtom = atom<number | string | null>(null);

/** Parts of the attempt whose latest answers the service has not accepted yet. */
export const unsentPartIdsAtom = atom<ExamId[]>([]);

// --- the state as one record -------------------------------------------------------

const stateAtom = atom<ExamStateValue>((get) => ({
  checkPoint: get(examCheckPointAtom),
  structures: get(examStructuresAtom),
  currentExamType: get(currentExamTypeAtom),
  partIndex: get(currentPartIndexAtom),
  questionIndex: get(currentQuestionIndexAtom),
  attempt: get(examAttemptAtom),
  hasStartExam: get(hasStartExamAtom),
  isViewResult: get(isViewResultAtom),
  openExample: get(openExampleAtom),
}));

/** The written test state as plain data, for the rules of examStateRules.ts. */
export const examStateValueAtom = atom((get) => get(stateAtom));

function apply(get: Getter, set: Setter, rule: (state: ExamStateValue) => ExamStep) {
  const before = get(stateAtom);
  const { state, unloadSound } = rule(before);
  if (state.checkPoint !== before.checkPoint) set(examCheckPointAtom, state.checkPoint);
  if (state.structures !== before.structures) set(examStructuresAtom, state.structures);
  if (state.currentExamType !== before.currentExamType) set(currentExamTypeAtom, state.currentExamType);
  set(currentPartIndexAtom, state.partIndex);
  set(currentQuestionIndexAtom, state.questionIndex);
  if (state.attempt !== before.attempt) set(examAttemptAtom, state.attempt);
  set(hasStartExamAtom, state.hasStartExam);
  set(isViewResultAtom, state.isViewResult);
  set(openExampleAtom, state.openExample);
  // Not awaited: the next part's player unloads again before it loads.
  if (unloadSound) void SoundInstance.unload().catch(() => undefined);
}

// --- derived atoms ---------------------------------------------------------------------

export const examPartsGroupByLevelAtom = atom((get) => partsGroupBySection(get(stateAtom)));
export const examPartsAtom = atom((get) => partViewsOf(get(stateAtom)));
export const currentPartAtom = atom((get) => currentPartOf(get(stateAtom)));
export const nextPartIsDragDropAtom = atom((get) => {
  const next = get(examPartsAtom)[get(currentPartIndexAtom) + 1];
  return next?.info.questionType === 'dragdrop';
});
export const prePartIsDragDropAtom = atom((get) => {
  const previous = get(examPartsAtom)[get(currentPartIndexAtom) - 1];
  return previous?.info.questionType === 'dragdrop';
});
export const currentQuestionAtom = atom((get) => currentQuestionOf(get(stateAtom)));
export const currentAnswerAtom = atom((get) => currentAnswerOf(get(stateAtom)));
export const currentPartAnswerAtom = atom((get) => currentPartAnswersOf(get(stateAtom)));
export const currentTotalQuestions = atom((get) => currentTotalQuestionsOf(get(stateAtom)));
export const questionNavigationInfoAtom = atom((get) => questionNavigationInfoOf(get(stateAtom)));
export const canNextQuestionAtom = atom((get) => canNextQuestionOf(get(stateAtom)));
export const canPrevQuestionAtom = atom((get) => canPrevQuestionOf(get(stateAtom)));
export const transformStructuresAtom = atom((get) => sectionSummariesOf(get(stateAtom)));
export const currentTimeStructureAtom = atom((get) => currentTimeStructureOf(get(stateAtom)));
export const answerDetail = atom((get) => answerDetailOf(get(stateAtom)));

// --- write actions -------------------------------------------------------------------------

export const examQueryAtom = atom(null, (get, set, load: ExamLoad) => {
  apply(get, set, (state) => loadExam(state, load));
  // Parts waiting to be sent belong to the attempt of the test before.
  if (load.checkPoint && !load.attempts) set(unsentPartIdsAtom, []);
});
export const nextQuestionAtom = atom(null, (get, set) => apply(get, set, nextQuestion));
export const prevQuestionAtom = atom(null, (get, set) => apply(get, set, prevQuestion));
export const navigateQuestionAtom = atom(null, (get, set, questionId: ExamId) =>
  apply(get, set, (state) => navigateQuestion(state, questionId)),
);
export const nextSectionWhenEndTime = atom(null, (get, set) => apply(get, set, nextSectionRule));
export const updateAnswersAtom = atom(null, (get, set, update: AnswerUpdate) =>
  apply(get, set, (state) => updateAnswers(state, update)),
);
