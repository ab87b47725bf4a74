/*
 * Tests the speaking result: first the rules that choose the title picture, the test name, the
 * body and the bottom button, then the screen that polls for its score. openResult scripts the
 * answer to each poll in turn, and the clock is faked, so a test decides when the next request
 * goes out. flush settles answers without moving time, poll moves time by one interval, and body
 * reports which state is drawn. A typical test opens the screen, flushes the first answer, polls
 * as often as it needs, then reads the body and the request count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { navigationService } from '@/navigation/navigationService';
import ResultSpeaking from '@/screen/result/ResultSpeaking';
import { userAtom } from '@/store/userAtoms';
import { logger } from '@/utils/logger';

import type { SentOperation } from '../../../../test/doubles/scriptedApollo';
import { viewCaptureDouble } from '../../../../test/doubles/viewCapture';
import { learnerProfile, viewer } from '../../../../test/factories/viewer';
import { renderScreen } from '../../../../test/render';
import {
  bottomAction,
  SPEAKING_RESULT_POLL_MS,
  speakingResultState,
  speakingTestName,
  titlePicture,
  type SpeakingResultRecord,
} from '../speakingResultRules';
import { CAPTURE_DELAY_MS } from '../useCaptureAndShare';

/**
 * By default an attempt sent to AI scoring and not graded yet, which draws the waitingAi body and
 * the share button. Overrides replace whole top-level fields.
 */
function speakingRecord(overrides: Partial<SpeakingResultRecord> = {}): SpeakingResultRecord {
  return {
    __typename: 'UserAttempt',
    id: 'sp-9',
    grade: null,
    maxGrade: 20,
    requestReview: 'AI',
    speakingCertification: null,
    learnerProfile: { ...learnerProfile(2002, { displayName: 'Bảo Ngọc' }) },
    testLevel: { __typename: 'TestLevel', id: 'TL1', name: 'A1 Movers' },
    checkPoint: {
      __typename: 'CheckPoint',
      id: 'CP1',
      name: 'Nói 1',
      nameEn: 'Speaking 1',
      type: 'speaking',
      checkPointId: 'cp-speak-1',
    },
    ...overrides,
  } as SpeakingResultRecord;
}

/**
 * 'fails' answers with a GraphQL error, and 'waits' leaves the request without an answer.
 */
type Answer = SpeakingResultRecord | 'fails' | 'waits';

/** The result as the service answers each poll in turn; the last answer repeats. */
function openResult(answers: Answer[], { idSpeaking = 'sp-9', language = 'en' as 'en' | 'vi' } = {}) {
  // A new store for each screen, signed in as a viewer whose current learner profile has the same
  // id as the one in the record.
  const store = createStore();
  store.set(userAtom, viewer(1003, { currentLearnerProfile: learnerProfile(2002) }));
  let polls = 0;
  const view = renderScreen(ResultSpeaking, {
    route: 'RESULT_SPEAKING',
    params: { idSpeaking },
    language,
    store,
    // A function and not a fixed table, because the answer depends on how many requests came
    // before. Other operations get undefined and stay unanswered, which the redo test relies on.
    apollo: (operation: SentOperation) => {
      if (operation.operationName !== 'getScoreSpeakingAi') return undefined;
      // The index stops at the last answer. With three answers, requests one to three take indexes
      // 0, 1 and 2, and the fifth takes min(4, 2) = 2 again.
      const answer = answers[Math.min(polls, answers.length - 1)];
      polls += 1;
      if (answer === 'waits') return undefined;
      return answer === 'fails' ? { errors: [{ message: 'Service down' }] } : { data: { userAttempt: answer } };
    },
  });
  return view;
}

/**
 * Lets pending promises and the renders they cause finish while the fake clock stands still.
 */
const flush = () => act(async () => undefined);
/**
 * Moves the clock by exactly one interval, so each call accounts for one more request.
 */
const poll = () => act(async () => jest.advanceTimersByTime(SPEAKING_RESULT_POLL_MS));
/**
 * Finds the state by its test id; undefined means that none of the five bodies is drawn.
 */
const body = () =>
  ['loading', 'graded', 'noScoring', 'waitingAi', 'waitingTeacher'].find((state) =>
    screen.queryByTestId(`speaking-result-body-${state}`),
  );

describe('the speaking result rules', () => {
  // 14 of 20 is 0.7 and earns the awesome title, 13 of 20 is 0.65 and does not. A missing or zero
  // maximum still gives awesome for a grade of 3, while a grade of 0 or null gives congratulation.
  it.each([
    [14, 20, 'awesome'],
    [13, 20, 'congratulation'],
    [3, null, 'awesome'],
    [3, 0, 'awesome'],
    [0, 20, 'congratulation'],
    [null, 20, 'congratulation'],
  ])('grade %s of %s: the %s title', (grade, maxGrade, title) => {
    expect(titlePicture(speakingRecord({ grade, maxGrade }))).toBe(title);
  });

  // A speaking check point is named by level, the word Speaking and its own name; a mini-speaking
  // one by its own name alone. The language chooses between nameEn and name.
  it.each([
    ['speaking', 'en', 'A1 Movers - Speaking - Speaking 1'],
    ['speaking', 'vi', 'A1 Movers - Speaking - Nói 1'],
    ['mini-speaking', 'en', 'Speaking 1'],
    ['mini-speaking', 'vi', 'Nói 1'],
  ])('a %s check point in %s is named %j', (type, language, name) => {
    const record = speakingRecord();
    // The check point is spread as well, so that only its type changes and both of its names stay.
    expect(speakingTestName({ ...record, checkPoint: { ...record.checkPoint!, type } }, language)).toBe(name);
  });

  it('names a missing record with its blanks only', () => {
    // The missing level and check point names turn into nothing while the separators stay; the
    // failed first answer below shows this same text on screen.
    expect(speakingTestName(undefined, 'en')).toBe(' - Speaking - ');
  });

  // A grade changes the body but not the button: requestReview alone decides between share, redo
  // and review, so each value has the same button in both of its rows.
  it.each([
    ['AI', null, 'waitingAi', 'share'],
    ['TEACHER', null, 'waitingTeacher', 'redo'],
    [null, null, 'noScoring', 'review'],
    ['AI', 12, 'graded', 'share'],
    ['TEACHER', 12, 'graded', 'redo'],
    [null, 12, 'graded', 'review'],
  ] as const)('requested %s with grade %s: the %s body and the %s button', (requestReview, grade, state, action) => {
    const record = speakingRecord({ requestReview, grade });
    expect(speakingResultState(record, true)).toBe(state);
    expect(bottomAction(record)).toBe(action);
  });
});

describe('ResultSpeaking', () => {
  // Has to run before the screen mounts, so that the poll timer is created on the fake clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => {
    // Puts the real clock back, so that faked timers do not reach the next test.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('polls every 5000 ms in every state: the waiting body turns graded by itself, and the poll goes on', async () => {
    const waiting = speakingRecord();
    const graded = speakingRecord({ grade: 15, speakingCertification: 4 });
    // Waiting is scripted twice, so the second request can show an unchanged body before the third
    // brings the grade.
    const view = openResult([waiting, waiting, graded]);
    expect(body()).toBe('loading');
    await flush();
    expect(body()).toBe('waitingAi');
    expect(screen.getByTestId('speaking-result-waiting-animation').props.accessibilityLabel).toBe('waiting-scoring');
    expect(screen.getByTestId('speaking-result-body-waitingAi')).toHaveTextContent('... waiting for scoring', {
      exact: false,
    });
    expect(screen.getByTestId('speaking-result-title-congratulation-en')).toBeTruthy();
    const sent = view.apollo.last('getScoreSpeakingAi');
    expect(sent.variables).toEqual({ id: 'sp-9' });
    expect(sent.context.isV2).toBe(true);

    // The first request went out on opening. One millisecond before the interval ends there is
    // still one, and the next millisecond brings the second.
    await act(async () => jest.advanceTimersByTime(SPEAKING_RESULT_POLL_MS - 1));
    expect(view.apollo.named('getScoreSpeakingAi')).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(view.apollo.named('getScoreSpeakingAi')).toHaveLength(2);
    expect(body()).toBe('waitingAi');

    await poll();
    expect(body()).toBe('graded');
    expect(screen.getByTestId('speaking-result-grade')).toHaveTextContent('15');
    expect(screen.getByTestId('speaking-result-max-grade')).toHaveTextContent('/20');
    expect(screen.getByTestId('speaking-result-title-awesome-en')).toBeTruthy();
    // The opacity is the second entry of the badge's style array; certification 4 leaves only the
    // fifth badge faint.
    expect([1, 2, 3, 4, 5].map((i) => screen.getByTestId(`speaking-result-badge-${i}`).props.style[1].opacity)).toEqual(
      [1, 1, 1, 1, 0.2],
    );
    expect(screen.getByTestId('speaking-result-button-share')).toBeTruthy();

    // A grade does not end the polling: one opening request and four intervals make five.
    await poll();
    await poll();
    expect(view.apollo.named('getScoreSpeakingAi')).toHaveLength(5);
    expect(body()).toBe('graded');
  });

  // Each case counts one opening request plus three polls, four in all. The failing row shows that
  // errors do not stop the polling either.
  it.each([
    ['no scoring asked', [speakingRecord({ requestReview: null })], 'noScoring'],
    ['waiting for the teacher', [speakingRecord({ requestReview: 'TEACHER' })], 'waitingTeacher'],
    ['graded', [speakingRecord({ grade: 9 })], 'graded'],
    ['failing', ['fails'] as Answer[], 'noScoring'],
  ])('%s: the poll goes on at its interval', async (_case, answers, state) => {
    const view = openResult(answers);
    await flush();
    await poll();
    await poll();
    await poll();
    expect(view.apollo.named('getScoreSpeakingAi')).toHaveLength(4);
    expect(body()).toBe(state);
  });

  // The badges are read from the graded body, so each row has a grade and only the certification
  // varies. Null hides them all, while 0 draws them all faintly.
  it.each([
    [null, [0, 0, 0, 0, 0]],
    [0, [0.2, 0.2, 0.2, 0.2, 0.2]],
    [2, [1, 1, 0.2, 0.2, 0.2]],
    [5, [1, 1, 1, 1, 1]],
  ])('a graded attempt with certification %s draws the badges at %j', async (certification, opacities) => {
    openResult([speakingRecord({ grade: 10, speakingCertification: certification })]);
    await flush();
    expect([1, 2, 3, 4, 5].map((i) => screen.getByTestId(`speaking-result-badge-${i}`).props.style[1].opacity)).toEqual(
      opacities,
    );
  });

  it.each([
    ['en', 'speaking', 'A1 MOVERS - SPEAKING - SPEAKING 1'],
    ['vi', 'mini-speaking', 'NÓI 1'],
  ] as const)('in %s a %s test shows its name in capitals', async (language, type, shown) => {
    const record = speakingRecord({ grade: 15 });
    openResult([{ ...record, checkPoint: { ...record.checkPoint!, type } }], { language });
    await flush();
    const name = screen.getByTestId('speaking-result-test-name');
    // The text keeps its own case and the capitals come from the style, so the test raises the
    // text itself and checks the style separately.
    expect(name.props.children.toUpperCase()).toBe(shown);
    expect(name).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByTestId(`speaking-result-title-awesome-${language}`)).toBeTruthy();
  });

  // Each row gives the body, the bottom button and its text, the extra links, and the route that
  // each link opens. The links complement the button: where the button redoes, the link reviews,
  // and the other way round. An AI request has no links.
  it.each([
    ['AI', 'waitingAi', 'share', 'SHARE YOUR RECORDING!', [], []],
    [
      'TEACHER',
      'waitingTeacher',
      'redo',
      'REDO WITH ORVEK AI SCORING',
      ['speaking-result-review-link'],
      [['RESULT_SPEAKING_PREVIEW_V2', { attemptId: 'sp-9' }]],
    ],
    [
      null,
      'noScoring',
      'review',
      'REVIEW YOUR RECORDING!',
      ['speaking-result-redo-link'],
      [['SPEAKING_PREVIEW', { checkPointId: 'cp-speak-1' }]],
    ],
  ] as const)(
    'requested %s: the %s body, the %s button and its links',
    async (requestReview, state, action, title, links, opened) => {
      const view = openResult([speakingRecord({ requestReview })]);
      await flush();
      expect(body()).toBe(state);
      const button = screen.getByTestId(`speaking-result-button-${action}`);
      expect(button).toHaveTextContent(title);
      // Looks for both links in each case, so one that should not be there fails the test too.
      const found = ['speaking-result-review-link', 'speaking-result-redo-link'].filter((id) =>
        screen.queryByTestId(id),
      );
      expect(found).toEqual(links);
      for (const [index, link] of links.entries()) {
        await act(async () => fireEvent.press(screen.getByTestId(link)));
        // links and opened run in parallel, so the index of a link also finds its expected route.
        // The cast is needed because the rows hold tuples of different lengths.
        const [name, params] = opened[index] as readonly [string, object];
        expect(view.navigation.current()).toEqual({ name, params });
      }
    },
  );

  // Review passes on the attempt id, while redo passes on the id of the check point.
  it.each([
    [null, 'review', { name: 'RESULT_SPEAKING_PREVIEW_V2', params: { attemptId: 'sp-9' } }],
    ['TEACHER', 'redo', { name: 'SPEAKING_PREVIEW', params: { checkPointId: 'cp-speak-1' } }],
  ] as const)('the bottom button of %s: %s', async (requestReview, action, target) => {
    const view = openResult([speakingRecord({ requestReview })]);
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId(`speaking-result-button-${action}`)));
    expect(view.navigation.current()).toEqual(target);
  });

  it('redo loads the check point and opens the preview without waiting for it; nothing without a check point', async () => {
    const view = openResult([speakingRecord({ requestReview: 'TEACHER' })]);
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('speaking-result-button-redo')));
    // The check point's load is still unanswered when the preview opens.
    const load = view.apollo.last('getSpeakingCheckpoint');
    expect(load.variables).toEqual({ checkPointId: 'cp-speak-1' });
    expect(view.navigation.current()).toEqual({ name: 'SPEAKING_PREVIEW', params: { checkPointId: 'cp-speak-1' } });
    // The first screen is taken down, so that only the second is mounted when the button is looked
    // up again.
    view.unmount();

    const record = speakingRecord({ requestReview: 'TEACHER', checkPoint: null });
    const without = openResult([record]);
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('speaking-result-button-redo')));
    expect(without.apollo.named('getSpeakingCheckpoint')).toHaveLength(0);
    // Without a check point redo neither loads nor navigates, so the result is still the current
    // route.
    expect(without.navigation.current()?.name).toBe('RESULT_SPEAKING');
  });

  it('home opens HOME', async () => {
    // Only records the call, so nothing is opened.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    openResult([speakingRecord()]);
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('speaking-result-home')));
    expect(navigate).toHaveBeenCalledWith('HOME');
  });

  it('a failed first answer shows the empty no-scoring form, then the right body at the next good poll', async () => {
    // With no record after the failure, requestReview is unknown and the form falls back to
    // noScoring with the review button. The second answer arrives one interval later and corrects
    // both.
    openResult(['fails', speakingRecord({ requestReview: 'TEACHER' })]);
    await flush();
    expect(body()).toBe('noScoring');
    expect(screen.getByTestId('speaking-result-test-name').props.children).toBe(' - Speaking - ');
    expect(screen.getByTestId('speaking-result-button-review')).toHaveTextContent('REVIEW YOUR RECORDING!');
    await poll();
    expect(body()).toBe('waitingTeacher');
    expect(screen.getByTestId('speaking-result-button-redo')).toBeTruthy();
  });

  it('before the first answer: the header, the default picture, the congratulation title and the review button', async () => {
    // The request stays open, so the flush below brings no answer and the loading body remains.
    openResult(['waits']);
    await flush();
    expect(body()).toBe('loading');
    expect(screen.getByTestId('speaking-result-avatar-default')).toBeTruthy();
    expect(screen.getByTestId('speaking-result-title-congratulation-en')).toBeTruthy();
    // Until a record arrives there is no requestReview, and the button falls back to review.
    expect(screen.getByTestId('speaking-result-button-review')).toBeTruthy();
  });

  it('without an id nothing is asked: the empty form, and the review opens on no attempt', async () => {
    // A record is scripted although none should be asked for, so the count of zero shows that the
    // query was skipped.
    const view = openResult([speakingRecord()], { idSpeaking: '' });
    await flush();
    // Moves past one interval as well, to show that the timer does not send the query either.
    await poll();
    expect(view.apollo.named('getScoreSpeakingAi')).toHaveLength(0);
    // With no request under way the screen shows the empty form and not the loading body.
    expect(body()).toBe('noScoring');
    await act(async () => fireEvent.press(screen.getByTestId('speaking-result-button-review')));
    expect(view.navigation.current()).toEqual({ name: 'RESULT_SPEAKING_PREVIEW_V2', params: { attemptId: '' } });
  });

  it('shares an AI result: the capture look, 500 ms, one capture, then the share sheet', async () => {
    // The record keeps its default AI request, which is what puts the share button there.
    openResult([speakingRecord({ grade: 16 })]);
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('speaking-result-button-share')));
    // The home and share buttons and the small mascot leave the tree for the picture, and the
    // large mascot appears.
    expect(screen.queryByTestId('speaking-result-home')).toBeNull();
    expect(screen.queryByTestId('speaking-result-button-share')).toBeNull();
    expect(screen.queryByTestId('speaking-result-mascot-small')).toBeNull();
    expect(screen.getByTestId('speaking-result-mascot-large')).toBeTruthy();
    // Stops one millisecond short of the delay to show that the capture does not start early.
    await act(async () => jest.advanceTimersByTime(CAPTURE_DELAY_MS - 1));
    expect(viewCaptureDouble.captures).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    // Moving the clock only starts the capture; it and the share sheet finish in promises, which
    // need this flush.
    await flush();
    expect(viewCaptureDouble.captures).toBe(1);
    expect(viewCaptureDouble.shared).toEqual(['file:///tmp/capture-1.png']);
    expect(screen.getByTestId('speaking-result-button-share')).toBeTruthy();
  });

  it.each(['capture', 'share'] as const)(
    'a failed %s only writes "error cant open uri" to the error log',
    async (step) => {
      const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      // Chooses which step of the double fails; both must end in the same log entry.
      if (step === 'capture') viewCaptureDouble.failCapture = true;
      else viewCaptureDouble.failShare = true;
      openResult([speakingRecord({ grade: 16 })]);
      await flush();
      await act(async () => fireEvent.press(screen.getByTestId('speaking-result-button-share')));
      await act(async () => jest.advanceTimersByTime(CAPTURE_DELAY_MS));
      await flush();
      expect(logged).toHaveBeenCalledWith('error cant open uri', expect.any(Error));
      // Stays empty for a failed capture and for a failed share alike.
      expect(viewCaptureDouble.shared).toEqual([]);
      // The screen leaves the capture look after a failure too, so the user can try again, and no
      // toast reports the error.
      expect(screen.getByTestId('speaking-result-button-share')).toBeTruthy();
      expect(screen.queryByTestId('toast')).toBeNull();
    },
  );
});
