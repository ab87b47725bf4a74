/*
 * Checks the placement result in two layers: first the pure rules that turn a level code into a
 * framed rung, a star, a sentence and a NEXT slug, then the screen drawn from scripted GraphQL
 * answers. openPlacement enters through ResultScreen, so the record's level type has to lead to
 * the placement view; one test renders PlacementTestResult directly to give it an empty id and no
 * check point. The scroll rule and the spies are shared between tests, and afterEach puts them
 * back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '@/locales/i18n';
import { navigationService } from '@/navigation/navigationService';
import { PlacementTestResult } from '@/screen/result/PlacementTestResult';
import ResultScreen from '@/screen/result/ResultScreen';

import { viewCaptureDouble } from '../../../../test/doubles/viewCapture';
import { renderScreen } from '../../../../test/render';
import { cefrLadder, descriptionPieces, hasStar, isLearnerRung, nextChallengeSlug } from '../placementRules';
import type { ResultRecord } from '../resultRules';
import { CAPTURE_DELAY_MS } from '../useCaptureAndShare';

// The window rule is fixed at load; each test says which window the app started in.
let mockScrolls = false;
// Jest lifts this call above the imports and accepts the outer variable because its name starts
// with "mock". The getter puts off the read until RESULT_SCROLLS is used; a plain value would be
// read while the modules load, before mockScrolls is initialised.
jest.mock('../resultWindow', () => ({
  get RESULT_SCROLLS() {
    return mockScrolls;
  },
}));

/**
 * Overrides are spread last and replace whole top-level fields; nested objects are not merged.
 */
function placementRecord(overrides: Partial<ResultRecord> = {}): ResultRecord {
  return {
    __typename: 'UserAttempt',
    id: 'placement-1',
    totalScore: 31,
    totalMaxScore: 40,
    submittedAt: '2026-01-05T09:00:00Z',
    executionTimeRaw: '00:52:00',
    higherScorePercent: 10,
    learnerProfile: null,
    challenge: null,
    testLevel: {
      __typename: 'TestLevel',
      typeTestLevel: 'PLACEMENT_TEST',
      name: 'Placement test',
      testLevelId: 11,
      slug: 'placement-test',
    },
    examTypeScores: [],
    checkPoint: {
      __typename: 'CheckPoint',
      id: 'Q1',
      checkPointId: 'cp-placement',
      name: 'Đầu vào',
      nameEn: 'Placement',
    },
    ...overrides,
  } as ResultRecord;
}

/**
 * A null value gives a successful answer without a test result, which is a different case from a
 * query that fails.
 */
const rank = (value: string | null) => ({
  data: {
    studentReadingListeningAttempt: {
      __typename: 'student_reading_listening_attempt',
      testResult: value === null ? null : { __typename: 'test_result', value },
    },
  },
});

/**
 * Only the rank varies with the code: the attempt itself loads in each case, even when 'fails'
 * makes the rank query answer with an error.
 */
function openPlacement(code: string | null | 'fails', { record = placementRecord(), idResult = 'placement-1' } = {}) {
  return renderScreen(ResultScreen, {
    route: 'RESULT',
    params: { idResult },
    apollo: {
      GetResultCheckPoint: { data: { userAttempt: record } },
      getScoreRankQuery: code === 'fails' ? { errors: [{ message: 'down' }] } : rank(code),
    },
  });
}

const t = (key: string) => i18n.t(key as never) as string;
/** The sentence as the pieces spell it in English. */
const sentence = (level: string | null) =>
  descriptionPieces(level)
    .map((piece) => ('key' in piece ? t(piece.key) : piece.text))
    .join('');

describe('the placement rules', () => {
  // Written out by hand and not taken from cefrLadder, so the order test compares the ladder with
  // something independent.
  const codes = ['prea1', 'a1', 'a2', 'b1', 'b2', 'c1', 'c2'];

  it('keeps the seven rungs in CEFR order', () => {
    expect(cefrLadder.map((rung) => rung.key)).toEqual(codes);
  });

  // After the seven codes come three that match no rung: null, 'x', and 'B1', which shows that the
  // match is case-sensitive.
  it.each([...codes.map((code) => [code] as [string | null]), [null], ['B1'], ['x']])(
    'code %s: framed rung, star and NEXT',
    (code) => {
      // Filtering the whole ladder, instead of looking up one rung, would also reveal a second
      // framed or starred rung.
      const framed = cefrLadder.filter((rung) => isLearnerRung(rung, code)).map((rung) => rung.key);
      const starred = cefrLadder.filter((rung) => hasStar(rung, code)).map((rung) => rung.key);
      const known = code !== null && codes.includes(code);
      expect(framed).toEqual(known ? [code] : []);
      // The top rung is framed but never starred.
      expect(starred).toEqual(known && code !== 'c2' ? [code] : []);
      // The table leaves out c1 and c2, so they fall to 'ielts' together with null and unknown
      // codes. For example 'b1' gives 'pet', but 'B1' misses the table and gives 'ielts'.
      expect(nextChallengeSlug(code)).toBe(
        { prea1: 'starters', a1: 'movers', a2: 'flyers', b1: 'pet', b2: 'toefl-junior' }[code ?? ''] ?? 'ielts',
      );
    },
  );

  // Null shares the prea1 sentence. The texts are compared exactly, so the double blanks inside
  // some of them count too, and the c2 sentence is the one that starts without a blank.
  it.each([
    ['prea1', ' Starters will be the ideal starting point for you to learn basic English vocabulary and grammar.'],
    [null, ' Starters will be the ideal starting point for you to learn basic English vocabulary and grammar.'],
    [
      'a1',
      ' Movers and TOEFL Primary will be the ideal levels for you to understand basic communication sentences, vocabulary and grammar.',
    ],
    ['a2', ' Flyers, KET, and  TOEFL Primary will be the ideal levels for you to broaden your vocabulary and grammar.'],
    [
      'b1',
      ' PET and TOEFL Junior will be the ideal levels for you to polish your English proficiency in a variety of contexts.',
    ],
    [
      'b2',
      ' TOEFL Junior  will be the ideal level for you. You can use English quite fluently. Continue practicing to improve your skills.',
    ],
    [
      'c1',
      " IELTS  will be the ideal level for you. You can use English fluently in an international environment. Let's practice more to conquer the highest level - C2.",
    ],
    [
      'c2',
      'Congratulations on reaching the highest level on the CEFR framework. You can use professional English like a native.',
    ],
  ])('the %s sentence, with its leading blank in English', (level, text) => {
    expect(sentence(level)).toBe(text);
  });
});

describe('PlacementTestResult', () => {
  // Without this a scroll rule of true, or a stubbed navigate, would leak into the next test.
  afterEach(() => {
    mockScrolls = false;
    jest.restoreAllMocks();
  });

  it('b2: asks the rank of the attempt, frames and stars its rung, highlights the exam, NEXT to its level', async () => {
    // The stub only records calls, so the result screen stays in place and all four buttons can be
    // pressed in turn.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const view = openPlacement('b2');
    // The star needs the rank, so once it is found both the attempt and the rank have been
    // answered.
    await screen.findByTestId('placement-star');
    const sent = view.apollo.last('getScoreRankQuery');
    expect(sent.variables).toEqual({ id: 'placement-1' });
    expect(sent.context.isV2).toBeFalsy();
    expect(screen.getByTestId('result-score')).toHaveTextContent('31');
    expect(screen.getByTestId('result-max-score')).toHaveTextContent('/40');
    // getByTestId throws on more than one match, so this also proves that a single rung is framed.
    expect(screen.getByTestId('placement-rung-b2')).toContainElement(screen.getByTestId('placement-rung-framed'));
    expect(screen.getByTestId('placement-rung-b2')).toContainElement(screen.getByTestId('placement-star'));
    // Collects the highlighted pieces of the sentence; the leading blank belongs to the piece
    // itself.
    expect(screen.getAllByTestId('placement-description-exam').map((node) => node.props.children)).toEqual([
      ' TOEFL Junior',
    ]);
    // The order matters, because the calls are compared below as an ordered list. Home has its own
    // test id without the action prefix.
    for (const action of ['redo', 'review', 'next', 'home']) {
      await act(async () =>
        fireEvent.press(screen.getByTestId(action === 'home' ? 'result-home' : `result-action-${action}`)),
      );
    }
    // NEXT uses the slug that follows from b2, not the record's own 'placement-test' slug.
    expect(navigate.mock.calls).toEqual([
      ['CHECK_POINT', { checkPointId: 'cp-placement' }],
      ['RESULTS_CHECKPOINT', { idResult: 'placement-1' }],
      ['CHECK_POINT_MAP', { testLevelSlug: 'toefl-junior' }],
      ['HOME'],
    ]);
  });

  it.each([
    ['no code', null],
    ['a failed rank', 'fails'],
  ] as const)('%s: the Starters sentence, no framed rung, no star, NEXT to IELTS', async (_case, code) => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const view = openPlacement(code);
    await screen.findByTestId('placement-ladder');
    // The ladder is drawn even without a rank, so finding it does not prove that the rank has been
    // answered. This empty act lets pending promises settle; otherwise the checks for absence
    // could pass too early.
    await act(async () => undefined);
    // One request in total, so the failed rank is not asked again here.
    expect(view.apollo.named('getScoreRankQuery')).toHaveLength(1);
    expect(screen.getByTestId('placement-description')).toHaveTextContent('Starters will be the ideal starting point', {
      exact: false,
    });
    expect(screen.queryByTestId('placement-rung-framed')).toBeNull();
    expect(screen.queryByTestId('placement-star')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('result-action-next')));
    // Without a code the two defaults differ: the sentence speaks of Starters while NEXT goes to
    // IELTS.
    expect(navigate).toHaveBeenCalledWith('CHECK_POINT_MAP', { testLevelSlug: 'ielts' });
  });

  it('c2: the top rung framed without a star', async () => {
    openPlacement('c2');
    // The frame needs the rank, so the missing star is checked after the code has arrived.
    await screen.findByTestId('placement-rung-framed');
    expect(screen.getByTestId('placement-rung-c2')).toContainElement(screen.getByTestId('placement-rung-framed'));
    expect(screen.queryByTestId('placement-star')).toBeNull();
  });

  it('without a check point REDO does nothing; without an id the rank is not asked and REVIEW does nothing', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // The rank is scripted although none is expected: a request, if sent, would be counted, so the
    // zero below shows that it was skipped.
    const view = renderScreen(
      () => <PlacementTestResult idResult="" dataAttempt={placementRecord({ checkPoint: null })} />,
      { route: 'RESULT', params: { idResult: '' }, apollo: { getScoreRankQuery: rank('a1') } },
    );
    await screen.findByTestId('placement-ladder');
    await act(async () => fireEvent.press(screen.getByTestId('result-action-redo')));
    await act(async () => fireEvent.press(screen.getByTestId('result-action-review')));
    // Covers both presses: REDO lacks a check point and REVIEW lacks an id.
    expect(navigate).not.toHaveBeenCalled();
    expect(view.apollo.named('getScoreRankQuery')).toHaveLength(0);
  });

  it.each([
    [true, 'placement-share-in-scroll', 'placement-share-pinned'],
    [false, 'placement-share-pinned', 'placement-share-in-scroll'],
  ])('scroll rule %s: the share button sits in %s', async (rule, shown, absent) => {
    // Has to be set before rendering, so that the screen is drawn under this row's rule.
    mockScrolls = rule;
    openPlacement('a1');
    await screen.findByTestId('placement-ladder');
    expect(screen.getByTestId(shown)).toContainElement(screen.getByTestId('result-share'));
    expect(screen.queryByTestId(absent)).toBeNull();
    // The same rule decides whether the list scrolls at all, not just where the button sits.
    expect(screen.getByTestId('result-scroll').props.scrollEnabled).toBe(rule);
  });

  it('shares with the actions kept in place but transparent, then the capture and the sheet', async () => {
    openPlacement('a1');
    await screen.findByTestId('placement-rung-framed');
    // Timers are faked only after the screen has loaded, to hold back the capture delay. The three
    // left real let promises and act go on settling.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    await act(async () => fireEvent.press(screen.getByTestId('result-share')));
    // The actions and home keep their place in the layout at opacity 0, while the share button is
    // taken out of the tree.
    expect(screen.getByTestId('result-actions').props.style).toEqual(expect.arrayContaining([{ opacity: 0 }]));
    expect(screen.getByTestId('result-home').props.style).toEqual(expect.arrayContaining([{ opacity: 0 }]));
    expect(screen.queryByTestId('result-share')).toBeNull();
    expect(screen.getByTestId('result-mascot-large')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(CAPTURE_DELAY_MS));
    jest.useRealTimers();
    // The share button comes back when the capture look ends, so its return marks the end of the
    // sharing.
    await screen.findByTestId('result-share');
    expect(viewCaptureDouble.shared).toEqual(['file:///tmp/capture-1.png']);
  });
});
