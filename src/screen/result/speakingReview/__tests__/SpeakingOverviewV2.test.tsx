/*
 * Renders the review screen against a scripted GraphQL answer and checks what it shows for AI,
 * teacher, unscored and failed attempts. Each test opens the screen, flushes the pending answer,
 * and then presses and moves a fake clock by hand, so the delays of the tabs can be checked to the
 * millisecond. The factories supply the fixture data, and a test overrides just the fields it is
 * about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '@/locales/i18n';
import SpeakingOverviewV2 from '@/screen/result/SpeakingOverviewV2';

import { scriptedServices } from '../../../../../test/doubles/scriptedApollo';
import {
  recordScore,
  reviewAnswer,
  reviewAttempt,
  reviewPart,
  reviewQuestion,
} from '../../../../../test/factories/speakingReview';
import { renderScreen } from '../../../../../test/render';
import type { SpeakingReviewAttempt } from '../speakingReviewTypes';

// The review screen over a scripted SpeakingAttemptResult.

const part = reviewPart('p1', 'personal_questions', [reviewQuestion('q1'), reviewQuestion('q2')]);
/**
 * q1 has an answer and q2 has none, so the part holds both kinds of question.
 */
const answered = [
  reviewAnswer('p1', 'q1', { recordId: 'rec-1.mp3', recordScore: recordScore({ transcript: 'I like cats.' }) }),
];

/**
 * Null scripts a GraphQL error in place of data. The services are returned so that a test can
 * inspect the operations sent.
 */
function open(attempt: SpeakingReviewAttempt | null, language: 'en' | 'vi' = 'en') {
  const services = scriptedServices({
    SpeakingAttemptResult: attempt ? { data: { userAttempt: attempt } } : { errors: [{ message: 'Service down' }] },
  });
  renderScreen(SpeakingOverviewV2, {
    route: 'RESULT_SPEAKING_PREVIEW_V2',
    params: { attemptId: 'attempt-1' },
    language,
    apollo: services,
  });
  return { services };
}

/**
 * Starts from the factory's attempt and replaces its parts and answers; the scores and the review
 * kind stay the factory's own.
 */
const aiAttempt = () =>
  reviewAttempt({
    checkPoint: { ...reviewAttempt().checkPoint!, speakingPartsAll: [part] },
    speakingQuestionAttempts: answered,
  });

/**
 * Lets resolved promises and the state updates they cause finish without moving the clock.
 */
const flush = () => act(async () => {});
/**
 * Moves the fake clock inside `act`, so renders caused by timers are done before the next check.
 * `void` drops the return value, leaving the callback to resolve with nothing.
 */
const later = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// Must run before the screen renders: a timer started on the real clock would not move with
// `later`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the speaking attempt review', () => {
  it('asks the viewer service for the attempt, network only', async () => {
    const { services } = open(aiAttempt());
    await flush();
    const sent = services.named('SpeakingAttemptResult');
    // Compares the whole list, so a second request for the attempt would fail here too.
    expect(sent.map((operation) => operation.variables)).toEqual([{ id: 'attempt-1' }]);
    expect(sent[0].context).toMatchObject({ isV2: true });
  });

  it('an AI attempt shows badges, grade and the total score; the tabs start on 1 and wait 300 ms for the gauge', async () => {
    open(aiAttempt());
    await flush();
    expect(screen.getByTestId('speaking-review-title')).toHaveTextContent('A1 Movers - Test 1');
    expect(screen.getByTestId('speaking-review-grade')).toHaveTextContent('7.5');
    // Badge 4 is faint, not absent: the factory's certification is below 4, and `badgeOpacities`
    // gives 0.2 to badges not earned.
    expect(screen.getByTestId('speaking-review-badge-4')).toHaveStyle({ opacity: 0.2 });
    expect(screen.getByTestId('overview-result-score')).toHaveTextContent('7.5');
    expect(screen.getByText('Detailed scores & Reviews')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('overview-result-row'));
    expect(screen.getByTestId('tab-pronunciation')).toBeOnTheScreen();
    // The tab's frame is there at once, but its list waits for the delay.
    expect(screen.queryByTestId('pronunciation-list')).toBeNull();
    await later(300);
    expect(screen.getByTestId('pronunciation-list-row-1')).toBeOnTheScreen();

    // Tab 3, left within 300 ms: its gauge never comes.
    fireEvent.press(screen.getByTestId('score-tabs-tab-3'));
    // 200 ms is short of the 300 ms delay, so the timer is still pending when tab 2 is pressed.
    await later(200);
    expect(screen.queryByTestId('tab-interaction-gauge')).toBeNull();
    fireEvent.press(screen.getByTestId('score-tabs-tab-2'));
    // Makes 600 ms since tab 3 was pressed; a timer that outlived the switch would have fired by
    // now.
    await later(400);
    expect(screen.queryByTestId('tab-interaction-gauge')).toBeNull();
    expect(screen.getByTestId('tab-vocabulary-range-value')).toHaveTextContent('40%');
    fireEvent.press(screen.getByTestId('score-tabs-tab-3'));
    // The delay starts afresh on return: nothing at 299 ms, the gauge at 300.
    await later(299);
    expect(screen.queryByTestId('tab-interaction-gauge')).toBeNull();
    await later(1);
    expect(screen.getByTestId('tab-interaction-gauge')).toBeOnTheScreen();

    // Closing and opening again starts on tab 1.
    fireEvent.press(screen.getByTestId('overview-result-row'));
    // The panel is unmounted, not hidden, which is what resets the tab.
    expect(screen.queryByTestId('overview-result-tabs')).toBeNull();
    fireEvent.press(screen.getByTestId('overview-result-row'));
    expect(screen.getByTestId('tab-pronunciation')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-interaction')).toBeNull();
  });

  it('a missing overall score prints N/A, its tabs N/A in red', async () => {
    open(reviewAttempt({ ...aiAttempt(), speakingRecordScore: null, speakingCertification: null }));
    await flush();
    expect(screen.getByTestId('overview-result-score')).toHaveTextContent('N/A');
    // Opacity 0 and still found: the badge stays in the tree and keeps its place.
    expect(screen.getByTestId('speaking-review-badge-1')).toHaveStyle({ opacity: 0 });
    fireEvent.press(screen.getByTestId('overview-result-row'));
    expect(screen.getByTestId('tab-pronunciation-total-value')).toHaveTextContent('N/A');
    expect(screen.getByTestId('tab-pronunciation-total-value')).toHaveStyle({ color: '#FF4842' });
  });

  it('the header items move to the offsets of the tab and language, also when the language switches', async () => {
    open(aiAttempt(), 'vi');
    await flush();
    fireEvent.press(screen.getByTestId('overview-result-row'));
    fireEvent.press(screen.getByTestId('score-tabs-tab-3'));
    // Reads the number after `offset-` in the item's nativeID, so an ending of `offset--45` gives
    // -45. It queries the screen on each call and can be used again after the language switch.
    const offsets = () =>
      [1, 2, 3].map((tab) => Number(screen.getByTestId(`score-tabs-item-${tab}`).props.nativeID.split('offset-')[1]));
    expect(offsets()).toEqual([215, -45, -275]);
    // Changes the language while the screen stays mounted on tab 3, so the offsets must follow the
    // language without another press.
    await act(async () => void (await i18n.changeLanguage('en')));
    expect(offsets()).toEqual([205, -75, -305]);
  });

  it.each([
    ['TEACHER', 'TEACHER'],
    ['no scoring', null],
  ])('a %s attempt shows no badges, grade, total score or tabs, and its answers no score tabs', async (_name, kind) => {
    // The cast is needed because the table types `kind` as a plain string or null.
    open({ ...aiAttempt(), requestReview: kind } as SpeakingReviewAttempt);
    await flush();
    expect(screen.queryByTestId('speaking-review-badges-and-grade')).toBeNull();
    expect(screen.queryByTestId('overview-result')).toBeNull();
    expect(screen.queryByText('Detailed scores & Reviews')).toBeNull();
    fireEvent.press(screen.getByTestId('question-q1-arrow'));
    await later(100);
    // The transcript still shows without AI scoring; just the score tabs are left out.
    expect(screen.getByTestId('question-q1-transcript')).toHaveTextContent('Your answer: I like cats.');
    expect(screen.queryByTestId('answer-score-tabs')).toBeNull();
  });

  it('a failed load shows the empty form: " - ", the first heading and no part', async () => {
    open(null);
    await flush();
    // Reads the raw children because `toHaveTextContent` trims outer spaces by default, and the
    // spaces around the dash are part of what is checked.
    expect(screen.getByTestId('speaking-review-title').props.children).toBe(' - ');
    expect(screen.getByText('General score & Reviews for audio recording answers')).toBeOnTheScreen();
    expect(screen.queryByTestId('overview-result')).toBeNull();
    // The pattern matches a part by its id prefix, so this holds whatever ids the parts would
    // have.
    expect(screen.queryByTestId(/^part-overview-/)).toBeNull();
  });
});
