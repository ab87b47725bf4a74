/*
 * Drives the whole exam screen through presses, hardware back and clock time, and checks what the
 * learner sees together with the store and the operations sent. openTest renders the check point
 * route with scripted replies, runningTest then puts a started attempt into the store, and
 * toLastQuestion jumps to the end, where the submit sheet can be opened. Replies are looked up by
 * operation name at the moment an operation is sent, so a test can hold one back or change it
 * midway. Tests of the clock or of press bursts switch to fake timers, and the shared afterEach
 * returns to real ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import '@/locales/i18n';
import * as lazyScreens from '@/navigation/lazyScreen';
import { navigationRef, navigationService } from '@/navigation/navigationService';
// The root stack's table registers the lazy screens, the result screen among them.
import '@/navigation/StackNavigationData';
import CheckPoint from '@/screen/checkPoint/CheckPoint';
import ResultsCheckpoint from '@/screen/checkPoint/ResultsCheckpoint';
import {
  currentExamTypeAtom,
  currentPartIndexAtom,
  examAttemptAtom,
  examStateValueAtom,
  hasStartExamAtom,
  navigateQuestionAtom,
  nextQuestionAtom,
  updateAnswersAtom,
} from '@/store/examState';
import type { ExamCheckPoint } from '@/store/examStateRules';
import { userAtom } from '@/store/userAtoms';

import { impacts } from '../../../../test/doubles/haptics';
import type { SentOperation } from '../../../../test/doubles/scriptedApollo';
import { viewer } from '../../../../test/factories/viewer';
import { checkPointQueryRecord, examCheckPoint, STRUCTURE_RECORDS } from '../../../../test/fixtures/examCheckPoint';
import { harnessNavigation, renderScreen, type TestStore } from '../../../../test/render';

// The written test's chrome over the real state: the section screen, the
// bottom bar with its submit sheet, and the header, on the fixture's test of
// a listening and a reading section. Learner 1001 of account 100 takes it.

// The result screen's module stands for its chunk: its factory runs when its code is fetched.
const mockResultScreenFetched = jest.fn();
// Jest hoists this call above the imports, and it lets a factory use an outer variable only if its
// name starts with "mock". The factory must not run while the imports load, because the jest.fn is
// not assigned yet; it works since the screen is loaded lazily.
jest.mock('@/screen/result/ResultScreen', () => {
  mockResultScreenFetched();
  return { __esModule: true, default: () => null };
});

/**
 * A reply is either a fixed object or a function of the sent operation. Undefined, from the
 * function or for a name without a script, leaves the operation unanswered, which lets a test look
 * at the waiting state.
 */
type Reply = object | ((operation: SentOperation) => object | undefined) | undefined;

const CHECK_POINT_ID = examCheckPoint().id;
const PART = { data: { submitQuestionAttempt: { question_attempt_id: 'qa' } } };
const ENDED = { data: { endAttempt: { userAttemptId: 'attempt-9', userAttempt: null } } };
const REPORTED = { data: { submitAssignTest: { created_at: '2026-01-05T09:00:00Z' } } };

function openTest({
  replies = {},
  checkPoint = examCheckPoint(),
  assignTestCode,
}: { replies?: Record<string, Reply>; checkPoint?: ExamCheckPoint; assignTestCode?: string } = {}) {
  const store: TestStore = createStore();
  store.set(userAtom, viewer(100));
  // The caller's replies are spread last, so they add to the default load query and could also
  // replace it.
  const answers: Record<string, Reply> = {
    GetCheckPointQuery: { data: { examStructures: STRUCTURE_RECORDS, checkPoint: checkPointQueryRecord(checkPoint) } },
    ...replies,
  };
  const view = renderScreen(CheckPoint, {
    route: 'CHECK_POINT',
    params: { checkPointId: CHECK_POINT_ID, assignTestCode },
    store,
    apollo: (operation) => {
      const reply = answers[operation.operationName];
      return (typeof reply === 'function' ? reply(operation) : reply) as never;
    },
  });
  // Reads the sent list afresh at each call, so call it after the action under test. The load
  // query is filtered out, which leaves the operations that the learner's actions cause.
  const names = () =>
    view.apollo.sent.map((operation) => operation.operationName).filter((name) => name !== 'GetCheckPointQuery');
  return { ...view, store, names };
}

/** A started attempt in its first section, as "Start now" leaves it. */
async function runningTest(options: Parameters<typeof openTest>[0] = {}) {
  const view = openTest(options);
  // The store is changed only once the section screen is drawn, that is, after the check point has
  // been loaded into it.
  await screen.findByTestId('exam-next-section-listening');
  // Setting the attempt by hand skips the start request, so StartAttemptMutation does not turn up
  // in names() and tests can compare the list exactly.
  act(() => {
    view.store.set(examAttemptAtom, { attemptId: 'attempt-9', answers: [] });
    view.store.set(hasStartExamAtom, true);
  });
  return view;
}

/**
 * Moves to the test's last question, in its last section: a drag-and-drop
 * part, which on a phone opens its full screen by itself. The learner closes
 * it and goes on in the test screen.
 */
async function toLastQuestion(store: TestStore) {
  // Question 222 is the second question of the second reading part, so position() then gives
  // reading_writing, 1, 1.
  act(() => {
    store.set(currentExamTypeAtom, 'reading_writing');
    store.set(currentPartIndexAtom, 1);
    store.set(navigateQuestionAtom, 222);
  });
  // Going back acts on whichever route is on top, so the full screen has to be there first;
  // otherwise the call would not be the one that closes it.
  await screen.findByTestId(harnessNavigation.stubTestID('EXAM_DRAG_DROP_FULL'));
  await act(async () => navigationService.goBack());
}

/**
 * The async act lets the promises started by a press settle before the test goes on. The element
 * is looked up at each press, so a control that has gone makes the test fail here.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * Gives section, part index and question index, both counted from 0: "listening, 1, 0" is the
 * first question of the second listening part.
 */
const position = (store: TestStore) => {
  const state = store.get(examStateValueAtom);
  return [state.currentExamType, state.partIndex, state.questionIndex];
};

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Tests with fake timers restore them at their end too, but a failed expectation skips that line;
// this one keeps the fake clock from leaking into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the section screen', () => {
  it('shows the overview of both sections, and "Start now" starts the attempt once, with the assignment as a number', async () => {
    let start: SentOperation | undefined;
    const { store, names } = openTest({
      assignTestCode: '501',
      replies: { StartAttemptMutation: (operation) => void (start = operation) },
    });
    // The section screen can draw before the test's sections are in.
    await waitFor(
      () => expect(screen.getByTestId('exam-next-section-summary')).toHaveTextContent('2 sections - sum: 100 minutes'),
      { timeout: 5000 },
    );
    expect(screen.getByTestId('exam-next-section-listening-points')).toHaveTextContent('7 Points');
    expect(screen.getByTestId('exam-next-section-listening-minutes')).toHaveTextContent('25 Minutes');
    expect(screen.getByTestId('exam-next-section-reading_writing-points')).toHaveTextContent('5 Points');
    // One divider for two sections: it stands between them, not after each.
    expect(screen.getAllByTestId('exam-next-section-divider')).toHaveLength(1);

    await press('exam-next-section-button');
    // The second press comes while the first start is still unanswered. A single sent operation
    // shows that it is ignored and that no second attempt is created.
    await press('exam-next-section-button');
    expect(names()).toEqual(['StartAttemptMutation']);
    // The ids differ in type: the learner's goes out as the string "1001", while the route's code
    // "501" becomes the number 501.
    expect(start?.variables).toEqual({
      object: { learner_profile_id: '1001', check_point_id: CHECK_POINT_ID, device: 'mobile', assign_test_id: 501 },
    });
    await act(async () => start?.answer({ data: { userAttempt: { id: 'attempt-9' } } }));
    expect(store.get(examAttemptAtom).attemptId).toBe('attempt-9');
    expect(screen.getByTestId('do-exam-running')).toBeTruthy();
  });

  // The first row is a successful reply in form, but without an id there is no attempt to work on,
  // so it gets the general message. The second row shows the service's own message.
  it.each([
    ['an answer without an attempt id', { data: { userAttempt: { id: null } } }, 'An error occurred! Please try again'],
    ['a refusal', { errors: [{ message: 'Check point closed' }] }, 'Check point closed'],
  ])('%s is a failure: the toast, and the overview stays', async (_case, reply, text) => {
    const { store } = openTest({ replies: { StartAttemptMutation: reply } });
    await screen.findByTestId('exam-next-section-listening');
    await press('exam-next-section-button');
    await screen.findByTestId('exam-next-section-button');
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: text });
    // Neither value may be half set: a start flag without an attempt id would open questions whose
    // answers cannot be sent.
    expect([store.get(examAttemptAtom).attemptId, store.get(hasStartExamAtom)]).toEqual([null, false]);
    expect(screen.getByTestId('exam-next-section-summary')).toBeTruthy();
  });

  it('between sections: the next section, its close cross back into the last question, and "Continue"', async () => {
    const { store, names } = await runningTest();
    act(() => {
      // Listening has five questions, two in its first part and three in its second. Four steps
      // reach the last one, at 1, 2; the fifth goes past it and brings up the section screen.
      for (let step = 0; step < 5; step += 1) store.set(nextQuestionAtom);
    });
    expect(store.get(hasStartExamAtom)).toBe(false);
    expect(screen.getByTestId('exam-next-section-name')).toHaveTextContent('Next section');
    expect(screen.getByTestId('exam-next-section-reading_writing-points')).toHaveTextContent('5 Points');
    expect(screen.getByTestId('exam-next-section-reading_writing-minutes')).toHaveTextContent('75 Minutes');
    expect(screen.queryByTestId('exam-next-section-listening')).toBeNull();

    await press('exam-next-section-header-right');
    expect([store.get(hasStartExamAtom), ...position(store)]).toEqual([true, 'listening', 1, 2]);
    // The cross went back into the last listening question, so a single step leaves the section
    // again before "Continue" is pressed.
    act(() => store.set(nextQuestionAtom));
    await press('exam-next-section-button');
    expect([store.get(hasStartExamAtom), ...position(store)]).toEqual([true, 'reading_writing', 0, 0]);
    // Moving between sections, back and forth, is local to the store: with no answer given,
    // nothing is sent and no attempt is started again.
    expect(names()).toEqual([]);
  });
});

describe('the bottom bar', () => {
  it.each([
    ['the forward arrow', 'exam-footer-next'],
    ['"Submit"', 'exam-footer-submit'],
  ])('%s steps at the first press of a burst, and again only 300 ms after the last press', async (_control, testID) => {
    const { store } = await runningTest();
    // The fake clock starts once the screen has settled. The three functions kept real are the
    // ones promises and act rely on; faking them could leave an awaited press hanging.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    await press(testID);
    expect(position(store)).toEqual(['listening', 0, 1]);
    // Each press inside the window is ignored and starts the window again.
    act(() => jest.advanceTimersByTime(200));
    await press(testID);
    // The third press comes 499 ms after the first but only 299 ms after the second, so it is
    // ignored as well. A window counted from the first press would have let it through.
    act(() => jest.advanceTimersByTime(299));
    await press(testID);
    expect(position(store)).toEqual(['listening', 0, 1]);
    act(() => jest.advanceTimersByTime(300));
    await press(testID);
    expect(position(store)).toEqual(['listening', 1, 0]);
    jest.useRealTimers();
  });

  it('steps back at the first press of a burst, and again only 200 ms after the last press', async () => {
    const { store } = await runningTest();
    // Two steps forward, to the first question of the second part, make room for two steps back;
    // the first of them crosses into the previous part.
    act(() => {
      store.set(nextQuestionAtom);
      store.set(nextQuestionAtom);
    });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    await press('exam-footer-previous');
    expect(position(store)).toEqual(['listening', 0, 1]);
    act(() => jest.advanceTimersByTime(150));
    await press('exam-footer-previous');
    // This press is 349 ms after the first yet 199 ms after the one before it, so it still falls
    // inside the 200 ms window.
    act(() => jest.advanceTimersByTime(199));
    await press('exam-footer-previous');
    expect(position(store)).toEqual(['listening', 0, 1]);
    act(() => jest.advanceTimersByTime(200));
    await press('exam-footer-previous');
    expect(position(store)).toEqual(['listening', 0, 0]);
    jest.useRealTimers();
  });

  it('at the end of the test: no forward arrow, "Submit Test" opens the palette, whose press lands on its question', async () => {
    const { store } = await runningTest();
    await toLastQuestion(store);
    expect(screen.getByTestId('exam-footer-next')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('exam-footer-submit-title')).toHaveTextContent('SUBMIT TEST');
    // The arrow is hidden by its opacity and stays in the tree, so it can still be pressed here;
    // the position must not change.
    await press('exam-footer-next');
    expect(position(store)).toEqual(['reading_writing', 1, 1]);

    // Jest runs a module factory once and then keeps the module, so this check and the single call
    // awaited below need this to be the first test in the file that loads the result screen.
    expect(mockResultScreenFetched).not.toHaveBeenCalled();
    await press('exam-footer-submit');
    expect(screen.getByTestId('exam-submit-sheet-confirm')).toBeTruthy();
    // The result screen's code comes while the sheet is open.
    await waitFor(() => expect(mockResultScreenFetched).toHaveBeenCalledTimes(1));
    // The listening block is only shown.
    expect(screen.getByTestId('exam-submit-sheet-item-listening-1')).toBeDisabled();
    // Box numbers count from 1 through the section, so box 2 is question index 1 of part index 0.
    // The press also closes the sheet, and as this is no longer the last question, the button and
    // arrow return to their usual form.
    await press('exam-submit-sheet-item-reading_writing-2');
    expect(position(store)).toEqual(['reading_writing', 0, 1]);
    expect(screen.queryByTestId('exam-submit-sheet-confirm')).toBeNull();
    expect(screen.getByTestId('exam-footer-submit-title')).toHaveTextContent('SUBMIT');
    expect(screen.getByTestId('exam-footer-next')).toHaveStyle({ opacity: 1 });
  });

  it("asks for the result screen's code a minute before the last section's time is up, not in an earlier section", async () => {
    const preload = jest.spyOn(lazyScreens, 'preloadScreens');
    // Switched on before the attempt starts, so that the section's countdown runs on the fake
    // clock from its beginning.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const { store } = await runningTest();
    // The listening section lasts 25 minutes, the reading section after it 75.
    act(() => jest.advanceTimersByTime(25 * 60_000 - 1000));
    expect(preload).not.toHaveBeenCalled();
    act(() => store.set(currentExamTypeAtom, 'reading_writing'));
    // 75 minutes less one is 74 minutes, or 4,440,000 ms. The clock stops 1 ms short of that, and
    // the next single millisecond must trigger the load.
    act(() => jest.advanceTimersByTime(74 * 60_000 - 1));
    expect(preload).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(preload).toHaveBeenCalledWith('RESULT');
    jest.useRealTimers();
  });
});

describe('"Submit this test"', () => {
  it('sends the part, then the end, then opens RESULT, then reports the assignment', async () => {
    const at: string[] = [];
    // Wraps a reply so that sending the operation also records the route shown at that moment.
    // This proves the order between requests and navigation, which the list of names alone could
    // not.
    const where = (reply: object) => (operation: SentOperation) => {
      at.push(`${operation.operationName} on ${navigationRef.getCurrentRoute()?.name}`);
      return reply;
    };
    const { store, navigation } = await runningTest({
      assignTestCode: '501',
      replies: {
        SubmitAttemptMutation: where(PART),
        EndAttemptMutation: where(ENDED),
        submitAssignTest: where(REPORTED),
      },
    });
    await toLastQuestion(store);
    // Gives the last question an answer, so that the final part has something to send before the
    // end.
    act(() => store.set(updateAnswersAtom, { answers: [{ detailId: 2221, answer: { format: 'text', text: 'Tom' } }] }));
    await press('exam-footer-submit');
    await press('exam-submit-sheet-confirm');
    await screen.findByTestId(navigation.stubTestID('RESULT'));
    expect(at).toEqual([
      'SubmitAttemptMutation on CHECK_POINT',
      'EndAttemptMutation on CHECK_POINT',
      'submitAssignTest on RESULT',
    ]);
    expect(navigation.current()).toEqual({ name: 'RESULT', params: { idResult: 'attempt-9' } });
    // RESULT is alone on the stack: the test screen was replaced, so going back cannot return to
    // an attempt that has ended.
    expect(navigation.stack().map((route) => route.name)).toEqual(['RESULT']);
    // One impact is for the accepted part and one for the accepted end; the failing cases below
    // show the first without the second.
    expect(impacts).toEqual(['medium', 'medium']);
  });

  // Each row holds the case, a patch for the attempt, the replies that fail, the operations
  // expected before the stop, the toast, and the impacts. A failed part shows the service's
  // message alone, while a failed end puts it on a second line under a fixed text.
  it.each([
    ['no attempt id', { attemptId: null }, {}, [], 'error when submit test', []],
    [
      'the part fails',
      {},
      { SubmitAttemptMutation: { errors: [{ message: 'Part refused' }] } },
      ['SubmitAttemptMutation'],
      'Part refused',
      [],
    ],
    [
      'the end fails',
      {},
      { EndAttemptMutation: { errors: [{ message: 'Service down' }] } },
      ['SubmitAttemptMutation', 'EndAttemptMutation'],
      'error when submit test\nService down',
      ['medium'],
    ],
    [
      'the end brings no result',
      {},
      { EndAttemptMutation: { data: { endAttempt: { userAttemptId: null, userAttempt: null } } } },
      ['SubmitAttemptMutation', 'EndAttemptMutation'],
      'error when submit test\nAn error occurred! Please try again',
      ['medium'],
    ],
  ])(
    '%s: the toast, the sheet stays, nothing after it; a second press retries',
    async (_case, attempt, failing, sent, text, partImpacts) => {
      const replies: Record<string, Reply> = {
        SubmitAttemptMutation: PART,
        EndAttemptMutation: ENDED,
        submitAssignTest: REPORTED,
      };
      // A copy, because entries are deleted later and the row of the table should stay as written.
      // The reply functions read it at each request, so a deletion takes effect for the next press
      // without a new render.
      const failures = { ...failing } as Record<string, Reply>;
      const { store, names, navigation } = await runningTest({
        assignTestCode: '501',
        replies: Object.fromEntries(
          Object.keys(replies).map((name) => [name, () => (failures[name] ?? replies[name]) as object]),
        ),
      });
      await toLastQuestion(store);
      act(() => {
        store.set(updateAnswersAtom, { answers: [{ detailId: 2221, answer: { format: 'text', text: 'Tom' } }] });
        // Spreads the attempt as it stands after the answer was stored, so the answer survives;
        // only the first row changes anything, by taking the attempt id away.
        store.set(examAttemptAtom, { ...store.get(examAttemptAtom), ...attempt });
      });
      await press('exam-footer-submit');
      await press('exam-submit-sheet-confirm');
      expect(toast).toHaveBeenLastCalledWith({ type: 'error', text1: text });
      expect(names()).toEqual(sent);
      expect(screen.getByTestId('exam-submit-sheet-confirm')).toBeTruthy();
      // The attempt is still running on the same screen and the loading cover is gone, which is
      // what makes a second press possible.
      expect([store.get(hasStartExamAtom), navigation.current()?.name]).toEqual([true, 'CHECK_POINT']);
      expect(screen.queryByTestId('loading-full')).toBeNull();
      // Only the part's own impact, if it went: none for an end.
      expect(impacts).toEqual(partImpacts);

      // The service mends; a second press sends the part again and ends.
      Object.keys(failures).forEach((name) => delete failures[name]);
      // Puts the id back for the first case; in the others it is already this value.
      act(() => store.set(examAttemptAtom, { ...store.get(examAttemptAtom), attemptId: 'attempt-9' }));
      await press('exam-submit-sheet-confirm');
      await screen.findByTestId(navigation.stubTestID('RESULT'));
      // Cutting off the first try leaves the retry alone. It runs the full order again, including
      // the part, even where the first try had already got the part through.
      expect(names().slice(sent.length)).toEqual(['SubmitAttemptMutation', 'EndAttemptMutation', 'submitAssignTest']);
    },
  );
});

describe('the header', () => {
  const backListeners: (() => boolean | null | undefined)[] = [];
  beforeEach(() => {
    // The array is emptied in place, since the mock and hardwareBack both hold on to this same
    // array.
    backListeners.length = 0;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backListeners.push(handler);
      // Removal has to work as in React Native: a closed sheet or unmounted screen must stop
      // answering, or hardwareBack would call a stale handler.
      return { remove: () => backListeners.splice(backListeners.indexOf(handler), 1) };
    });
  });
  // Asks the newest listener first and stops at the first one that returns true, as BackHandler
  // does on Android. The result is false when no listener took the press.
  const hardwareBack = () => {
    let consumed = false;
    act(() => {
      consumed = [...backListeners].reverse().some((listener) => listener() === true);
    });
    return consumed;
  };

  it('shows the four lines of the running part, in the interface language', async () => {
    await runningTest();
    expect(screen.getByTestId('exam-header-level')).toHaveTextContent('FLYERS');
    expect(screen.getByTestId('exam-header-name')).toHaveTextContent('Test 1');
    expect(screen.getByTestId('exam-header-section')).toHaveTextContent('LISTENING');
    // A gap-fill part counts the gaps of its question.
    expect(screen.getByTestId('exam-header-part')).toHaveTextContent('PART 1 - (2 QUESTIONS)');
  });

  it('the arrow and the hardware back open the quit sheet; "Quit the test" leaves and ends nothing', async () => {
    // The spy lets the real call through, so "Quit the test" truly goes back while the calls are
    // counted.
    const goBack = jest.spyOn(navigationService, 'goBack');
    const { names } = await runningTest();
    await press('exam-header-back');
    expect(screen.getByTestId('exam-quit-sheet-confirm')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('exam-quit-sheet-header-right')));
    expect(screen.queryByTestId('exam-quit-sheet-confirm')).toBeNull();

    // True means the press was taken by the screen, so the system's own back does not follow; the
    // sheet opens and nobody leaves yet.
    expect(hardwareBack()).toBe(true);
    expect(screen.getByTestId('exam-quit-sheet-confirm')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    await press('exam-quit-sheet-confirm');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(names()).toEqual([]);
  });

  it('in review, back leaves at once, and not again after a back swipe has closed the review', async () => {
    const goBack = jest.spyOn(navigationService, 'goBack');
    const store = createStore();
    const view = renderScreen(ResultsCheckpoint, {
      route: 'RESULTS_CHECKPOINT',
      params: { idResult: 'r1' },
      store,
      apollo: {
        GetCheckPointUserAttemptQuery: {
          data: {
            examStructures: STRUCTURE_RECORDS,
            userAttempt: {
              id: 'r1',
              checkPoint: checkPointQueryRecord(examCheckPoint(), { review: true }),
              attempts: [],
            },
          },
        },
      },
    });
    await screen.findByTestId('do-exam-running');
    // A review has nothing to time or submit, so neither the countdown nor the submit button may
    // be drawn.
    expect(screen.queryByTestId('exam-header-countdown')).toBeNull();
    expect(screen.queryByTestId('exam-footer-submit')).toBeNull();
    expect(hardwareBack()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('exam-quit-sheet-confirm')).toBeNull();

    // After a finished swipe the review is no longer the screen shown.
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'below', name: 'HOME' } as never);
    expect(hardwareBack()).toBe(false);
    expect(goBack).toHaveBeenCalledTimes(1);
    // The navigation state still holds the review, so the refused press above was decided by the
    // mocked current route and not by the screen having gone.
    expect(view.navigation.current()?.name).toBe('RESULTS_CHECKPOINT');
  });

  it('times up through its clock: the middle section gives way to the next, the last one ends into RESULT', async () => {
    jest.useFakeTimers({
      now: new Date('2026-01-05T09:00:00Z'),
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
    });
    // Sections of three and two seconds keep the run short while passing through the same level
    // settings as real durations.
    const checkPoint = examCheckPoint({
      testLevel: {
        id: 3,
        name: 'Flyers',
        slug: 'flyers',
        examSettings: [
          { examType: 'listening', executionTime: '00:00:03' },
          { examType: 'reading_writing', executionTime: '00:00:02' },
        ],
      },
    });
    const { store, names, navigation } = await runningTest({ checkPoint, replies: { EndAttemptMutation: ENDED } });
    expect(screen.getByTestId('exam-header-countdown-text')).toHaveTextContent('00:03');
    await act(async () => jest.advanceTimersByTime(3000));
    expect([store.get(hasStartExamAtom), store.get(currentExamTypeAtom)]).toEqual([false, 'reading_writing']);
    expect(screen.getByTestId('exam-next-section-name')).toHaveTextContent('Next section');

    // "Continue" starts the second section, and with it that section's clock of two seconds; the
    // wait at the section screen is not counted.
    await press('exam-next-section-button');
    await act(async () => jest.advanceTimersByTime(2000));
    // The route is awaited on real timers, since the clock has done its part by now.
    jest.useRealTimers();
    await screen.findByTestId(navigation.stubTestID('RESULT'));
    // No answer was given, so there is no part to send and the timeout goes straight to the end.
    expect(names()).toEqual(['EndAttemptMutation']);
    expect(impacts).toEqual([]);
  });
});
