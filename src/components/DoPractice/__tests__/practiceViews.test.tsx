/*
 * Renders the practice views one at a time, outside the screens that join them. The intro takes
 * its exercise from the jotai store and writes the start flag back to it, whereas the clock, the
 * bar and the question view get their input as props. The clock tests move fake time in whole
 * seconds and play the parent's part by rerendering, while they watch the bar's width and the
 * time-out callback. The question tests check which medium is shown for which kind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { StyleSheet } from 'react-native';

import { HeaderPractice } from '@/components/DoPractice/HeaderPractice';
import { PlayerHeaderProgressBar } from '@/components/DoPractice/PlayerHeaderProgressBar';
import { PlayerIntroView } from '@/components/DoPractice/PlayerIntroView';
import { PlayerMultipleChoiceQuestion } from '@/components/DoPractice/PlayerMultipleChoiceQuestion';
import { exerciseAtom, hasStartAtom } from '@/store/practiceState';
import { defaultExercise, type PracticeExercise, type PracticeQuestion } from '@/store/practiceStateRules';
import { appConfig } from '@/utils/appConfig';

import { render } from '../../../../test/render';

/**
 * Without media the key is left out of data altogether, rather than set to undefined.
 */
const question = (media?: PracticeQuestion['data']['media']): PracticeQuestion => ({
  id: 1,
  timeLimit: '00:00:30',
  score: 10,
  type: 'multiple-choices',
  isMultiSelection: false,
  data: { ...(media ? { media } : {}), choices: [], question: { json: null, plainText: 'What is it?' } },
});

describe('PlayerIntroView', () => {
  function openIntro(exercise: Partial<PracticeExercise>, language: 'en' | 'vi' = 'en') {
    const store = createStore();
    store.set(exerciseAtom, { ...defaultExercise, title: 'Con vật', enTitle: 'Animals', ...exercise });
    render(<PlayerIntroView />, { store, language });
    return store;
  }
  const five = Array.from({ length: 5 }, (_, i) => ({ ...question(), id: i }));

  // Names are expected in capitals though the store holds 'Animals' and 'Con vật'. The language
  // picks the title as well as the wording of the count and the skills.
  it.each<[string, Partial<PracticeExercise>, 'en' | 'vi', string, string]>([
    [
      'skills after the count',
      { questions: five, skills: ['listening', 'reading'] },
      'en',
      'ANIMALS',
      '5 Questions- Listening, Reading',
    ],
    ['no skills: the count alone', { questions: five, skills: [] }, 'en', 'ANIMALS', '5 Questions'],
    ['the Vietnamese name in Vietnamese', { questions: five, skills: ['reading'] }, 'vi', 'CON VẬT', '5 Câu hỏi- Đọc'],
    ['no English name: the name', { questions: five, enTitle: '' }, 'en', 'CON VẬT', '5 Questions'],
  ])('%s', (_case, exercise, language, name, count) => {
    openIntro(exercise, language);
    expect(screen.getByTestId('practice-intro-name')).toHaveTextContent(name);
    expect(screen.getByTestId('practice-intro-count')).toHaveTextContent(count);
  });

  it('"Start now" starts; the exercise picture, or the default one without a thumbnail', () => {
    const store = openIntro({ questions: five, thumbnail: 'thumb.png' });
    expect(screen.getByTestId('practice-intro-picture').props.source).toEqual({
      uri: `${appConfig.mediaUrl}/image/thumb.png`,
    });
    fireEvent.press(screen.getByTestId('practice-intro-start'));
    expect(store.get(hasStartAtom)).toBe(true);
  });

  it('without questions: no "Start now", the default picture', () => {
    openIntro({ questions: [], thumbnail: null });
    expect(screen.getByTestId('practice-intro-count')).toHaveTextContent('0 Questions');
    expect(screen.queryByTestId('practice-intro-start')).toBeNull();
    expect(screen.getByTestId('practice-intro-default-picture')).toBeTruthy();
  });
});

const fill = () => StyleSheet.flatten(screen.getByTestId('practice-progress-fill').props.style).width;

describe('PlayerHeaderProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wrapped in act so that the state changed by the ticks is rendered before the bar is read
  // again.
  const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

  function openClock(timeLimit: number | null) {
    const onTimeOut = jest.fn();
    const props = { timeLimit, hasFinishedCurrentQuestion: false, currentQuestionIndex: 0, onTimeOut };
    const view = render(<PlayerHeaderProgressBar {...props} />);
    return {
      onTimeOut,
      // Rerenders from the opening props plus the given changes, not from the previous update, so
      // a later call must repeat whatever should stay changed. onTimeOut stays the same function
      // throughout, which keeps a single call count.
      update: (next: Partial<typeof props>) => view.rerender(<PlayerHeaderProgressBar {...props} {...next} />),
    };
  }

  it('a 30-second question that nobody answers times out once, after 30 ticks, and stands at 10 %', () => {
    const { onTimeOut } = openClock(30);
    expect(fill()).toBe('10%');
    tick(1);
    expect(parseFloat(fill())).toBeCloseTo(100 / 30);
    // 1 + 28 seconds bring the clock to tick 29, one short of the limit, so the next tick is the
    // one that fires.
    tick(28);
    expect(onTimeOut).not.toHaveBeenCalled();
    tick(1);
    expect(onTimeOut).toHaveBeenCalledTimes(1);
    expect(fill()).toBe('10%');
    // hasFinishedCurrentQuestion is still false here, so the clock has to stop by itself after its
    // time-out; 60 more seconds would cover two further rounds.
    tick(60);
    expect(onTimeOut).toHaveBeenCalledTimes(1);
  });

  it('a finish after 12 seconds stops the clock at 10 % with no time-out; the next question counts from 0', () => {
    const { onTimeOut, update } = openClock(30);
    tick(12);
    expect(fill()).toBe('40%');
    update({ hasFinishedCurrentQuestion: true });
    expect(fill()).toBe('10%');
    tick(40);
    expect(onTimeOut).not.toHaveBeenCalled();
    expect(fill()).toBe('10%');
    update({ hasFinishedCurrentQuestion: false, currentQuestionIndex: 1 });
    // Six ticks from 0 are 6 / 30 = 20 %; had the count gone on from 12, the bar would read 18 /
    // 30 = 60 %.
    tick(6);
    expect(fill()).toBe('20%');
  });

  it('a limit of 0 times out at once', () => {
    const { onTimeOut } = openClock(0);
    // The callback has fired by the time render returns, without a single tick.
    expect(onTimeOut).toHaveBeenCalledTimes(1);
  });

  it('a question without a time never times out', () => {
    const { onTimeOut } = openClock(null);
    // Ten minutes go by with the bar at its resting width: a null limit gives neither progress nor
    // an end.
    tick(600);
    expect(onTimeOut).not.toHaveBeenCalled();
    expect(fill()).toBe('10%');
  });
});

describe('HeaderPractice', () => {
  // The width is value / total in percent, apart from a value of 0, which shows 10 %.
  it.each<[number, number, string]>([
    [0, 30, '10%'],
    [15, 30, '50%'],
    [30, 30, '100%'],
    [5, 5, '100%'],
  ])('%i of %i fills %s', (value, total, width) => {
    render(<HeaderPractice value={value} total={total} />);
    expect(fill()).toBe(width);
    expect(screen.getByTestId('practice-progress-rocket')).toBeTruthy();
  });
});

describe('PlayerMultipleChoiceQuestion', () => {
  // The last column is the test id that should appear; null means that neither the picture nor the
  // video may be shown.
  it.each<[string, PracticeQuestion['data']['media'] | undefined, string | null]>([
    ['a picture', { type: 'image', url: 'frog.png' }, 'practice-question-picture'],
    ['a video', { type: 'youtube', url: 'Xq3ZyWeathr' }, 'practice-question-video'],
    ['an audio: nothing here', { type: 'audio', url: 'seven.mp3' }, null],
    ['no media', undefined, null],
    ['a picture without an address', { type: 'image', url: null }, null],
  ])('%s', (_case, media, shown) => {
    render(<PlayerMultipleChoiceQuestion question={question(media)} />);
    expect(screen.getByTestId('practice-question-text')).toHaveTextContent('What is it?');
    for (const testID of ['practice-question-picture', 'practice-question-video']) {
      expect(screen.queryByTestId(testID) !== null).toBe(testID === shown);
    }
  });

  it('the video opens its watch page with the id as the "v" value only', () => {
    render(<PlayerMultipleChoiceQuestion question={question({ type: 'youtube', url: 'a&list=x' })} />);
    // Both '&' and '=' of the id are encoded, so '&list=x' stays inside the value rather than
    // becoming a parameter of its own.
    expect(screen.getByTestId('practice-question-video-uri')).toHaveTextContent(
      `${appConfig.videoSiteUrl}/watch?v=a%26list%3Dx`,
    );
  });
});
