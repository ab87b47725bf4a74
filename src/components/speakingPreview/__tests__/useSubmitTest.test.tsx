/*
 * Checks a speaking attempt from loading its test to leaving for the result, partly through the
 * mounted hook and partly by calling the functions of speakingAttempt directly. Tests through the
 * hook hold each request open, answer it by hand, and then compare the outcome with what the store
 * keeps. Tests of the end pass in a shell that writes every step to a log, since the order of the
 * steps is what matters there. A pending submit or end is kept in a module variable that outlives
 * a single test, so each test that sends one must also let it settle, or the next test would
 * receive the old outcome.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import Toast from 'react-native-toast-message';

import type { ServiceOutcome } from '@/graphql/serviceOutcome';
import { orientation } from '@/platform/orientation';
import { assignTestCodeAtom } from '@/store/examState';
import {
  attemptIdAtom,
  audioReplayCountAtom,
  currentScreenAtom,
  examSpeakingQueryAtom,
  handlerUpdateAnswerAtom,
  isAudioRecordAtom,
  loadingGetCheckpointAtom,
  nextQuestionAtom,
  selectedRequestReviewATom,
  speakingAnswer,
  speakingCheckPointAtom,
  speakingPartsAtom,
} from '@/store/speakingState';
import type { RequestReviewChoice } from '@/store/speakingStateRules';
import { userAtom } from '@/store/userAtoms';
import { SoundInstance } from '@/utils/SoundInstance';

import { speakingPart } from '../../../../test/factories/speakingPart';
import { viewer } from '../../../../test/factories/viewer';
import { renderHook } from '../../../../test/render';
import { endSpeakingAttempt, startInput, type EndShell } from '../speakingAttempt';
import { useSubmitTest } from '../useSubmitTest';

const CHECK_POINT = { id: 'cp-9', name: 'Nói', nameEn: 'Speak', type: 'speaking', time: null };

/**
 * Gives a store with a user and a loaded test of two parts. Writing the query atom fills the parts
 * and the check point that the start reads.
 */
function signedInStore() {
  const store = createStore();
  // Learner profile 71 is the current one of account 7.
  store.set(userAtom, viewer(7));
  store.set(examSpeakingQueryAtom, {
    speakingParts: [speakingPart(1), speakingPart(2)],
    checkPoint: CHECK_POINT,
    testLevel: null,
  });
  return store;
}

/**
 * The default store is created on each call, so tests share no state. A test passes its own when
 * something must be in place before the hook mounts.
 */
function mountHook(store = signedInStore()) {
  const view = renderHook(() => useSubmitTest(), { store, route: 'DO_SPEAKING' });
  return { ...view, store };
}

const answerOf = (attemptId: string | null, userErrors: { code: string; message: string }[] = []) => ({
  data: { speakingStartAttempt: { __typename: 'SpeakingStartAttemptPayload', attemptId, userErrors } },
});
/**
 * The reply is keyed by the name of the mutation, so one builder serves both submit and end; an
 * empty userErrors list means success.
 */
const payload = (field: string, userErrors: { code: string; message: string }[] = []) => ({
  data: { [field]: { __typename: 'SpeakingAttemptPayload', userErrors } },
});

// Puts back the real Toast.show and SoundInstance.unload after the tests that spy on them.
afterEach(() => jest.restoreAllMocks());

describe('the start', () => {
  // The code is sent as text, so 77 becomes "77", while undefined and an empty string leave
  // assignTestId out. Each choice raises only its own flag.
  it.each<[string, RequestReviewChoice[], string | number | undefined, object]>([
    ['nothing chosen, no code', [], undefined, { requestAIReview: false, requestReview: false }],
    ['ai with a code', ['ai'], '501', { requestAIReview: true, requestReview: false, assignTestId: '501' }],
    [
      'teacher with a numeric code',
      ['teacher'],
      77,
      { requestAIReview: false, requestReview: true, assignTestId: '77' },
    ],
    ['an empty code is none', ['teacher'], '', { requestAIReview: false, requestReview: true }],
  ])('%s', (_name, choice, code, expected) => {
    expect(startInput(choice, 'cp-9', code)).toEqual({ checkPointId: 'cp-9', device: 'mobile', ...expected });
  });

  it('sends the choice on the viewer service and keeps the attempt id', async () => {
    const { result, apollo, store } = mountHook();
    store.set(selectedRequestReviewATom, ['ai']);
    let outcome: unknown;
    act(() => {
      // Not awaited, because the promise settles only after the test has answered the request; the
      // outcome is caught in a variable instead.
      void result.current.startSpeakingAttempt().then((value) => (outcome = value));
    });
    const sent = apollo.last('SpeakingStartAttempt');
    expect(sent.context.isV2).toBe(true);
    expect(sent.variables).toEqual({
      input: { requestAIReview: true, requestReview: false, checkPointId: 'cp-9', device: 'mobile' },
    });
    await act(async () => sent.answer(answerOf('attempt-1')));
    expect(outcome).toEqual({ kind: 'started', attemptId: 'attempt-1' });
    expect(store.get(attemptIdAtom)).toBe('attempt-1');
  });

  // Four ways to fail. A message from the service, in errors or userErrors, is passed on as it is;
  // a missing id or a lost connection has no text for the learner and gives the general one.
  it.each([
    ['errors', (op: { answer: (r: object) => void }) => op.answer({ errors: [{ message: 'boom' }] }), 'boom'],
    [
      'userErrors',
      (op: { answer: (r: object) => void }) =>
        op.answer(answerOf(null, [{ code: 'NOT_FOUND', message: 'No check point' }])),
      'No check point',
    ],
    [
      'no attempt id',
      (op: { answer: (r: object) => void }) => op.answer(answerOf(null)),
      'An error occurred! Please try again',
    ],
    [
      'no reply',
      (op: { fail: (e?: Error) => void }) => op.fail(new Error('offline')),
      'An error occurred! Please try again',
    ],
  ])('a reply with %s is a failure and keeps no id', async (_name, reply, message) => {
    const { result, apollo, store } = mountHook();
    let outcome: unknown;
    act(() => {
      void result.current.startSpeakingAttempt().then((value) => (outcome = value));
    });
    // The cases need either answer or fail of the same request, and the cast lets one call serve
    // both.
    await act(async () => reply(apollo.last('SpeakingStartAttempt') as never));
    expect(outcome).toEqual({ kind: 'failed', message });
    // The id is stored only after a reply that holds one, so a failure leaves the initial null.
    expect(store.get(attemptIdAtom)).toBeNull();
  });

  it('without a loaded test sends nothing', async () => {
    const store = signedInStore();
    // Only the check point is removed and the parts stay, which shows that the start depends on
    // the check point alone.
    store.set(speakingCheckPointAtom, null);
    const { result, apollo } = mountHook(store);
    await expect(result.current.startSpeakingAttempt()).resolves.toEqual({ kind: 'no check point' });
    expect(apollo.named('SpeakingStartAttempt')).toHaveLength(0);
  });
});

describe('loading a check point', () => {
  it('puts the parts into the state and lowers the flag; a reply without parts changes nothing', async () => {
    // Starts without a loaded test, so the parts found later can only come from the reply.
    const store = createStore();
    store.set(userAtom, viewer(7));
    const { result, apollo } = mountHook(store);
    act(() => result.current.getCheckpointDetail('cp-9'));
    // The flag is up as soon as the call returns, before any reply.
    expect(store.get(loadingGetCheckpointAtom)).toBe(true);
    const query = apollo.last('getSpeakingCheckpoint');
    expect(query.variables).toEqual({ checkPointId: 'cp-9' });
    // Unlike start, submit and end, this query does not carry the isV2 mark.
    expect(query.context.isV2).toBeUndefined();
    // The second link has no part. It is dropped rather than kept as a hole, so two links give one
    // part, sp-1.
    await act(async () =>
      query.answer({
        data: {
          speakingCheckPoint: {
            __typename: 'speaking_check_points',
            checkPoint: { __typename: 'check_points', ...CHECK_POINT },
            cpSpeakingParts: [
              { __typename: 'check_point_speaking_parts', speakingPart: speakingPart(1) },
              { __typename: 'check_point_speaking_parts', speakingPart: null },
            ],
            testLevel: { __typename: 'test_levels', id: 1, name: 'Movers' },
          },
        },
      }),
    );
    await waitFor(() => expect(store.get(loadingGetCheckpointAtom)).toBe(false));
    expect(store.get(speakingPartsAtom).map((part) => part.id)).toEqual(['sp-1']);

    // The check point is present and only the parts are lacking. The function returns false before
    // it writes, so the earlier part survives.
    expect(
      result.current.setDataCheckpoint({
        speakingCheckPoint: { checkPoint: CHECK_POINT, cpSpeakingParts: [], testLevel: null },
      }),
    ).toBe(false);
    expect(store.get(speakingPartsAtom).map((part) => part.id)).toEqual(['sp-1']);
  });
});

describe('the submit', () => {
  // An attempt under way with three replays but no stored answer; each test adds the answer it
  // needs.
  function answering() {
    const view = mountHook();
    view.store.set(attemptIdAtom, 'attempt-1');
    view.store.set(audioReplayCountAtom, 3);
    return view;
  }

  it('sends only the fields the answer holds, with the replay count', async () => {
    const { result, apollo, store } = answering();
    store.set(handlerUpdateAnswerAtom, { partId: 'sp-1', answerValue: { questionId: 'sq-11', recordId: 'rec-1' } });
    let outcome: unknown;
    act(() => {
      void result.current.submitSpeakingAttempt().then((value) => (outcome = value));
    });
    const sent = apollo.last('SpeakingSubmitQuestionAttempt');
    expect(sent.context.isV2).toBe(true);
    // The comparison is exact, so a field the answer lacks, such as imageId or
    // transcriptionRecord, must not appear in the input.
    expect(sent.variables).toEqual({
      input: { attemptId: 'attempt-1', audioReplayCount: 3, questionId: 'sq-11', recordId: 'rec-1' },
    });
    await act(async () => sent.answer(payload('speakingSubmitQuestionAttempt')));
    expect(outcome).toBe('sent');
  });

  // A submit needs both an attempt id and an answer to the current question; each case takes one
  // of them away.
  it.each([
    ['no answer', (store: ReturnType<typeof createStore>) => store.set(nextQuestionAtom)],
    ['no attempt id', (store: ReturnType<typeof createStore>) => store.set(attemptIdAtom, null)],
  ])('with %s sends nothing', async (_name, arrange) => {
    const { result, apollo, store } = answering();
    store.set(handlerUpdateAnswerAtom, { partId: 'sp-1', answerValue: { questionId: 'sq-11', recordId: 'rec-1' } });
    // Runs after the answer is stored, so the case removes something that was there instead of
    // starting from an empty state.
    arrange(store);
    await expect(result.current.submitSpeakingAttempt()).resolves.toBe('nothing to send');
    expect(apollo.named('SpeakingSubmitQuestionAttempt')).toHaveLength(0);
  });

  // A refusal arrives inside the data and an error beside it; both count as failed, and both show
  // the service's own words.
  it.each([
    [
      'a refusal',
      {
        data: {
          speakingSubmitQuestionAttempt: {
            __typename: 'SpeakingAttemptPayload',
            userErrors: [{ code: 'INVALID', message: 'Attempt ended' }],
          },
        },
      },
      'Attempt ended',
    ],
    ['an error', { errors: [{ message: 'Service down' }] }, 'Service down'],
  ])('counts %s as failed and says so', async (_name, reply, message) => {
    const show = jest.spyOn(Toast, 'show');
    const { result, apollo, store } = answering();
    // An answer can be a picture alone; the submit needs the question id, not a recording.
    store.set(handlerUpdateAnswerAtom, { partId: 'sp-1', answerValue: { questionId: 'sq-11', imageId: 'pic-1' } });
    let outcome: unknown;
    act(() => {
      void result.current.submitSpeakingAttempt().then((value) => (outcome = value));
    });
    await act(async () => apollo.last('SpeakingSubmitQuestionAttempt').answer(reply));
    expect(outcome).toBe('failed');
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: message });
  });
});

describe('the end', () => {
  // Builds a shell and service calls that write to one shared log, so their order can be compared
  // across both. Replies to the end are taken from the front of the list; once it is empty, an end
  // succeeds.
  function recordingShell(log: string[], endReplies: ServiceOutcome<unknown>[]) {
    const shell: EndShell = {
      showLoading: () => log.push('overlay'),
      hideLoading: () => log.push('overlay off'),
      unloadSound: async () => {
        log.push('unload');
      },
      setSheetVisible: (visible) => log.push(visible ? 'sheet open' : 'sheet closed'),
      // The line is written one turn late on purpose. If the end did not wait for the rotation,
      // "end attempt-1" would come before "portrait" and the order check would fail.
      lockPortrait: async () => {
        await Promise.resolve();
        log.push('portrait');
      },
      lockLandscape: async () => {
        log.push('landscape');
      },
      showError: (message) => log.push(`toast ${message}`),
      goToSetting: () => log.push('SETTING'),
      goToResult: (id) => log.push(`RESULT_SPEAKING ${id}`),
      profileId: '71',
    };
    const calls = {
      end: async (id: string) => {
        log.push(`end ${id}`);
        return endReplies.shift() ?? { kind: 'ok' as const, data: {} };
      },
      reportAssignTest: (variables: object) => log.push(`report ${JSON.stringify(variables)}`),
    };
    return { shell, calls };
  }

  it('runs in order: overlay, unload, sheet, portrait, end, report, reset, route', async () => {
    const store = signedInStore();
    store.set(attemptIdAtom, 'attempt-1');
    store.set(assignTestCodeAtom, '501');
    // A screen other than the default, so that the reset has something to change.
    store.set(currentScreenAtom, 'testMicrophone');
    const log: string[] = [];
    const { shell, calls } = recordingShell(log, []);
    // Wraps the route step to look at the store at that very moment: the parts must be empty and
    // the screen back at its default before the result opens.
    const goToResult = shell.goToResult;
    shell.goToResult = (id) => {
      log.push(
        `reset ${store.get(speakingPartsAtom).length === 0 && store.get(currentScreenAtom) === 'generalInstructions'}`,
      );
      goToResult(id);
    };
    await expect(endSpeakingAttempt(store, calls, shell)).resolves.toBe('ended');
    // The overlay goes as soon as the end is answered, and the report is sent before the reset and
    // the route.
    expect(log).toEqual([
      'overlay',
      'unload',
      'sheet closed',
      'portrait',
      'end attempt-1',
      'overlay off',
      'report {"profileId":"71","assignTestId":"501"}',
      'reset true',
      'RESULT_SPEAKING attempt-1',
    ]);
    // The reset leaves the attempt id in place.
    expect(store.get(attemptIdAtom)).toBe('attempt-1');
  });

  it('a failed end stays on the player with its sheet, resets nothing, and a retry ends once', async () => {
    const store = signedInStore();
    store.set(attemptIdAtom, 'attempt-1');
    store.set(handlerUpdateAnswerAtom, { partId: 'sp-1', answerValue: { questionId: 'sq-11', recordId: 'r' } });
    const log: string[] = [];
    // The list holds one failure, so the first end fails and the retry takes the default success.
    const { shell, calls } = recordingShell(log, [{ kind: 'failed', code: 'HTTP_500', message: 'Service down' }]);
    await expect(endSpeakingAttempt(store, calls, shell, { fullScreen: true })).resolves.toBe('failed');
    // The first four lines are the preparation: overlay, unload, sheet closed, portrait. Landscape
    // returns only because fullScreen was passed, and it comes before the sheet reopens.
    expect(log.slice(4)).toEqual([
      'end attempt-1',
      'overlay off',
      'toast An error occurred! Please try again',
      'landscape',
      'sheet open',
    ]);
    // The answer is still stored, because the reset runs only after a successful end.
    expect(store.get(speakingAnswer)).toHaveLength(1);

    // Emptied in place, since the shell keeps writing to this same array.
    log.length = 0;
    // The second call finds the first still pending and receives the same promise, so both report
    // "ended" from one request. The failed end before them had already cleared the pending one, or
    // no retry could start.
    const [first, second] = await Promise.all([
      endSpeakingAttempt(store, calls, shell),
      endSpeakingAttempt(store, calls, shell),
    ]);
    expect([first, second]).toEqual(['ended', 'ended']);
    expect(log.filter((line) => line.startsWith('end '))).toEqual(['end attempt-1']);
    expect(log.at(-1)).toBe('RESULT_SPEAKING attempt-1');
  });

  it('without an attempt goes to the menu tab and sends nothing', async () => {
    const log: string[] = [];
    const { shell, calls } = recordingShell(log, []);
    await expect(endSpeakingAttempt(signedInStore(), calls, shell)).resolves.toBe('no attempt');
    // The attempt id is looked up only after the preparation, so sound, sheet and rotation are
    // handled even when there is nothing to end.
    expect(log).toEqual(['overlay', 'unload', 'sheet closed', 'portrait', 'overlay off', 'SETTING']);
  });

  it('through the hook: the platform adapters in order, then the result', async () => {
    const log: string[] = [];
    // Reads the screen at the moment of the call, so the log tells whether the overlay was up when
    // the rotation was asked for.
    const overlay = () => (screen.queryByTestId('loading-activity-indicator') ? 'overlay up' : 'no overlay');
    // Holds the rotation open until the test releases it, which makes the state in between
    // observable.
    let releasePortrait = () => undefined as void;
    jest.mocked(orientation.lockPortrait).mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          log.push(`portrait asked, ${overlay()}`);
          releasePortrait = () => {
            log.push('portrait');
            resolve();
          };
        }),
    );
    const unload = jest.spyOn(SoundInstance, 'unload').mockImplementation(async () => {
      log.push('unload');
    });
    const store = signedInStore();
    store.set(attemptIdAtom, 'attempt-1');
    store.set(isAudioRecordAtom, true);
    const { result, apollo, navigation } = mountHook(store);
    // Opens the sheet first; otherwise finding it closed later would prove nothing.
    act(() => result.current.handlerModalSubmit());
    expect(result.current.visible).toBe(true);
    act(() => {
      void result.current.endSpeakingAttempt();
    });
    await waitFor(() => expect(log).toContain('portrait asked, overlay up'));
    expect(result.current.visible).toBe(false);
    // With the rotation still pending no end may have been sent; it leaves only after the release
    // below.
    expect(apollo.named('SpeakingEndAttempt')).toHaveLength(0);
    await act(async () => releasePortrait());
    const end = apollo.last('SpeakingEndAttempt');
    expect(end.variables).toEqual({ input: { attemptId: 'attempt-1' } });
    expect(end.context.isV2).toBe(true);
    await act(async () => end.answer(payload('speakingEndAttempt')));
    expect(log).toEqual(['unload', 'portrait asked, overlay up', 'portrait']);
    expect(unload).toHaveBeenCalledTimes(1);
    expect(overlay()).toBe('no overlay');
    expect(navigation.current()).toEqual({ name: 'RESULT_SPEAKING', params: { idSpeaking: 'attempt-1' } });
    // No assigned test code is in the store, so there is nothing to report.
    expect(apollo.named('submitAssignTest')).toHaveLength(0);
    // It was set to true before the end, so false shows that the reset reached the store the hook
    // works on.
    expect(store.get(isAudioRecordAtom)).toBe(false);
    expect(store.get(speakingCheckPointAtom)).toBeNull();
  });
});
