/*
 * Checks the countdown arithmetic with plain numbers, then the drawn clock under fake timers. The
 * clock reads `Date.now()` on every tick, so the tests move time in two ways: `tick` advances the
 * timers together with the date, while `setSystemTime` moves only the date, as when the app
 * sleeps.
 */
import { act, render, screen } from '@testing-library/react-native';

import { formatTimeLeft, sectionEndsAt, sectionSeconds, secondsLeft } from '../countdown';
import { ExamCountdown } from '../ExamCountdown';

describe('countdown arithmetic', () => {
  it.each([
    ['00:40:00', 2400],
    ['01:15:00', 4500],
    ['00:00:00', null],
    ['', null],
    [undefined, null],
  ])('a section of %p lasts %p seconds', (time, seconds) => {
    expect(sectionSeconds(time)).toBe(seconds);
    // The end is the start plus the length in milliseconds: from 1000, a 2400-second section ends
    // at 2401000. A zero or missing time has no end.
    expect(sectionEndsAt(time, 1000)).toBe(seconds === null ? null : 1000 + seconds * 1000);
  });

  it.each([
    [2400, '40:00'],
    [2399, '39:59'],
    [59, '00:59'],
    [0, '00:00'],
    [3600, '1:00:00'],
    [4500, '1:15:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatTimeLeft(seconds)).toBe(text);
  });

  it('counts a started second as left, and never below 0', () => {
    // 1500 ms left counts as 2 seconds, so the clock reaches 0 only when the time is really over.
    expect([secondsLeft(10_000, 8_500), secondsLeft(10_000, 10_000), secondsLeft(10_000, 12_000)]).toEqual([2, 0, 0]);
  });
});

describe('ExamCountdown', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-01-05T09:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const shown = () => screen.getByTestId('exam-countdown-text').props.children;
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shows mm:ss, steps each second and times up once at zero', () => {
    const onTimeout = jest.fn();
    render(<ExamCountdown time="00:40:00" onTimeout={onTimeout} />);
    expect(shown()).toBe('40:00');
    tick(1000);
    expect(shown()).toBe('39:59');
    // With the second already spent, this runs one second past the end; the further ticks show
    // that the interval was cleared.
    tick(40 * 60 * 1000);
    expect(shown()).toBe('00:00');
    tick(5000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('a new time starts again and times up once more', () => {
    const onTimeout = jest.fn();
    const { rerender } = render(<ExamCountdown time="00:00:02" onTimeout={onTimeout} />);
    tick(2000);
    // The changed time gives the inner clock a new key, so it mounts again with an end of its own.
    rerender(<ExamCountdown time="00:00:03" onTimeout={onTimeout} />);
    expect(shown()).toBe('00:03');
    tick(3000);
    expect(onTimeout).toHaveBeenCalledTimes(2);
  });

  it.each([[undefined], [null], ['00:00:00']])('with the time %p shows 00:00 and never times up', (time) => {
    const onTimeout = jest.fn();
    render(<ExamCountdown time={time} onTimeout={onTimeout} />);
    tick(10_000);
    expect(shown()).toBe('00:00');
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it('shows hours from an hour up', () => {
    render(<ExamCountdown time="01:15:00" onTimeout={jest.fn()} />);
    expect(shown()).toBe('1:15:00');
    // 75 minutes less 15 minutes and 1 second leaves 59:59, where the hour disappears.
    tick(15 * 60 * 1000 + 1000);
    expect(shown()).toBe('59:59');
  });

  it('reads the time left from the section end, so a clock jump (a paused app) loses nothing', () => {
    const onTimeout = jest.fn();
    const endsAt = Date.now() + 10 * 60 * 1000;
    render(<ExamCountdown time="00:10:00" endsAt={endsAt} onTimeout={onTimeout} />);
    expect(shown()).toBe('10:00');
    // The app sleeps for four minutes: no timer runs, the clock moves on.
    act(() => jest.setSystemTime(Date.now() + 4 * 60 * 1000));
    // Four minutes asleep and this one second leave 5:59 of the ten minutes.
    tick(1000);
    expect(shown()).toBe('05:59');
    act(() => jest.setSystemTime(endsAt + 30_000));
    tick(1000);
    expect([shown(), onTimeout.mock.calls.length]).toEqual(['00:00', 1]);
  });

  it('two countdowns of one section end show the same time', () => {
    // 90 seconds less one tick is 01:29 in both; the 40 minutes in `time` do not count once an end
    // is given.
    const endsAt = Date.now() + 90_000;
    render(
      <>
        <ExamCountdown time="00:40:00" endsAt={endsAt} onTimeout={jest.fn()} testID="header" />
        <ExamCountdown time="00:40:00" endsAt={endsAt} onTimeout={jest.fn()} testID="full" />
      </>,
    );
    tick(1000);
    expect(screen.getByTestId('header-text').props.children).toBe('01:29');
    expect(screen.getByTestId('full-text').props.children).toBe('01:29');
  });
});
