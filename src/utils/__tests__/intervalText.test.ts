/*
 * Checks the conversions between interval texts and numbers, with unreadable or negative texts
 * counting as 0.
 */
import { intervalToMilliseconds, intervalToSeconds, minutesToIntervalText } from '@/utils/intervalText';

describe('interval texts', () => {
  it.each([
    ['00:40:00', 2_400_000],
    ['00:05:30', 330_000],
    ['01:15:00.5', 4_500_500],
    ['1 day 02:00:00', 93_600_000],
    ['-00:01:00', 0],
    ['not a time', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('%p lasts %p ms', (text, milliseconds) => {
    // For "00:05:30": 5 × 60,000 + 30 × 1,000 = 330,000.
    expect(intervalToMilliseconds(text)).toBe(milliseconds);
  });

  it('gives whole seconds', () => {
    expect(intervalToSeconds('00:00:29.9')).toBe(29);
  });

  it.each([
    [16, '00:16:00'],
    [75, '01:15:00'],
    [0, '00:00:00'],
    [24 * 60 + 5, '00:05:00'],
    [Number.NaN, '00:00:00'],
  ])('%p minutes read %p', (minutes, text) => {
    // Whole days drop out: 24 × 60 + 5 = 1445 minutes reads "00:05:00".
    expect(minutesToIntervalText(minutes)).toBe(text);
  });
});
