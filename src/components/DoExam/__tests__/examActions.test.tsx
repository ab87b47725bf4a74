/*
 * Exercises three hooks of the running exam directly, without drawing a screen: sending a part,
 * handling the end of the time, and stopping the audio. Each test fills a fresh jotai store with a
 * started attempt, draws one hook over it with a scripted Apollo client, calls the returned
 * function and then reads the effects back from the store, the sent operations, the toast, the
 * navigation spy and the log and haptic lists. Answers have to be in the store before the hook's
 * function is called, since that is where the hooks take them from.
 */
import '@/locales/i18n';

import { act } from '@testing-library/react-native';
import { createStore } from 'jotai';
import Toast from 'react-native-toast-message';

import { useHandlerTimeOut } from '@/components/DoExam/useHandlerTimeOut';
import { useHandlerUnloadAudioHooks } from '@/components/DoExam/useHandlerUnloadAudioHooks';
import { useSubmitQuestionAttempt } from '@/components/DoExam/useSubmitQuestionAttempt';
import { navigationService } from '@/navigation/navigationService';
import {
  assignTestCodeAtom,
  currentAudioPlay,
  currentExamTypeAtom,
  examAttemptAtom,
  examQueryAtom,
  examStateValueAtom,
  hasStartExamAtom,
  updateAnswersAtom,
} from '@/store/examState';
import { SoundInstance } from '@/utils/SoundInstance';

import { loggedLines } from '../../../../test/doubles/crashReporter';
import { impacts } from '../../../../test/doubles/haptics';
import { scriptedServices, type Responder } from '../../../../test/doubles/scriptedApollo';
import { examCheckPoint, STRUCTURES } from '../../../../test/fixtures/examCheckPoint';
import { renderHook } from '../../../../test/render';

/** A started attempt at the test; `run` draws a hook on it, inside the app's layers. */
function setUp(responder?: Responder) {
  // A new store for each call keeps the position and answers of one test out of the next. Without
  // a responder the sent operations stay open until the test answers them by hand.
  const store = createStore();
  store.set(examQueryAtom, { examStructures: STRUCTURES, checkPoint: examCheckPoint() });
  store.set(examAttemptAtom, { attemptId: 'attempt-9', answers: [] });
  store.set(hasStartExamAtom, true);
  const services = scriptedServices(responder);
  const run = <Result,>(hook: () => Result) => renderHook(hook, { store, apollo: services });
  return { store, ...services, run };
}

let toast: jest.SpyInstance;
let replace: jest.SpyInstance;
// Both spies replace the real call, so no toast is drawn and no route changes; the tests only read
// the arguments. They are put back after each test, which is why they are made anew here.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  replace = jest.spyOn(navigationService, 'replace').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useSubmitQuestionAttempt', () => {
  it('sends through the client with the log line and the haptic, waiting meanwhile, then moves on', async () => {
    const { store, run, named } = setUp();
    store.set(updateAnswersAtom, { answers: [{ detailId: 1111, answer: 'Anna' }] });
    const { result } = run(() => useSubmitQuestionAttempt());
    let outcome: Promise<string> | undefined;
    // The promise is kept, not awaited, because the request is still open at this point: awaiting
    // it here would never end, and the waiting state checked next would be missed.
    act(() => {
      outcome = result.current.handleClickSubmitQuestionAttempt();
    });
    expect(result.current.loadingSubmitQuestion).toBe(true);
    // The service's question_id carries the part's id, 11, while the question itself is 111; the
    // log line further down shows both ids side by side.
    expect(named('SubmitAttemptMutation')[0].variables).toEqual({
      user_attempt_id: 'attempt-9',
      object: { question_id: 11, details: [{ detail_id: 1111, answer: 'Anna' }] },
    });
    await act(async () =>
      named('SubmitAttemptMutation')[0].answer({ data: { submitQuestionAttempt: { question_attempt_id: 'qa' } } }),
    );
    await expect(outcome).resolves.toBe('sent');
    expect(result.current.loadingSubmitQuestion).toBe(false);
    expect(loggedLines).toEqual([
      `submitAttempt - attempt-9 - ${JSON.stringify([{ partId: 11, questionId: 111, details: [{ detailId: 1111, answer: 'Anna' }] }])}`,
    ]);
    expect(impacts).toEqual(['medium']);
    // The step from index 0 to 1 is expected only after the service has accepted the part; the
    // refused case below stays at 0.
    expect(store.get(examStateValueAtom).questionIndex).toBe(1);
  });

  it('a refused part shows the service message and stays', async () => {
    const { store, run } = setUp(() => ({ errors: [{ message: 'Attempt is closed' }] }));
    store.set(updateAnswersAtom, { answers: [{ detailId: 1111, answer: 'Anna' }] });
    const { result } = run(() => useSubmitQuestionAttempt());
    await act(async () => {
      await expect(result.current.handleClickSubmitQuestionAttempt()).resolves.toBe('failed');
    });
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Attempt is closed' });
    // A refusal must leave no trace of success: no haptic, and the learner still on the question
    // whose answer was not taken.
    expect([impacts, store.get(examStateValueAtom).questionIndex]).toEqual([[], 0]);
  });
});

describe('useHandlerTimeOut', () => {
  it('on the last section of an assigned test: the part, then the end and the result, and no class report', async () => {
    const { store, run, sent } = setUp((operation) =>
      operation.operationName === 'EndAttemptMutation'
        ? { data: { endAttempt: { userAttemptId: 'attempt-9', userAttempt: null } } }
        : { data: { submitQuestionAttempt: { question_attempt_id: 'qa' } } },
    );
    // With an assignment code set, the list of sent operations below really proves that a timeout
    // sends no class report; without the code there would be nothing to report.
    store.set(assignTestCodeAtom, '501');
    store.set(currentExamTypeAtom, 'reading_writing');
    store.set(updateAnswersAtom, { questionId: 212, answers: [{ detailId: 2121, answer: 'b' }] });
    const { result } = run(() => useHandlerTimeOut());
    await act(async () => {
      // Two calls in the same act stand for a clock that fires twice before the first run has
      // finished. One part, one end and one replace are expected, so the second call has to be
      // dropped.
      result.current.handleTimeout();
      result.current.handleTimeout();
    });
    expect(sent.map((operation) => operation.operationName)).toEqual(['SubmitAttemptMutation', 'EndAttemptMutation']);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('RESULT', { idResult: 'attempt-9' });
    // Running out of time is not a press, so the part goes out without the haptic that the submit
    // hook gives.
    expect(impacts).toEqual([]);
  });

  it('a failed end shows "error when submit test", a line break and the message, and opens nothing', async () => {
    // Every operation is refused with the same message, so the fixed first line of the toast can
    // only come from the hook.
    const { store, run } = setUp(() => ({ errors: [{ message: 'Attempt not found' }] }));
    store.set(currentExamTypeAtom, 'reading_writing');
    const { result } = run(() => useHandlerTimeOut());
    await act(async () => result.current.handleTimeout());
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'error when submit test\nAttempt not found' });
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('useHandlerUnloadAudioHooks', () => {
  it('starts the part audio over and unloads the shared sound', async () => {
    // This spy has no replacement, so the real unload still runs and is merely counted.
    const unload = jest.spyOn(SoundInstance, 'unload');
    const { store, run } = setUp();
    // A position other than zero is needed first, or the check for 0 would pass without any reset.
    store.set(currentAudioPlay, 9000);
    const { result } = run(() => useHandlerUnloadAudioHooks());
    await act(() => result.current());
    expect(store.get(currentAudioPlay)).toBe(0);
    expect(unload).toHaveBeenCalledTimes(1);
  });
});
