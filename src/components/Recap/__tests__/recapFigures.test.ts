/*
 * Pins down the pure calculations behind the recap cards: the query date, the figures taken from a
 * service row with their fallbacks, and the hours, averages and top percentages. Nothing is
 * rendered, so each function is called directly with plain values.
 */
import {
  averageScore,
  hoursFigure,
  julyAverageText,
  monthCardFigures,
  monthlyScoreDateTime,
  useTopPercent,
} from '../recapFigures';

describe('month card figures', () => {
  it('asks for a link month by its first day, in its two-digit form', () => {
    expect(monthlyScoreDateTime({ monthlyRecap: '7', yearlyRecap: '2023' })).toBe('2023-07-01');
    // Without a month in the link there is no date at all, rather than a guessed one.
    expect(monthlyScoreDateTime({ yearlyRecap: '2023' })).toBeUndefined();
  });

  it('takes the first row, rounding points up and reading the count as a whole number', () => {
    expect(
      monthCardFigures(
        { displayName: 'Mai', firstName: 'Lan', lastName: 'Tran' },
        { rank: 7, score: 41.2, totalCompletedTests: 12, executionTime: '01:30:00' },
      ),
    ).toEqual({
      name: 'Mai',
      nameDescription: 'Tran',
      totalTime: '01:30:00',
      totalDone: 12,
      score: 42,
      roundPercent: 7,
    });
  });

  it('falls back without a row and without names', () => {
    // An empty last name falls back just as null does, here to the first name.
    expect(monthCardFigures({ displayName: null, firstName: 'Lan', lastName: '' }, undefined)).toEqual({
      name: 'Lan',
      nameDescription: 'Lan',
      totalTime: undefined,
      totalDone: 0,
      score: 0,
      roundPercent: 0,
    });
    expect(monthCardFigures({ displayName: null, firstName: null, lastName: null }, null)).toMatchObject({
      name: 'Orvek member',
      nameDescription: 'Orvek member',
    });
  });
});

describe('derived figures', () => {
  it.each([
    ['45 minutes', '00:45:00', '0.8'],
    ['an hour and a half', '01:30:00', '1.5'],
    ['a day and two hours', '1 day 02:00:00', '26.0'],
    ['12 h 30 min', '12:30:00', '12.5'],
    ['20 minutes', '00:20:00', '0.3'],
    ['zero length', '00:00:00', '0.0'],
    ['none', undefined, '0'],
    ['empty', '', '0'],
  ])('hours for %s', (_case, text, shown) => {
    // Any given length keeps one decimal, so 45 minutes (0.75) reads 0.8 and zero length 0.0. Only
    // a missing or empty text gives the bare 0.
    expect(hoursFigure(text)).toBe(shown);
  });

  it('averages and the July average text', () => {
    expect(averageScore(9, 2)).toBe(4.5);
    expect(averageScore(5, 0)).toBe(0);
    expect(julyAverageText(10, 3)).toBe('3.33');
    expect(julyAverageText(9, 3)).toBe('3.00');
    expect(julyAverageText(9, 0)).toBe('0');
  });

  it('places better averages in smaller top groups', () => {
    // Called outside a component, which works only as long as useTopPercent uses no React hook
    // inside.
    const shown = [4, 4.5, 5, 6, 7, 8, 9.5].map(useTopPercent);
    // The copy matters because sort works in place. Equal neighbours pass, but a better average
    // may never show a larger percentage.
    expect(shown).toEqual([...shown].sort((a, b) => b - a));
    expect(useTopPercent(0)).toBe(50);
  });
});
