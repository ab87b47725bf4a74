/*
 * Checks the pure functions that turn the practice filters into query conditions and read the
 * answers back. One group builds the filterBy objects; another builds one clause per level code,
 * turns the clauses into query variables and folds the answer into a count and a list for each
 * code. viewAllWhere makes a single condition for a whole list, and appendPage joins its pages.
 * The filter value 'all' means no restriction, and the builders differ in how they treat search
 * text and part numbers.
 */
import {
  appendPage,
  buildFilterBy,
  buildLevelClauses,
  buildTestLevelFilterBy,
  escapeIregex,
  isNoData,
  noCheckPointSchool,
  perLevelResult,
  perLevelVariables,
  testLevelIds,
  viewAllWhere,
  type ClauseInputs,
  type PerLevel,
} from '@/components/ListPractice/catalogueQueries';
import { TabPractice } from '@/store/practiceFilterAtoms';

const TYPES = ['mini', 'mini-speaking', 'exercise-exam', 'exercise-speaking', 'exercise-writing'];

describe('buildFilterBy', () => {
  it('always sends the five types; levels, test levels and skills are absent under "all"', () => {
    // One 'all' in the list is enough to lift the level filter, even with 'a1' beside it.
    expect(buildFilterBy({ search: '', levels: ['all', 'a1'], certificates: ['all'], skills: ['all'] })).toEqual({
      and: [{ type: TYPES }],
    });
    expect(buildFilterBy({ search: '', levels: ['a1'], certificates: ['3', ''], skills: ['reading'] })).toEqual({
      and: [{ type: TYPES, levels: ['a1'], testLevelId: ['3'], skills: ['reading'] }],
    });
  });

  // The text before the underscore is the lower bound and the text after it the upper:
  // 'PT5M_PT10M' gives gte PT5M and lte PT10M. Without an underscore there is only a lower bound.
  it.each([
    ['_PT5M', { gte: '', lte: 'PT5M' }],
    ['PT5M_PT10M', { gte: 'PT5M', lte: 'PT10M' }],
    ['PT45M', { gte: 'PT45M' }],
  ])('time %s → %j', (time, range) => {
    const base = buildFilterBy({ search: '', time }).and![0];
    expect(base.time).toEqual(range);
    // toEqual ignores keys whose value is undefined, so this line checks that lte is truly left
    // out for an open-ended time.
    expect('lte' in base.time!).toBe('lte' in range);
  });

  it('a part without question types sends both alternatives with an empty partType', () => {
    // Equal bounds select exactly part 2, and here the part number stays text.
    expect(buildFilterBy({ search: '', part: '2', questionTypes: [] }).and![1]).toEqual({
      or: [
        { hasExamPartsWith: { partType: [], order: { gte: '2', lte: '2' } } },
        { hasSpeakingPartsWith: { partType: [], order: { gte: '2', lte: '2' } } },
      ],
    });
    // Leaving questionTypes out differs from passing an empty list: partType is then omitted
    // instead of sent as [].
    expect(buildFilterBy({ search: '', part: '2' }).and![1]).toEqual({
      or: [
        { hasExamPartsWith: { order: { gte: '2', lte: '2' } } },
        { hasSpeakingPartsWith: { order: { gte: '2', lte: '2' } } },
      ],
    });
  });

  it('speaking-only types leave the exam alternative empty; the name clause keeps the text as typed', () => {
    // Both types belong to speaking, so the exam side keeps its place with an empty partType. The
    // text goes out with its point unescaped and its trailing space, unlike in the _iregex
    // conditions below.
    const { and } = buildFilterBy({ search: 'a.b ', questionTypes: ['pic_story', 'odd_one_out'] });
    expect(and).toEqual([
      { type: TYPES },
      {
        or: [
          { hasExamPartsWith: { partType: [] } },
          { hasSpeakingPartsWith: { partType: ['pic_story', 'odd_one_out'] } },
        ],
      },
      { or: [{ nameQ: ['a.b '] }, { nameEnQ: ['a.b '] }] },
    ]);
    // 'all' next to 'gapfill' drops the question-type condition, leaving just the type clause.
    expect(buildFilterBy({ search: '', questionTypes: ['all', 'gapfill'] }).and).toHaveLength(1);
  });

  it('testLevelFilterBy follows levels and certificates', () => {
    expect(buildTestLevelFilterBy({ levels: ['b1'], certificates: ['all'] })).toEqual({ levels: ['b1'] });
    expect(buildTestLevelFilterBy({})).toEqual({});
  });
});

describe('escapeIregex', () => {
  it('"a.b" matches only a literal point, in any case', () => {
    const re = new RegExp(escapeIregex('a.b'), 'i');
    expect(['xA.Bx', 'a.b'].map((s) => re.test(s))).toEqual([true, true]);
    // An unescaped point would match any character, so 'axb' would wrongly pass.
    expect(['axb', 'ab'].map((s) => re.test(s))).toEqual([false, false]);
  });

  it('escapes every metacharacter', () => {
    const text = '.^$*+?()[]{}|\\';
    // The anchors make the escaped pattern match the whole text, so one character still acting as
    // an operator would break the match or the pattern itself.
    expect(new RegExp(`^${escapeIregex(text)}$`).test(text)).toBe(true);
  });
});

/**
 * The levels overlap so that grouping by code shows: prea1 belongs to id 1, a1 to ids 1 and 2, and
 * a2 to ids 2 and 3.
 */
const stored = [
  { id: '1', name: 'Starters', slug: 'starters', levels: ['prea1', 'a1'] },
  { id: '2', name: 'Movers', slug: 'movers', levels: ['a1', 'a2'] },
  { id: '3', name: 'Flyers', slug: 'flyers', levels: ['a2'] },
];
/**
 * Shared starting point that each test spreads and overrides; with no levels or certificates set,
 * every stored code gets a clause.
 */
const base: ClauseInputs = {
  tab: TabPractice.MINI,
  search: '',
  stored,
  domainIds: [],
  classIds: undefined,
  teacherIds: ['101', '102'],
  practiceTitle: 'Practice',
};

describe('buildLevelClauses', () => {
  it('MINI: mini types, the group ids, the order for a part, no name condition', () => {
    const clauses = buildLevelClauses({ ...base, part: '3', search: 'cat' });
    expect(clauses.map((c) => ('level' in c ? c.level : '-'))).toEqual(['prea1', 'a1', 'a2']);
    // toEqual is strict about extra conditions, so it also shows that the search 'cat' is ignored
    // on this tab. The part '3' and the ids go out as numbers, while currentCertificate keeps
    // text.
    expect(clauses[1]).toEqual({
      level: 'a1',
      currentCertificate: ['1', '2'],
      title: 'Starters, Movers',
      where: {
        attempts_allowed: { _neq: 0 },
        level: { _has_keys_all: ['a1'] },
        type: { _in: ['mini', 'mini-speaking'] },
        order: { _eq: 3 },
        test_level: { id: { _in: [1, 2] } },
      },
    });
  });

  it.each([
    ['with domains', ['7', '9'], { _has_keys_any: ['7', '9'] }],
    ['without domains', [], undefined],
  ])('SCHOOL %s', (_label, domainIds, domains) => {
    const [first] = buildLevelClauses({ ...base, tab: TabPractice.SCHOOL, domainIds });
    const where = 'where' in first ? first.where : {};
    expect(where.type).toEqual({ _in: ['exam-domain', 'speaking-domain', 'writing-domain'] });
    expect(where.domains).toEqual(domains);
    // The comparison above would also accept a domains key set to undefined; this one requires the
    // key to be absent.
    expect('domains' in where).toBe(domains !== undefined);
  });

  it('PRACTICE: practice type, teachers and the escaped name _or, the fixed title', () => {
    const [first] = buildLevelClauses({ ...base, tab: TabPractice.PRACTICE, search: 'a.b' });
    expect(first).toMatchObject({
      title: 'Practice',
      where: {
        type: { _eq: 'practice' },
        _and: [
          { teacher_id: { _in: ['101', '102'] } },
          { _or: [{ name_en: { _iregex: 'a\\.b' } }, { name: { _iregex: 'a\\.b' } }] },
        ],
      },
    });
    // toMatchObject lets extra keys through, so the absence of test_level needs its own check.
    expect('where' in first && 'test_level' in first.where).toBe(false);
  });

  it('COMMUNITY: teachers excluded and visibility by class', () => {
    const withClass = buildLevelClauses({ ...base, tab: TabPractice.COMMUNITY, classIds: ['4'] })[0];
    const without = buildLevelClauses({ ...base, tab: TabPractice.COMMUNITY, classIds: [] })[0];
    // Community excludes the same teachers that the practice tab selects. With a class, a test is
    // visible if it is global, or if it is shared with classes and assigned to class 4.
    expect('where' in withClass && withClass.where._and).toEqual([
      { teacher_id: { _nin: ['101', '102'] } },
      {
        _or: [
          { public_status: { _eq: 'global' } },
          {
            _and: [
              { _or: [{ public_status: { _eq: 'all_classes' } }, { public_status: { _eq: 'classes' } }] },
              { class_assigns: { _has_keys_all: ['4'] } },
            ],
          },
        ],
      },
    ]);
    // An empty class list leaves global tests as the sole alternative, so the _or wrapper
    // disappears.
    expect('where' in without && without.where._and).toEqual([
      { teacher_id: { _nin: ['101', '102'] } },
      { public_status: { _eq: 'global' } },
    ]);
  });

  it("another code's certification gives an empty id list and an empty title", () => {
    // The chosen id is intersected with the ids of each code. prea1 has just id 1, so nothing
    // remains, and the empty _in is kept because dropping it would lift the filter. a2 has ids 2
    // and 3, so 3 remains.
    const clauses = buildLevelClauses({ ...base, tab: TabPractice.SCHOOL, certificates: ['3'] });
    expect(clauses[0]).toMatchObject({
      level: 'prea1',
      currentCertificate: [],
      title: '',
      where: { test_level: { id: { _in: [] } } },
    });
    expect(clauses[2]).toMatchObject({ level: 'a2', currentCertificate: ['3'], title: 'Flyers' });
  });

  it('a level filter blanks the other codes; a code no stored level carries gets no variable', () => {
    const clauses = buildLevelClauses({ ...base, levels: ['a2'] });
    // Codes that are filtered out keep a blank entry, so positions in the array do not shift.
    expect(clauses.map((c) => ('level' in c ? c.level : '-'))).toEqual(['-', '-', 'a2']);
    // Blank entries produce no variable. The key is built from the code's display form, so prea1
    // becomes wherePreA1.
    expect(Object.keys(perLevelVariables(clauses))).toEqual(['whereA2']);
    expect(Object.keys(perLevelVariables(buildLevelClauses({ ...base, levels: ['all'] })))).toEqual([
      'wherePreA1',
      'whereA1',
      'whereA2',
    ]);
  });
});

/**
 * Builds a fake answer with its matching variables from row counts per suffix: { B1: 2 } gives
 * whereB1, two rows with ids B10 and B11, and an aggregate count of 2. Suffixes not named get
 * neither a variable nor an answer.
 */
function perLevel(lengths: Partial<Record<string, number>>): PerLevel<{ id: string }> {
  const answer: Record<string, unknown> = {};
  const vars: Record<string, object> = {};
  for (const [suffix, n] of Object.entries(lengths)) {
    vars[`where${suffix}`] = {};
    answer[`checkPoints${suffix}`] = Array.from({ length: n ?? 0 }, (_, i) => ({ id: `${suffix}${i}` }));
    answer[`aggregate${suffix}`] = { aggregate: { count: n } };
  }
  return perLevelResult(answer as never, vars as never);
}

// With levels unset or 'all', every list must be empty for the result to be true; otherwise only
// the chosen levels count. That is why ['b1'] gives true although a1 has two rows.
describe('isNoData', () => {
  it.each([
    ['unset, every list empty', {}, undefined, true],
    ['unset, one list with rows', { B1: 1 }, undefined, false],
    ['["all"], one list with rows', { A1: 2 }, ['all'], false],
    ['["all"], every list empty', { A1: 0 }, ['all'], true],
    ['["b1"], b1 empty', { B1: 0, A1: 2 }, ['b1'], true],
    ['["b1"], b1 with rows', { B1: 1 }, ['b1'], false],
    // an empty a1 must not hide b1's tests
    ['["a1","b1"], a1 empty, b1 with rows', { A1: 0, B1: 2 }, ['a1', 'b1'], false],
    ['["a1","b1"], both empty', { A1: 0, B1: 0 }, ['a1', 'b1'], true],
  ])('%s → %s', (_label, lengths, levels, expected) => {
    expect(isNoData(perLevel(lengths), levels)).toBe(expected);
  });

  it('codes without a variable come out as count 0 and empty; the school flag ignores filters', () => {
    const result = perLevel({ A1: 1 });
    // The result has an entry for every code asked about, so callers can read c2 without checking
    // that it was queried.
    expect(result.c2).toEqual({ count: 0, list: [] });
    expect(result.a1.count).toBe(1);
    expect(noCheckPointSchool(result)).toBe(false);
    expect(noCheckPointSchool(perLevel({}))).toBe(true);
  });
});

// Unlike the per-level clauses, a single condition carries all the chosen levels, and the name
// search applies on the mini tab too. The parenthesis in 'x(' must be escaped, since alone it is
// an invalid pattern. The mission tab ignores even the part.
describe('viewAllWhere', () => {
  const v = { tab: TabPractice.MINI, search: '', domainIds: [] as string[], teacherIds: ['101'] };
  it.each([
    [
      'MINI with levels, certificates, part and search',
      { ...v, levels: ['a1', 'b1'], certificates: ['2'], part: '1', search: 'x(' },
      {
        attempts_allowed: { _neq: 0 },
        level: { _has_keys_all: ['a1', 'b1'] },
        type: { _in: ['mini', 'mini-speaking'] },
        test_level: { id: { _in: [2] } },
        order: { _eq: 1 },
        _or: [{ name_en: { _iregex: 'x\\(' } }, { name: { _iregex: 'x\\(' } }],
      },
    ],
    [
      'SCHOOL with domains under "all"',
      { ...v, tab: TabPractice.SCHOOL, levels: ['all'], certificates: ['all'], domainIds: ['7'] },
      {
        attempts_allowed: { _neq: 0 },
        type: { _in: ['exam-domain', 'speaking-domain', 'writing-domain'] },
        domains: { _has_keys_any: ['7'] },
      },
    ],
    [
      'PRACTICE with skills',
      { ...v, tab: TabPractice.PRACTICE, skills: ['listening'] },
      {
        attempts_allowed: { _neq: 0 },
        skills: { _has_keys_any: ['listening'] },
        type: { _eq: 'practice' },
        _and: [{ teacher_id: { _in: ['101'] } }],
      },
    ],
    ['MISSION adds nothing', { ...v, tab: TabPractice.MISSION, part: '2' }, { attempts_allowed: { _neq: 0 } }],
  ])('%s', (_label, input, expected) => {
    expect(viewAllWhere(input)).toEqual(expected);
  });
});

describe('appendPage', () => {
  it('drops repeated ids, keeping the first occurrence and the order', () => {
    // 'b' repeats across the pages and 'c' within the new one, so both kinds of duplicate are
    // covered.
    expect(appendPage([{ id: 'a' }, { id: 'b' }], [{ id: 'b' }, { id: 'c' }, { id: 'c' }]).map((r) => r.id)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });
});

describe('integer columns', () => {
  // The slots keep test-level ids and part numbers as text; the service's `test_level.id` and `order`
  // are integers and refuse a text, which would leave every list empty.
  it.each([
    [
      ['1', '12'],
      [1, 12],
    ],
    [['all', 'x1', ''], []],
  ])('test-level ids %j go out as %j', (ids, sent) => {
    // Entries that are not whole numbers are dropped rather than sent, so a list without a usable
    // id ends up empty.
    expect(testLevelIds(ids)).toEqual(sent);
  });

  // Both builders get the same input, so they must agree on the conversion: 'abc' is dropped and
  // '2' becomes 2. Index 1 is the a1 clause, whose ids include 2.
  it.each([
    ['per level', () => buildLevelClauses({ ...base, certificates: ['2', 'abc'], part: '4' })[1]],
    ['view all', () => ({ where: viewAllWhere({ ...base, certificates: ['2', 'abc'], part: '4' }) })],
  ])('%s: numbers for test_level.id and order', (_label, clause) => {
    const built = clause();
    expect('where' in built && built.where).toMatchObject({ test_level: { id: { _in: [2] } }, order: { _eq: 4 } });
  });

  it('a part that is no whole number matches nothing', () => {
    // The condition is kept with -1 instead of being left out, because without it the list would
    // show every part.
    expect(viewAllWhere({ ...base, part: 'x' }).order).toEqual({ _eq: -1 });
  });
});
