/*
 * Checks the option lists of the practice filter and the rules for ticking them. Translations are
 * loaded once before the tests, and option lists are built inside each test through the bound t.
 * The case tables therefore hold plain value strings, which helpers turn into options, and results
 * are compared as values again. Later cases follow a stored selection as it is matched with the
 * options and then turned into a description.
 */
import i18n, { setUpTranslations } from '@/locales/i18n';

import {
  allQuestionType,
  describeSelection,
  fieldsFor,
  levelOptions,
  questionTypeOptions,
  storedSelection,
  timeDurationOptions,
  toggleMulti,
  toggleSingle,
} from '../practiceFilterOptions';

beforeAll(() => setUpTranslations());
const t = i18n.t.bind(i18n);

/**
 * This is a function, not a constant, because module code runs before beforeAll has loaded the
 * translations the titles come from.
 */
const levels = () => levelOptions(t, false);
const values = (list: readonly { value: string }[]) => list.map((option) => option.value);
/**
 * The filter walks the option list, so pick('b1', 'a1') returns a1 before b1, whatever the order
 * of the arguments.
 */
const pick = (...wanted: string[]) => levels().filter((option) => wanted.includes(option.value));
/**
 * Every level but c2, so that ticking c2 is the step that completes the list.
 */
const SIX = ['prea1', 'a1', 'a2', 'b1', 'b2', 'c1'];
const ALL_LEVELS = ['all', 'prea1', 'a1', 'a2', 'b1', 'b2', 'c1', 'c2'];

// The all entry is kept in step with the others: it is ticked exactly when every real level is.
// Six ticked levels plus c2 make seven, which brings in 'all' as an eighth value at the front.
describe('toggle in a multi-choice list', () => {
  it.each([
    ['the unticked all entry ticks everything', [], 'all', ALL_LEVELS],
    ['the ticked all entry unticks everything', ALL_LEVELS, 'all', []],
    ['unticking one of all unticks the all entry', ALL_LEVELS, 'b1', ['prea1', 'a1', 'a2', 'b2', 'c1', 'c2']],
    ['the last unticked option ticks the all entry too', SIX, 'c2', ALL_LEVELS],
    ['with only the all entry, a level stays alone', ['all'], 'a1', ['a1']],
    ['an unticked option is appended', ['b1'], 'a1', ['b1', 'a1']],
    ['a ticked option is removed, the others keep their order', ['b1', 'a1', 'c1'], 'a1', ['b1', 'c1']],
  ])('%s', (_case, before, tapped, after) => {
    const options = levels();
    const option = options.find((o) => o.value === tapped)!;
    expect(values(toggleMulti(pick(...before), options, option))).toEqual(after);
  });

  it('the question type list has seventeen rows, all entry first: sixteen ticked ones tick it', () => {
    const options = questionTypeOptions(t);
    expect(options).toHaveLength(17);
    expect(options[0].value).toBe('all');
    // Indexes 0 to 14 are ticked and index 15 is tapped, which completes the sixteen real types;
    // the result must then equal the whole list of seventeen, all entry included.
    const fifteen = allQuestionType.slice(0, 15);
    expect(values(toggleMulti(fifteen, options, allQuestionType[15]))).toEqual(values(options));
  });
});

describe('single choice while a view-all list is open', () => {
  // A second tap on b1 clears the choice, while a tap on a1 swaps it, so at most one level is
  // held.
  it('has no all entry; the chosen level again empties it, another replaces it', () => {
    const options = levelOptions(t, true);
    expect(values(options)).not.toContain('all');
    const b1 = options.find((o) => o.value === 'b1')!;
    const a1 = options.find((o) => o.value === 'a1')!;
    expect(toggleSingle([b1], b1)).toEqual([]);
    expect(toggleSingle([b1], a1)).toEqual([a1]);
  });
});

describe('opening and descriptions', () => {
  it('keeps only stored values that are options, in option order', () => {
    expect(values(storedSelection(levels(), ['c1', 'zz', 'a1']))).toEqual(['a1', 'c1']);
    // A stored 'all' is dropped here because the single-choice list has no such option to match.
    expect(storedSelection(levelOptions(t, true), ['all'])).toEqual([]);
    expect(storedSelection(levels(), undefined)).toEqual([]);
  });

  // The all entry wins over a1 stored beside it and gives the label passed in; otherwise titles
  // are joined by a comma without a space, in option order.
  it.each([
    [['all', 'a1'], 'All test levels'],
    [['b1', 'a1'], 'A1,B1'],
    [[], ''],
  ])('levels %j read %p', (stored, text) => {
    expect(describeSelection(storedSelection(levels(), stored), 'All test levels')).toBe(text);
  });

  // The underscore separates the lower from the upper bound, the form that timeRange in
  // catalogueQueries splits: a leading one means only an upper bound, none means only a lower one.
  it('time values: under, ranges and over, with the _one keys', () => {
    const options = timeDurationOptions(t);
    expect(values(options)).toEqual([
      'none',
      '_PT5M',
      'PT5M_PT10M',
      'PT10M_PT15M',
      'PT15M_PT20M',
      'PT20M_PT30M',
      'PT30M_PT45M',
      'PT45M',
    ]);
    expect(options[1].title).toBe('Under 5 minute');
    expect(options[7].title).toBe('Over 45 minute');
    expect(options[2].title).toBe('From 5 to 10 minutes');
  });

  it.each([
    [
      { isMini: true, isSchool: false, isMission: false },
      ['level', 'certification', 'skill', 'questionType', 'partName', 'time'],
    ],
    [{ isMini: false, isSchool: true, isMission: false }, ['level', 'certification', 'skill']],
    [{ isMini: false, isSchool: false, isMission: false }, ['level', 'skill']],
  ])('fields of %j', (tab, fields) => {
    expect(fieldsFor(tab)).toEqual(fields);
  });
});
