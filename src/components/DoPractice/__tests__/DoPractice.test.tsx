/*
 * Plays and reviews quizzes through the two practice screens, with timers, back handlers and
 * server replies under the tests' control. A play test puts a viewer into a jotai store, renders
 * the page with a scripted exercise, presses controls by test id and moves the fake clock with
 * flush. It then reads the rendered text, the store, the navigation stack and the recorded
 * mutations. A submission stays pending until the test answers it, so the state before and after
 * the reply can be compared. The review tests load a stored attempt instead and step through its
 * questions.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { BackHandler, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/navigation/navigationService';
import DoPracticePage from '@/screen/doPractice/DoPracticePage';
import ReviewPractice from '@/screen/doPractice/ReviewPractice';
import {
  answersAtom,
  currentQuestionIndexAtom,
  exerciseAtom,
  hasStartAtom,
  isLastQuestionAtom,
} from '@/store/practiceState';
import { userAtom } from '@/store/userAtoms';
import { SoundInstance } from '@/utils/SoundInstance';

import type { ScriptedSound } from '../../../../test/doubles/audio';
import type { ScriptedServices } from '../../../../test/doubles/scriptedApollo';
import { viewer } from '../../../../test/factories/viewer';
import {
  attemptReply,
  exerciseReply,
  practiceExercise,
  type QuestionSpec,
} from '../../../../test/fixtures/practiceExercise';
import { renderScreen, type TestStore } from '../../../../test/render';

const sound = SoundInstance as unknown as ScriptedSound;
// The current learner of viewer(7).
const LEARNER = '71';

/**
 * Positions matter here, because answers are stored by position: 9001 is right with {0}, 9002
 * needs both 0 and 2, and 9003 needs 0. The short limit of 9003 lets a test run into its time-out
 * after 5000 ms.
 */
const THREE: QuestionSpec[] = [
  { id: 9001, choices: [{ text: 'a bird', right: true }, { text: 'a fish' }, { text: 'a cat' }] },
  {
    id: 9002,
    multiple: true,
    choices: [{ text: 'a cat', right: true }, { text: 'a bird' }, { text: 'a dog', right: true }],
  },
  {
    id: 9003,
    time: '00:00:05',
    media: { type: 'audio', url: 'seven.mp3' },
    choices: [{ text: 'seven', right: true }, { text: 'eleven' }],
  },
];

let toast: jest.SpyInstance;
let backHandlers: (() => boolean | null | undefined)[];
beforeEach(() => {
  // The fake clock has to be in place before a screen is rendered, since a timer started on the
  // real clock would not move with advanceTimersByTime.
  jest.useFakeTimers();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((held) => held !== handler);
      },
    };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Timers that fall due fire inside the first act; the second, empty one gives promise callbacks
 * and the updates they cause another turn. With the default of 0 no time passes, so flush() can
 * stand between timed steps without shifting their sums.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => undefined);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const text = (testID: string) => screen.getByTestId(testID).props.children;
const fill = () => StyleSheet.flatten(screen.getByTestId('practice-progress-fill').props.style).width;
/**
 * Gives one look per position, in order. A position with none of the three markers yields
 * undefined, so a missing choice fails the comparison instead of shortening the list.
 */
const looks = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    ['correct', 'wrong', 'neutral'].find((look) => screen.queryByTestId(`practice-choice-${i}-look-${look}`)),
  );
/**
 * The order is started, index, last question, answers. A player that has been left reads [false,
 * 0, false, []], which is how the tests check that nothing carries over to the next quiz.
 */
const fourAtoms = (store: TestStore) => [
  store.get(hasStartAtom),
  store.get(currentQuestionIndexAtom),
  store.get(isLastQuestionAtom),
  store.get(answersAtom),
];

/**
 * The learner goes into the store before rendering, so the screen has it from its first render. A
 * store passed in from an earlier quiz keeps whatever that quiz left there; without one, the quiz
 * gets a fresh store.
 */
function openQuiz(
  questions: QuestionSpec[],
  {
    assignTestCode,
    store = createStore(),
    id = 'ex-1',
  }: { assignTestCode?: string; store?: TestStore; id?: string } = {},
) {
  store.set(userAtom, viewer(7));
  const params = { exerciseId: id, ...(assignTestCode ? { assignTestCode } : {}) };
  const view = renderScreen(DoPracticePage, {
    route: 'DO_PRACTICE_PAGE',
    params,
    store,
    apollo: { GetExerciseQuery: exerciseReply(practiceExercise(id, questions)) },
  });
  return { ...view, store, params };
}

/** The quiz opened from the main tabs, as the catalogue opens it, so that there is a screen to go back to. */
function openOverTabs(params: { exerciseId: string }) {
  // Index 1 makes the quiz the focused route with the tabs beneath it. The params have to be given
  // again, because reset replaces the whole route list.
  act(() => {
    navigationRef.dispatch(
      CommonActions.reset({ index: 1, routes: [{ name: 'MAIN_BOTTOM_TABS' }, { name: 'DO_PRACTICE_PAGE', params }] }),
    );
  });
}

/** The system back action: the newest handler first, until one takes it (the navigator's own last). */
function pressBack() {
  act(() => {
    // The copy keeps reverse() from turning backHandlers itself around, and some() stops at the
    // first handler that returns a truthy value, so older handlers are not asked after that.
    [...backHandlers].reverse().some((handler) => handler());
  });
}

async function start() {
  await flush();
  press('practice-intro-start');
  await flush();
}

const submitted = (apollo: ScriptedServices) => apollo.named('SubmitExerciseMutation');

describe('playing a quiz', () => {
  it('gives feedback on each answer, moves on after the panel and sends the quiz 3000 ms after the last', async () => {
    const { store, apollo, navigation, params } = openQuiz(THREE, { assignTestCode: '12' });
    openOverTabs(params);
    await start();
    expect(text('practice-player-number')).toBe('Question 1');

    // A right answer: the sound, the panel, the clock stopped.
    press('practice-choice-0');
    await flush(4000);
    expect(fill()).toBe(`${(4 / 30) * 100}%`);
    press('practice-player-submit');
    await flush();
    expect(sound.calls.slice(-3)).toEqual(['unload', 'load tada.wav', 'play']);
    expect(text('practice-answer-message')).toBe('GOOD JOB! YOU ARE CORRECT');
    expect(text('practice-answer-score')).toBe(10);
    expect(fill()).toBe('10%');
    expect(looks(3)).toEqual(['correct', 'neutral', 'neutral']);

    // The panel: taps, "submit" and the close icon do nothing for 3000 ms.
    press('practice-choice-1');
    press('practice-player-submit');
    press('practice-player-close');
    pressBack();
    // The flush after submitting added no time, so these 2990 ms and the later 10 ms make up
    // exactly the 3000 ms of the panel.
    await flush(2990);
    expect(text('practice-player-number')).toBe('Question 1');
    // The record exists while the panel is still open, and its time is 1 although the clock ran
    // for four seconds. The tap on choice 1 after submitting has not changed the stored answer.
    expect(store.get(answersAtom)).toEqual([
      { questionId: 9001, answers: ['0'], executionTime: 1, score: 10, hasFinished: true },
    ]);
    expect(navigation.current()?.name).toBe('DO_PRACTICE_PAGE');
    await flush(10);
    expect(text('practice-player-number')).toBe('Question 2');
    expect(screen.queryByTestId('practice-answer-modal')).toBeNull();
    expect(fill()).toBe('10%');
    await flush(3000);
    expect(fill()).toBe('10%');

    // A wrong answer: one of two right choices.
    press('practice-choice-0');
    press('practice-player-submit');
    await flush();
    expect(sound.calls.slice(-3)).toEqual(['unload', 'load wrong.wav', 'play']);
    expect(text('practice-answer-message')).toBe('OOPS! YOU’RE WRONG. TRY YOUR BEST NEXT TIME');
    expect(text('practice-answer-score')).toBe(0);
    // The right set is {0, 2} and just 0 was picked: the unpicked choice 2 is revealed as correct
    // too, and nothing is marked wrong because no wrong choice was picked.
    expect(looks(3)).toEqual(['correct', 'neutral', 'correct']);
    await flush(3000);

    // The last question plays its audio and is left to its time-out.
    expect(text('practice-player-number')).toBe('Question 3');
    expect(sound.calls).toContain('load https://media.orvek.app/audio/seven.mp3');
    expect(store.get(isLastQuestionAtom)).toBe(true);
    // These 5000 ms use up the question's own limit and open the panel; the 2990 and 10 ms that
    // follow are the panel's time.
    await flush(5000);
    expect(text('practice-answer-message')).toBe('OOPS! YOU’RE WRONG. TRY YOUR BEST NEXT TIME');
    await flush(2990);
    expect(submitted(apollo)).toHaveLength(0);
    await flush(10);
    // Each answer counts one second: three answers sum to PT3S for the quiz, and the same 3 goes
    // out as milliseconds, PT0.003S, with each answer. Positions stored as strings are sent as
    // numbers, the timed-out question has an empty list, and the code '12' becomes the integer 12.
    expect(submitted(apollo).map((operation) => operation.variables)).toEqual([
      {
        answers: [
          { question_id: 9001, answers: [0], execution_time: 'PT0.003S' },
          { question_id: 9002, answers: [0], execution_time: 'PT0.003S' },
          { question_id: 9003, answers: [], execution_time: 'PT0.003S' },
        ],
        checkPointId: 'ex-1',
        executionTime: 'PT3S',
        learnerProfileId: LEARNER,
        assignTestId: 12,
      },
    ]);
    // The class hears of it only once the quiz is stored.
    expect(apollo.named('submitAssignTest')).toHaveLength(0);
    expect(text('practice-player-number')).toBe('Question 3');

    // The test settles the first mutation by hand. The id in this reply becomes the idResult of
    // the result route, and its arrival sets off the second mutation, which takes the assignment
    // as the string '12'.
    await act(async () => submitted(apollo)[0].answer({ data: { submitExercise: 'res-1' } }));
    await flush();
    expect(apollo.named('submitAssignTest').map((operation) => operation.variables)).toEqual([
      { profileId: LEARNER, assignTestId: '12' },
    ]);
    expect(navigation.stack().map((route) => [route.name, route.params])).toEqual([
      ['MAIN_BOTTOM_TABS', undefined],
      ['RESULT', { idResult: 'res-1' }],
    ]);
    expect(fourAtoms(store)).toEqual([false, 0, false, []]);
    expect(sound.calls[sound.calls.length - 1]).toBe('unload');
  });

  it('a one-question quiz without an assignment: sent 3000 ms after its answer, no class report', async () => {
    const { apollo } = openQuiz([THREE[0]]);
    await start();
    press('practice-choice-2');
    press('practice-player-submit');
    await flush(3000);
    expect(submitted(apollo).map((operation) => operation.variables)).toEqual([
      {
        answers: [{ question_id: 9001, answers: [2], execution_time: 'PT0.001S' }],
        checkPointId: 'ex-1',
        executionTime: 'PT1S',
        learnerProfileId: LEARNER,
      },
    ]);
    await act(async () => submitted(apollo)[0].answer({ data: { submitExercise: 'res-2' } }));
    await flush();
    expect(apollo.named('submitAssignTest')).toHaveLength(0);
  });

  it('a failed submission shows the toast and keeps the answers; one retry sends once and leads on', async () => {
    const { apollo, navigation } = openQuiz([THREE[0]], { assignTestCode: '12' });
    await start();
    press('practice-choice-0');
    press('practice-player-submit');
    await flush(3000);
    await act(async () =>
      submitted(apollo)[0].answer({ errors: [{ message: 'Results are being counted', extensions: { code: 'busy' } }] }),
    );
    await flush();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'error when submit test\nResults are being counted' });
    expect(navigation.current()?.name).toBe('DO_PRACTICE_PAGE');
    expect(apollo.named('submitAssignTest')).toHaveLength(0);
    // "submit" on the finished question does nothing more; the retry does.
    expect(screen.queryByTestId('practice-player-submit')).toBeNull();

    // Both presses fall before a reply arrives. The total of two submissions below is the failed
    // one plus a single retry, so the second press was ignored while the first was in flight.
    press('practice-player-retry');
    press('practice-player-retry');
    await flush();
    expect(submitted(apollo)).toHaveLength(2);
    expect(submitted(apollo)[1].variables).toEqual(submitted(apollo)[0].variables);
    await act(async () => submitted(apollo)[1].answer({ data: { submitExercise: 'res-3' } }));
    await flush();
    expect(submitted(apollo)).toHaveLength(2);
    expect(apollo.named('submitAssignTest')).toHaveLength(1);
    expect(navigation.current()).toEqual({ name: 'RESULT', params: { idResult: 'res-3' } });
  });

  it('while the quiz is on its way, the finished last question sends nothing more', async () => {
    const { apollo } = openQuiz([THREE[0]]);
    await start();
    press('practice-player-submit');
    await flush(3000);
    press('practice-player-retry');
    // No reply is given, so the mutation stays pending; 6000 ms is twice the panel's length,
    // enough for a second timer to show itself.
    await flush(6000);
    expect(submitted(apollo)).toHaveLength(1);
  });

  it('leaving by the system back and opening another quiz starts at its intro with no answers', async () => {
    const first = openQuiz(THREE);
    openOverTabs(first.params);
    await start();
    press('practice-choice-1');
    press('practice-player-submit');
    await flush();
    // Held while the panel shows.
    pressBack();
    expect(first.navigation.current()?.name).toBe('DO_PRACTICE_PAGE');
    await flush(3000);
    expect(first.store.get(currentQuestionIndexAtom)).toBe(1);
    pressBack();
    await flush();
    expect(first.navigation.stack().map((route) => route.name)).toEqual(['MAIN_BOTTOM_TABS']);
    expect(fourAtoms(first.store)).toEqual([false, 0, false, []]);
    expect(sound.calls[sound.calls.length - 1]).toBe('unload');
    first.unmount();

    // Sharing the store is the point: the pick of choice 1 made in 'ex-1' would show up in the
    // looks below if the answers had survived.
    const second = openQuiz(THREE.slice(0, 2), { store: first.store, id: 'ex-2' });
    await flush();
    expect(screen.getByTestId('practice-intro-name')).toHaveTextContent('QUIZ EX-2');
    press('practice-intro-start');
    await flush();
    expect(text('practice-player-number')).toBe('Question 1');
    expect(looks(3)).toEqual(['neutral', 'neutral', 'neutral']);
    // Two questions: sent only after the second.
    press('practice-player-submit');
    await flush(3000);
    expect(submitted(second.apollo)).toHaveLength(0);
    press('practice-player-submit');
    await flush(3000);
    expect(submitted(second.apollo)).toHaveLength(1);
  });

  it('the close icon goes back, sends nothing and leaves the player as new', async () => {
    const { store, apollo, navigation, params } = openQuiz(THREE);
    openOverTabs(params);
    await start();
    press('practice-choice-0');
    press('practice-player-close');
    await flush(300);
    expect(navigation.stack().map((route) => route.name)).toEqual(['MAIN_BOTTOM_TABS']);
    expect(submitted(apollo)).toHaveLength(0);
    expect(fourAtoms(store)).toEqual([false, 0, false, []]);
    expect(store.get(exerciseAtom).id).toBe('ex-1');
  });

  it('a failed or empty load leaves an empty screen with its close icon', async () => {
    const store = createStore();
    store.set(userAtom, viewer(7));
    // Rendered without openQuiz, which wraps its questions in an exercise and so can't produce a
    // null reply.
    renderScreen(DoPracticePage, {
      route: 'DO_PRACTICE_PAGE',
      params: { exerciseId: 'gone' },
      store,
      apollo: { GetExerciseQuery: exerciseReply(null) },
    });
    await flush();
    expect(screen.queryByTestId('practice-intro')).toBeNull();
    expect(screen.getByTestId('practice-load-failed-close')).toBeTruthy();
  });
});

describe('reviewing a result', () => {
  const REVIEWED: QuestionSpec[] = [
    ...THREE,
    { id: 9004, choices: [{ text: 'yes' }, { text: 'no' }] },
    { id: 9005, choices: [{ text: 'cake', right: true }, { text: 'soup' }] },
  ];
  // Stored answers hold positions as numbers, whereas the play store holds strings. 9003 has an
  // entry with an empty list and 9005 has no entry; both end at 0 points with just the right
  // choice marked.
  const STORED = [
    { question_id: 9001, answers: [0], execution_time: 'PT12S' },
    { question_id: 9002, answers: [0, 1], execution_time: 'PT20S' },
    { question_id: 9003, answers: [], execution_time: 'PT5S' },
    { question_id: 9004, answers: [], execution_time: 'PT5S' },
  ];

  function openReview() {
    const store = createStore();
    store.set(userAtom, viewer(7));
    const view = renderScreen(ReviewPractice, {
      route: 'REVIEW_PRACTICE',
      params: { exerciseResultId: 'res-9' },
      store,
      apollo: { GetExerciseUserAttempt: attemptReply('res-9', practiceExercise('ex-1', REVIEWED), STORED) },
    });
    return { ...view, store };
  }

  const dimmed = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity === 0.5;
  const row = () => [text('practice-review-points'), text('practice-review-verdict')];

  it('marks the stored choices question by question, with the points and the verdict', async () => {
    openReview();
    await flush();
    expect(text('practice-player-review-title')).toBe('REVIEW RESULT');
    expect(screen.queryByTestId('practice-player-submit')).toBeNull();
    expect(screen.queryByTestId('practice-progress-fill')).toBeNull();

    // Each entry pairs the looks with the points and the verdict. Question 2 is stored as [0, 1]
    // against the right set {0, 2}: 0 and 2 show as correct, 1 as wrong, and the mismatch costs
    // the whole score.
    const walk: [string[], [number, string]][] = [
      [
        ['correct', 'neutral', 'neutral'],
        [10, 'CORRECT'],
      ],
      [
        ['correct', 'wrong', 'correct'],
        [0, 'INCORRECT'],
      ],
      [
        ['correct', 'neutral'],
        [0, 'INCORRECT'],
      ],
      // No correct choice and nothing chosen: right.
      [
        ['neutral', 'neutral'],
        [10, 'CORRECT'],
      ],
      // Not answered: its correct choice alone.
      [
        ['correct', 'neutral'],
        [0, 'INCORRECT'],
      ],
    ];
    for (const [index, [marks, verdict]] of walk.entries()) {
      expect(text('practice-player-number')).toBe(`Question ${index + 1}`);
      expect(looks(marks.length)).toEqual(marks);
      expect(row()).toEqual(verdict);
      press('practice-choice-1');
      press('practice-review-next');
      await flush();
    }
    // The question audio does not start by itself in review.
    expect(sound.calls.some((call) => call.startsWith('play'))).toBe(false);
  });

  it('dims the arrows at the ends; the close icon returns to the result', async () => {
    const { navigation, store } = openReview();
    await flush();
    expect([dimmed('practice-review-previous'), dimmed('practice-review-next')]).toEqual([true, false]);
    // At the first question this press must have no effect: were the index to drop below 0, the
    // four steps that follow would end short of Question 5.
    press('practice-review-previous');
    for (let step = 0; step < 4; step += 1) press('practice-review-next');
    await flush();
    expect(text('practice-player-number')).toBe('Question 5');
    expect([dimmed('practice-review-previous'), dimmed('practice-review-next')]).toEqual([false, true]);
    press('practice-review-next');
    expect(text('practice-player-number')).toBe('Question 5');
    press('practice-review-previous');
    expect(text('practice-player-number')).toBe('Question 4');
    expect(dimmed('practice-review-next')).toBe(false);

    press('practice-player-close');
    await flush();
    // The review was opened without the tabs beneath it, and the result route gets its idResult
    // from the exerciseResultId the review was opened with.
    expect(navigation.stack().map((route) => [route.name, route.params])).toEqual([['RESULT', { idResult: 'res-9' }]]);
    expect(fourAtoms(store)).toEqual([false, 0, false, []]);
  });

  it('a one-question result keeps its next arrow at full strength, and pressing it stays', async () => {
    const store = createStore();
    store.set(userAtom, viewer(7));
    renderScreen(ReviewPractice, {
      route: 'REVIEW_PRACTICE',
      params: { exerciseResultId: 'res-1' },
      store,
      apollo: {
        GetExerciseUserAttempt: attemptReply('res-1', practiceExercise('ex-1', [THREE[0]]), [STORED[0]]),
      },
    });
    await flush();
    // The single question is first and last at once. The arrow's look and its effect are separate
    // here: it isn't dimmed, and yet it leads nowhere.
    expect(dimmed('practice-review-next')).toBe(false);
    press('practice-review-next');
    expect(text('practice-player-number')).toBe('Question 1');
  });
});
