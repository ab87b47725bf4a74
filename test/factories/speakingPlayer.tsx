/*
 * Opens the speaking player on a prepared store and gives tests the steps to drive it.
 * `openPlayer` fills a fresh jotai store before rendering, then returns that store with the view,
 * so a test can read and change the state the screen uses. `answerCurrent` needs that store, while
 * `press` and `submitQuestion` work on whatever is rendered last through the global `screen`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import type { SpeakingPartFragment } from '@/graphql/generated/table';
import Speaking from '@/screen/speaking/Speaking';
import {
  attemptIdAtom,
  currentPartAtom,
  currentQuestionAtom,
  examSpeakingQueryAtom,
  handlerUpdateAnswerAtom,
} from '@/store/speakingState';
import { userAtom } from '@/store/userAtoms';

import type { Responder } from '../doubles/scriptedApollo';
import { renderScreen } from '../render';
import { speakingPart } from './speakingPart';
import { viewer } from './viewer';

export const SPEAKING_CHECK_POINT = {
  __typename: 'check_points',
  id: 'cp-9',
  name: 'nói về gia đình',
  nameEn: 'talk about family',
  type: 'speaking',
  time: null,
};
export const submittedAnswer = {
  data: { speakingSubmitQuestionAttempt: { __typename: 'SpeakingAttemptPayload', userErrors: [] } },
};
export const endedAttempt = {
  data: { speakingEndAttempt: { __typename: 'SpeakingAttemptPayload', userErrors: [] } },
};

export type OpenPlayer = {
  parts?: SpeakingPartFragment[];
  apollo?: Responder;
  language?: 'en' | 'vi';
  checkPoint?: typeof SPEAKING_CHECK_POINT;
};

/** The portrait player on a loaded test with an open attempt, learner 7 signed in. */
export function openPlayer({
  parts = [speakingPart(1), speakingPart(2)],
  apollo,
  language,
  checkPoint = SPEAKING_CHECK_POINT,
}: OpenPlayer = {}) {
  const store = createStore();
  store.set(userAtom, viewer(7));
  // The cast lets the level carry just an id and a name.
  store.set(examSpeakingQueryAtom, { speakingParts: parts, checkPoint, testLevel: { id: 3, name: 'Movers' } as never });
  store.set(attemptIdAtom, 'attempt-1');
  // A given `apollo` replaces this whole table and is not merged with it, so a test that passes
  // its own must also answer submitting and ending if it gets that far.
  const view = renderScreen(Speaking, {
    route: 'DO_SPEAKING',
    store,
    language,
    apollo: apollo ?? {
      SpeakingSubmitQuestionAttempt: submittedAnswer,
      SpeakingEndAttempt: endedAttempt,
      speakingTranscriptionQuery: { data: {} },
    },
  });
  return { ...view, store };
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Works under Jest's fake timers: timers due within `ms` fire inside `act`, so their state updates
 * are rendered.
 */
export async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // A second, empty pass lets promise callbacks started by those timers settle.
  await act(async () => undefined);
}

export async function submitQuestion() {
  press('speaking-footer-submit');
  await flush();
}

/** Stores a recording as the current question's answer, as the recorder would. */
export function answerCurrent(store: ReturnType<typeof createStore>, recordId: string) {
  // Throws when no question is current, so the player needs a part with questions first.
  const questionId = store.get(currentQuestionAtom)!.id;
  act(() =>
    store.set(handlerUpdateAnswerAtom, {
      partId: store.get(currentPartAtom)!.id,
      answerValue: { questionId, recordId },
    }),
  );
}
