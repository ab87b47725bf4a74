import { atom, type Getter, type Setter } from 'jotai';
import { atomWithReset, RESET } from 'jotai/utils';

import {
  canNextWhenViewZoom,
  canPreWhenViewZoom,
  firstPosition,
  flattenQuestions,
  questionAnswerOf,
  questionNavigationInfo,
  stepPosition,
  storeAnswer,
  toggleRequestReview,
  type RequestReviewChoice,
  type SpeakingCheckPoint,
  type SpeakingPart,
  type SpeakingPartAnswer,
  type SpeakingPosition,
  type SpeakingQuestion,
  type SpeakingQuestionAnswer,
  type SpeakingTestLevel,
} from './speakingStateRules';

// The speaking test being taken: one set for the whole app, in memory only.
// The preview fills it when it opens and empties it when it closes; an
// attempt's end empties the test but keeps the attempt id, the replay count
// and the scoring choice until the preview closes.

export const speakingCheckPointAtom = atomWithReset<SpeakingCheckPoint | null>(null);
/** Only ever overwritten. */
export const speakingTestLevelAtom = atomWithReset<SpeakingTestLevel | null>(null);
export const speakingPartsAtom = atomWithReset<SpeakingPart[]>([]);
export const currentPartAtom = atomWithReset<SpeakingPart | null>(null);
export const currentQuestionAtom = atomWithReset<SpeakingQuestion | null>(null);
export const currentPartIndexAtom = atomWithReset(0);
export const currentQuestionIndexAtom = atomWithReset(0);
export const currentListIndexAtom = atomWithReset(0);
/** One entry per part, the most recently answered part first. */
export const speakingAnswer = atomWithReset<SpeakingPartAnswer[]>([]);
export const attemptIdAtom = atomWithReset<string | null>(null);
/** Replays of the question audio since the preview opened; sent with every answer. */
export const audioReplayCountAtom = atomWithReset(0);
/** Empty, or exactly one of "ai" and "teacher". */
export const selectedRequestReviewATom = atomWithReset<RequestReviewChoice[]>([]);
export type PreviewStep = 'generalInstructions' | 'testMicrophone';
export const currentScreenAtom = atomWithReset<PreviewStep>('generalInstructions');
export const loadingGetCheckpointAtom = atomWithReset(false);
/**
 * The question audio is playing: the recorder refuses to start meanwhile.
 * The written test's part audio bar raises it too, so it is one atom for both.
 */
export const isAudioPlayingAtom = atomWithReset(false);
/** A recording runs: the player refuses to move on meanwhile. */
export const isAudioRecordAtom = atomWithReset(false);
/** Window position of the portrait part body. Only ever overwritten. */
export const layoutFlatListAtom = atomWithReset({ x: 0, y: 0 });

export const allQuestionAtom = atom((get) => flattenQuestions(get(speakingPartsAtom)));

function positionOf(get: Getter): SpeakingPosition {
  return {
    currentPart: get(currentPartAtom),
    currentQuestion: get(currentQuestionAtom),
    currentPartIndex: get(currentPartIndexAtom),
    currentQuestionIndex: get(currentQuestionIndexAtom),
    currentListIndex: get(currentListIndexAtom),
  };
}

function writePosition(set: Setter, position: SpeakingPosition) {
  set(currentPartAtom, position.currentPart);
  set(currentQuestionAtom, position.currentQuestion);
  set(currentPartIndexAtom, position.currentPartIndex);
  set(currentQuestionIndexAtom, position.currentQuestionIndex);
  set(currentListIndexAtom, position.currentListIndex);
}

export const currentAudioAtom = atom((get) => get(currentQuestionAtom)?.audio?.id ?? null);

export const questionNavigationSpeakingInfoAtom = atom((get) =>
  questionNavigationInfo(get(speakingPartsAtom), positionOf(get)),
);

export const canNextQuestionWhenViewZoomAtom = atom((get) =>
  canNextWhenViewZoom(get(allQuestionAtom), get(currentListIndexAtom)),
);

export const canPreQuestionWhenViewZoomAtom = atom((get) =>
  canPreWhenViewZoom(get(allQuestionAtom), get(currentListIndexAtom)),
);

export const currentQuestionAnswerAtom = atom((get) =>
  questionAnswerOf(get(speakingAnswer), get(currentPartAtom)?.id, get(currentQuestionAtom)?.id),
);

export type SpeakingLoad = {
  speakingParts: SpeakingPart[];
  checkPoint: SpeakingCheckPoint;
  testLevel: SpeakingTestLevel | null;
};

/** Loads a test: clears the answers and goes to its first question; the attempt, choice and flags stay. */
export const examSpeakingQueryAtom = atom(null, (_get, set, load: SpeakingLoad) => {
  set(speakingAnswer, []);
  const start = firstPosition(load.speakingParts);
  set(currentQuestionIndexAtom, start.currentQuestionIndex);
  set(currentPartIndexAtom, start.currentPartIndex);
  set(currentListIndexAtom, start.currentListIndex);
  set(currentPartAtom, start.currentPart);
  set(currentQuestionAtom, start.currentQuestion);
  set(speakingCheckPointAtom, load.checkPoint);
  set(speakingTestLevelAtom, load.testLevel);
  set(speakingPartsAtom, load.speakingParts);
});

export const nextQuestionAtom = atom(null, (get, set) =>
  writePosition(set, stepPosition(get(speakingPartsAtom), positionOf(get), 1)),
);

export const preQuestionWhenViewZoomAtom = atom(null, (get, set) =>
  writePosition(set, stepPosition(get(speakingPartsAtom), positionOf(get), -1)),
);

export const handlerUpdateAnswerAtom = atom(
  null,
  (get, set, update: { partId: string; answerValue: SpeakingQuestionAnswer }) =>
    set(speakingAnswer, storeAnswer(get(speakingAnswer), update.partId, update.answerValue)),
);

export const setSelectedRequestReviewATom = atom(null, (get, set, value?: RequestReviewChoice | typeof RESET | null) =>
  set(selectedRequestReviewATom, toggleRequestReview(get(selectedRequestReviewATom), value === RESET ? null : value)),
);
