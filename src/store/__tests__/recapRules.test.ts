/*
 * Checks the date rules that decide when a yearly or monthly recap opens, which card it shows and
 * what entry marks a month as seen. The checks are called with an explicit current time, profile
 * id and list of seen entries, so no clock or store is involved and window edges can be tested to
 * the millisecond.
 */
import { chooseRecapCard, monthCheck, monthSeenEntry, yearCheck } from '../recapRules';

/**
 * Takes months from 1 to 12 and shifts them to the zero-based months of `Date`. Times are local,
 * so the window edges hold in whatever time zone the tests run.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);

describe('year check', () => {
  // The window runs from 24 December up to the last millisecond of 7 January, crossing the new
  // year.
  it.each([
    ['the window opens', at(2023, 12, 24), true],
    ['just before it', at(2023, 12, 23, 23, 59, 59, 999), false],
    ['its last moment', at(2024, 1, 7, 23, 59, 59, 999), true],
    ['the day after', at(2024, 1, 8), false],
  ])('%s', (_case, now, opens) => {
    expect(yearCheck(now, '2002', [])).toBe(opens);
  });

  it('stays quiet without a profile and for a profile holding its 2023 entry, not for another', () => {
    const seen = [{ profileId: '2002', year: '2023' }];
    expect(yearCheck(at(2023, 12, 28), undefined, [])).toBe(false);
    expect(yearCheck(at(2023, 12, 28), '2002', seen)).toBe(false);
    expect(yearCheck(at(2023, 12, 28), '2003', seen)).toBe(true);
  });
});

describe('month check', () => {
  // The window is the first seven days of a month and the result names the month before, in two
  // digits: 3 December gives '11'. Months without a card open nothing, even inside the window.
  it.each([
    ['the first day of the window', at(2023, 9, 1), { monthlyRecap: '08', yearlyRecap: '2023' }],
    ['the last day of the window', at(2023, 9, 7, 23, 59), { monthlyRecap: '08', yearlyRecap: '2023' }],
    ['the day after', at(2023, 9, 8), undefined],
    ['3 December', at(2023, 12, 3), { monthlyRecap: '11', yearlyRecap: '2023' }],
    ['3 January (December has no card)', at(2024, 1, 3), undefined],
    ['3 March (February has no card)', at(2024, 3, 3), undefined],
    ['3 August', at(2023, 8, 3), { monthlyRecap: '07', yearlyRecap: '2023' }],
  ])('%s', (_case, now, opened) => {
    expect(monthCheck(now, '2002', undefined, [])).toEqual(opened);
  });

  it('is quiet while a date is set, without a profile, and per profile once seen', () => {
    const now = at(2023, 12, 3);
    const seen = [{ profileId: '2002', date: '2023-11' }];
    // A date that is already set blocks the check whatever month it names; here July is set while
    // November would be due.
    expect(monthCheck(now, '2002', { monthlyRecap: '07', yearlyRecap: '2023' }, [])).toBeUndefined();
    expect(monthCheck(now, undefined, undefined, [])).toBeUndefined();
    expect(monthCheck(now, '2002', undefined, seen)).toBeUndefined();
    expect(monthCheck(now, '2003', undefined, seen)).toEqual({ monthlyRecap: '11', yearlyRecap: '2023' });
  });
});

describe('card choice and the month entry', () => {
  // No date at all means the yearly card, which needs no learner. A date without a month shows
  // nothing, and the month matches with or without its leading zero.
  it.each([
    [{ monthlyRecap: '07', yearlyRecap: '2023' }, true, 'july'],
    [{ monthlyRecap: '7', yearlyRecap: '2023' }, true, 'july'],
    [{ monthlyRecap: '11', yearlyRecap: '2023' }, true, 'november'],
    [{ monthlyRecap: '08', yearlyRecap: '2023' }, false, undefined],
    [{ monthlyRecap: '03', yearlyRecap: '2024' }, true, undefined],
    [{ monthlyRecap: '12', yearlyRecap: '2023' }, true, undefined],
    [{ yearlyRecap: '2023' }, true, undefined],
    [undefined, false, 'yearly'],
  ] as const)('%j with a learner %s shows %s', (date, hasLearner, card) => {
    expect(chooseRecapCard(date, hasLearner)).toBe(card);
  });

  it('records a link month in its two-digit form', () => {
    expect(monthSeenEntry('2002', { monthlyRecap: '7', yearlyRecap: '2023' })).toEqual({
      profileId: '2002',
      date: '2023-07',
    });
    expect(monthSeenEntry(undefined, { monthlyRecap: '7', yearlyRecap: '2023' })).toBeUndefined();
  });
});
