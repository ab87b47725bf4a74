/*
 * Tests the result rules as plain functions, then the result screen over a scripted answer to
 * GetResultCheckPoint. The first half fixes badge opacities, badge rows, the scroll limit and the
 * target of each action; the second checks that those outcomes reach the drawn screen and the
 * navigation. openResult renders each case, with null in place of a record for a failed load, and
 * settled follows where a test needs the loading overlay gone. Sharing runs against a capture
 * double that counts captures and lists what was shared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/locales/i18n';
import { navigationService } from '@/navigation/navigationService';
import ResultScreen from '@/screen/result/ResultScreen';
import { logger } from '@/utils/logger';

import { viewCaptureDouble } from '../../../../test/doubles/viewCapture';
import { renderScreen } from '../../../../test/render';
import { actionTarget, badgeOpacities, badgeRows, canScrollResult, type ResultRecord } from '../resultRules';
import { CAPTURE_DELAY_MS } from '../useCaptureAndShare';

// The result of an attempt as GetResultCheckPoint answers it.
function resultRecord(overrides: Partial<ResultRecord> = {}): ResultRecord {
  // Overrides replace whole top-level fields, so a test that changes one part of testLevel has to
  // spread the old one itself. The two scores are chosen to differ: listening has no
  // certification, while reading_writing has 3, which gives one row without earned badges and one
  // with three.
  return {
    __typename: 'UserAttempt',
    id: 'attempt-9',
    totalScore: 18,
    totalMaxScore: 25,
    submittedAt: '2026-01-05T09:00:00Z',
    executionTimeRaw: '00:40:00',
    higherScorePercent: 64,
    learnerProfile: { __typename: 'LearnerProfile', displayName: 'Ngọc', isAnonymous: false },
    challenge: null,
    testLevel: { __typename: 'TestLevel', typeTestLevel: 'CLASSIC', name: 'A2 Flyers', testLevelId: 3, slug: 'flyers' },
    examTypeScores: [
      { __typename: 'ExamTypeScore', examType: 'listening', totalScore: 8, certification: null, totalMaxScore: 10 },
      { __typename: 'ExamTypeScore', examType: 'reading_writing', totalScore: 10, certification: 3, totalMaxScore: 15 },
    ],
    checkPoint: {
      __typename: 'CheckPoint',
      id: 'Q2hlY2tQb2ludDox',
      checkPointId: 'cp-1',
      name: 'Đề 1',
      nameEn: 'Test 1',
    },
    ...overrides,
  } as ResultRecord;
}

/**
 * Null and undefined differ here: leaving the record out, or passing undefined, gives the default
 * record, while null makes the query fail.
 */
function openResult(
  record: ResultRecord | null = resultRecord(),
  { idResult = 'attempt-9', language = 'en' as 'en' | 'vi' } = {},
) {
  return renderScreen(ResultScreen, {
    route: 'RESULT',
    params: { idResult },
    language,
    // No record: the load fails.
    apollo: {
      GetResultCheckPoint: record ? { data: { userAttempt: record } } : { errors: [{ message: 'Service down' }] },
    },
  });
}

/** Lets the overlay's last change draw. */
const settled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * It carries a slug, so when NEXT has no target for it, the level type is the reason and not a
 * missing slug.
 */
const PRACTICE = {
  __typename: 'TestLevel',
  typeTestLevel: 'PRACTICE',
  name: 'Practice',
  testLevelId: 13,
  slug: 'practice',
} as ResultRecord['testLevel'];

describe('the result rules', () => {
  // No certification and a certification of 0 are separate cases: the first hides all five badges
  // at opacity 0, the second draws all five faintly at 0.2. With 3, badges one to three are full
  // and the last two faint.
  it.each([
    [null, [0, 0, 0, 0, 0]],
    [undefined, [0, 0, 0, 0, 0]],
    [0, [0.2, 0.2, 0.2, 0.2, 0.2]],
    [3, [1, 1, 1, 0.2, 0.2]],
    [5, [1, 1, 1, 1, 1]],
  ])('certification %s draws the badges at %j', (certification, opacities) => {
    expect(badgeOpacities(certification)).toEqual(opacities);
  });

  it('takes the first listening entry and the first entry of any other type', () => {
    // The two entries share a type but differ in their numbers, so the result shows which was
    // taken. With no listening entry that side stays undefined.
    const scores = [
      { examType: 'reading_writing', totalScore: 1, certification: 1, totalMaxScore: 5 },
      { examType: 'reading_writing', totalScore: 2, certification: 2, totalMaxScore: 5 },
    ] as never;
    expect(badgeRows(scores)).toEqual({
      readingWriting: { examType: 'reading_writing', totalScore: 1, certification: 1, totalMaxScore: 5 },
      listening: undefined,
    });
  });

  // No single height-to-width ratio splits these rows: 800 × 1200 is 1.5 and does not scroll,
  // while 400 × 700 is 1.75 and does. The limit therefore depends on the width as well. The 768 ×
  // 700 row shows that a low window alone is not enough to scroll.
  it.each([
    [768, 700, false],
    [800, 1100, true],
    [800, 1200, false],
    [400, 700, true],
    [400, 800, false],
  ])('a window %s × %s scrolls: %s', (width, height, scrolls) => {
    expect(canScrollResult(width, height)).toBe(scrolls);
  });

  // A null target means that the action does nothing. REVIEW needs only the id, so it still has a
  // target when the record is undefined, but none when the id is empty. REDO needs a check point,
  // and NEXT needs a slug and a level that is not practice.
  it.each([
    ['redo', resultRecord(), 'a1', { name: 'CHECK_POINT', params: { checkPointId: 'cp-1' } }],
    ['redo', resultRecord({ testLevel: PRACTICE }), 'a1', { name: 'DO_PRACTICE_PAGE', params: { exerciseId: 'cp-1' } }],
    ['redo', resultRecord({ checkPoint: null }), 'a1', null],
    ['review', resultRecord(), 'a1', { name: 'RESULTS_CHECKPOINT', params: { idResult: 'a1' } }],
    [
      'review',
      resultRecord({ testLevel: PRACTICE }),
      'a1',
      { name: 'REVIEW_PRACTICE', params: { exerciseResultId: 'a1' } },
    ],
    ['review', undefined, 'a1', { name: 'RESULTS_CHECKPOINT', params: { idResult: 'a1' } }],
    ['review', resultRecord(), '', null],
    ['next', resultRecord(), 'a1', { name: 'CHECK_POINT_MAP', params: { testLevelSlug: 'flyers' } }],
    ['next', resultRecord({ testLevel: { ...resultRecord().testLevel!, slug: null } }), 'a1', null],
    ['next', resultRecord({ testLevel: PRACTICE }), 'a1', null],
  ] as const)('%s from %#', (action, record, idResult, target) => {
    expect(actionTarget(action, record, idResult)).toEqual(target);
  });
});

describe('ResultScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('loads under the overlay, then shows the score, the percentile and the badge rows', async () => {
    const view = openResult();
    // Checked right after rendering, before the scripted answer has had a chance to arrive.
    expect(screen.getByTestId('loading-full')).toBeTruthy();
    expect(await screen.findByTestId('result-score')).toHaveTextContent('18');
    expect(view.apollo.last('GetResultCheckPoint').variables).toEqual({ id: 'attempt-9' });
    // This query must carry the isV2 flag in its context; the placement rank query is tested to go
    // without it.
    expect(view.apollo.last('GetResultCheckPoint').context.isV2).toBe(true);
    // The score can be on screen before the overlay has finished leaving, so its absence is
    // checked only after this wait.
    await settled();
    expect(screen.queryByTestId('loading-full')).toBeNull();
    expect(screen.getByTestId('result-max-score')).toHaveTextContent('/25');
    expect(screen.getByTestId('result-percentile')).toHaveTextContent(
      'Your score is higher than 64% players is doing this test A2 Flyers - Test 1',
    );

    // Reads the second entry of the style array, so the badge has to keep its opacity at that
    // position.
    const opacity = (row: string, badge: number) =>
      screen.getByTestId(`result-badge-${row}-${badge}`).props.style[1].opacity;
    // Follows from certification 3 for reading and writing; the listening row below has null and
    // therefore five zeros.
    expect([1, 2, 3, 4, 5].map((badge) => opacity('reading-writing', badge))).toEqual([1, 1, 1, 0.2, 0.2]);
    expect([1, 2, 3, 4, 5].map((badge) => opacity('listening', badge))).toEqual([0, 0, 0, 0, 0]);
    // Only a row without a badge earned shows its section score.
    expect(screen.getByTestId('result-badges-listening')).toHaveTextContent('Listening8 /10', { exact: false });
    expect(screen.getByTestId('result-badges-reading-writing')).not.toHaveTextContent('/15', { exact: false });
    expect(
      ['redo', 'review', 'next'].map((action) => Boolean(screen.queryByTestId(`result-action-${action}`))),
    ).toEqual([true, true, true]);
  });

  it('in Vietnamese: the check point’s Vietnamese name and title picture', async () => {
    openResult(resultRecord(), { language: 'vi' });
    expect(await screen.findByTestId('result-title-vi')).toBeTruthy();
    // The English run shows nameEn, "Test 1"; here the same record shows its name field.
    expect(screen.getByTestId('result-percentile')).toHaveTextContent('Đề 1', { exact: false });
  });

  it('a practice result: no badges, no NEXT; its actions open the practice routes', async () => {
    const view = openResult(resultRecord({ testLevel: PRACTICE }));
    await screen.findByTestId('result-action-redo');
    expect(screen.queryByTestId('result-badge-box')).toBeNull();
    expect(screen.queryByTestId('result-action-next')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('result-action-review')));
    // Reads the route that was really opened; navigate is not stubbed in this test.
    expect(view.navigation.current()).toEqual({ name: 'REVIEW_PRACTICE', params: { exerciseResultId: 'attempt-9' } });
  });

  it('a placement test opens the placement result', async () => {
    // Only the level type changes and the rest stays a normal record, so the type alone picks the
    // view.
    openResult(resultRecord({ testLevel: { ...resultRecord().testLevel!, typeTestLevel: 'PLACEMENT_TEST' } }));
    expect(await screen.findByTestId('placement-test-result')).toBeTruthy();
    expect(screen.queryByTestId('result-normal')).toBeNull();
  });

  it.each([
    [
      'a loaded result',
      resultRecord(),
      [
        ['redo', 'CHECK_POINT', { checkPointId: 'cp-1' }],
        ['review', 'RESULTS_CHECKPOINT', { idResult: 'attempt-9' }],
        ['next', 'CHECK_POINT_MAP', { testLevelSlug: 'flyers' }],
        ['home', 'HOME', undefined],
      ],
    ],
    [
      'a failed load',
      null,
      [
        ['review', 'RESULTS_CHECKPOINT', { idResult: 'attempt-9' }],
        ['home', 'HOME', undefined],
      ],
    ],
  ] as const)('%s: each action opens its route, the others do nothing', async (_case, record, opened) => {
    // Stubbed so that no press leaves the screen before the remaining buttons have been tried.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    openResult(record);
    await screen.findByTestId('result-action-redo');
    await settled();
    expect(screen.queryByTestId('loading-full')).toBeNull();
    // All four are pressed in both cases. An action without a target shows up as a call missing
    // from the list: after a failed load, REDO and NEXT have no record to work from, while REVIEW
    // still has the id.
    for (const action of ['redo', 'review', 'next', 'home']) {
      await act(async () =>
        fireEvent.press(screen.getByTestId(action === 'home' ? 'result-home' : `result-action-${action}`)),
      );
    }
    // navigate may be called with a name and params or with one target object; both forms are
    // reduced to a pair before comparing. Home has no params, hence undefined.
    expect(
      navigate.mock.calls.map(([target, params]) =>
        typeof target === 'string' ? [target, params] : [target.name, target.params],
      ),
    ).toEqual(opened.map(([, name, params]) => [name, params]));
  });

  it('shares a picture: the capture look for 500 ms, then the capture and the share sheet', async () => {
    openResult();
    await screen.findByTestId('result-score');
    // Faked after loading, so the clock stands still from the press until the test moves it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    await act(async () => fireEvent.press(screen.getByTestId('result-share')));
    // Here the actions leave the tree during the capture; the placement result keeps them,
    // transparent.
    expect(screen.queryByTestId('result-actions')).toBeNull();
    expect(screen.queryByTestId('result-share')).toBeNull();
    expect(screen.getByTestId('result-mascot-large')).toBeTruthy();
    // One millisecond short of the delay nothing is captured, and the next one triggers it, so the
    // delay is pinned from both sides.
    await act(async () => jest.advanceTimersByTime(CAPTURE_DELAY_MS - 1));
    expect(viewCaptureDouble.captures).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await screen.findByTestId('result-share');
    expect(viewCaptureDouble.shared).toEqual(['file:///tmp/capture-1.png']);
    // The normal look has to return once the sharing is over.
    expect(screen.getByTestId('result-actions')).toBeTruthy();
  });

  it('a failed capture only writes "error cant open uri" to the error log', async () => {
    // Stubbed to keep the expected error out of the test output and to read the message.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    viewCaptureDouble.failCapture = true;
    openResult();
    await screen.findByTestId('result-score');
    await act(async () => fireEvent.press(screen.getByTestId('result-share')));
    // Runs on the real clock, so the capture delay has to pass before the button returns; the
    // longer timeout leaves room for it.
    await screen.findByTestId('result-share', {}, { timeout: 2000 });
    expect(logged).toHaveBeenCalledWith('error cant open uri', expect.any(Error));
    // A capture that fails leaves nothing to share, so the share step must not have happened.
    expect(viewCaptureDouble.shared).toEqual([]);
    logged.mockRestore();
  });
});
