/*
 * Starts one server for the suite and puts a small fixed catalogue into it before each test, so
 * expected results can be written as check point numbers. Requests go over HTTP through small
 * helpers: one returns the raw body, and others insist on an answer without errors before
 * unpacking it. The tests cover duration parsing, filters, cursors, ordering, card fields,
 * grouping by level and refusals. Only the duration test calls the parsing functions directly.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { graphql, mint, startForTest, testApi } from './helpers';
import { viewerOperation } from './viewerDocuments';
import type { DevServices } from '../src/server';
import { intervalSeconds, isoDuration, isoSeconds } from '../src/viewer/catalogue';

// The viewer service's catalogue views through the app's own documents, over a
// small catalogue of its own: five check points, their parts and three levels.

type Row = Record<string, unknown>;

/**
 * Builds a row from defaults, and the given fields override them because they are spread last. The
 * id has the same form as the one the id helper gives, so cp(3) is found again as id(3).
 */
const cp = (n: number, fields: Row): Row => ({
  id: `cc00000${n}-0000-4000-8000-00000000000${n}`,
  name: `Bài ${n}`,
  name_en: `Test ${n}`,
  image_url: null,
  attempts_allowed: -1,
  test_level_id: 1,
  level: [],
  skills: [],
  time: '00:00:00',
  ...fields,
});
/**
 * Takes a single digit: a larger number would lengthen the first and last groups and break the
 * UUID shape.
 */
const id = (n: number) => `cc00000${n}-0000-4000-8000-00000000000${n}`;

/**
 * Several rows carry edge cases. Check point 2 belongs to two levels, 4 holds question 11 twice,
 * at orders 2 and 4, and 5 has neither a duration nor parts. Level 4 is the one whose type is not
 * CLASSIC.
 */
const CATALOGUE = {
  check_points: [
    cp(1, { type: 'mini', level: ['prea1'], skills: ['listening'], time: '00:05:00', test_level_id: 1 }),
    cp(2, { type: 'mini', level: ['a1', 'a2'], skills: ['reading'], time: '00:12:00', test_level_id: 2 }),
    cp(3, { type: 'mini-speaking', level: ['a1'], skills: ['speaking'], time: '00:50:00', test_level_id: 2 }),
    cp(4, {
      type: 'exercise-exam',
      level: ['a1'],
      name: 'Ghép (a.b) chữ',
      name_en: 'Letters [A.B] and more',
      time: '00:20:00',
    }),
    cp(5, { type: 'exam', level: ['a1'], name_en: 'Letters AxB', time: null }),
  ],
  questions: [
    { id: 11, question_type: 'multichoice' },
    { id: 12, question_type: 'gapfill' },
    { id: 13, question_type: 'matching' },
  ],
  check_point_questions: [
    { check_point_id: id(1), question_id: 11, order: 1 },
    { check_point_id: id(2), question_id: 12, order: 2 },
    { check_point_id: id(2), question_id: 13, order: 3 },
    { check_point_id: id(4), question_id: 11, order: 2 },
    { check_point_id: id(4), question_id: 11, order: 4 },
  ],
  speaking_parts: [
    { id: 'sp1', checkPointId: id(3), partType: 'pic_story', position: 1 },
    { id: 'sp2', checkPointId: id(3), partType: 'find_differences', position: 2 },
  ],
  check_point_speaking_parts: [
    { check_point_id: id(3), speaking_part_id: 'sp1', position: 1 },
    { check_point_id: id(3), speaking_part_id: 'sp2', position: 2 },
  ],
  test_levels: [
    { id: 1, slug: 'starters', name: 'Starters', type: 'CLASSIC', levels: ['prea1'], order: 1 },
    { id: 2, slug: 'movers', name: 'Movers', type: 'CLASSIC', levels: ['a1'], order: 2 },
    { id: 3, slug: 'toefl-primary', name: 'TOEFL Primary', type: 'CLASSIC', levels: ['prea1', 'a1', 'a2'], order: 3 },
    { id: 4, slug: 'practice', name: 'Practice', type: 'PRACTICE', levels: ['a1'], order: 4 },
  ],
};

describe('the catalogue views of the viewer stand-in', () => {
  let services: DevServices;
  let token: string;

  before(async () => {
    services = await startForTest();
  });
  after(async () => {
    await services.close();
  });
  beforeEach(async () => {
    await testApi(services, 'reset', {});
    // With replace the tables hold just these rows, so the unfiltered case can expect exactly five
    // and rows added by one test do not reach the next.
    await testApi(services, 'seed', { tables: CATALOGUE, replace: true });
    token = await mint(services, 1002);
  });

  // The default token is read at call time, so it is the one minted for the current test. An empty
  // string is passed on as given, because only undefined triggers the default.
  const send = async (name: string, variables: Record<string, unknown>, as = token) =>
    (await graphql(services, '/v2/graphql', viewerOperation(name, variables), { 'x-session-token': as })).body;
  // Fails on GraphQL errors with their text, so tests that expect a refusal call send instead.
  const page = async (variables: Record<string, unknown>) => {
    const body = await send('MiniTestContentCheckPointsQuery', variables);
    assert.equal(body.errors, undefined, JSON.stringify(body.errors));
    return body.data.checkPoints;
  };
  // Asks for 50 rows, more than the catalogue holds, so the ids are the complete result in the
  // server's order.
  const found = async (filterBy: Record<string, unknown>) =>
    (await page({ first: 50, filterBy })).edges.map((edge: any) => edge.node.id);
  const overview = async (variables: Record<string, unknown>) => {
    const body = await send('MiniTestContentCheckPointsByCefrLevelOverviewQuery', variables);
    assert.equal(body.errors, undefined, JSON.stringify(body.errors));
    return body.data.checkPointsByCefrLevelOverview;
  };

  it('reads durations of both services', () => {
    // P1DT2H is 86400 + 7200 = 93600 seconds, and PT1H30M15S is 3600 + 1800 + 15 = 5415. A bare P
    // names no amount and gives undefined, which stays distinct from the valid zero of PT0S.
    const cases: [string, number | undefined][] = [
      ['PT5M', 300],
      ['PT0S', 0],
      ['P1DT2H', 93600],
      ['PT1H30M15S', 5415],
      ['P', undefined],
      ['5 minutes', undefined],
    ];
    for (const [text, seconds] of cases) assert.equal(isoSeconds(text), seconds, text);
    assert.equal(intervalSeconds('00:05:00'), 300);
    assert.equal(intervalSeconds('1 day 02:00:00'), 93600);
    assert.equal(intervalSeconds(null), undefined);
    // Zero components are left out, so 3900 becomes PT1H5M, but zero itself still needs one
    // component and becomes PT0S.
    assert.deepEqual([0, 300, 3900, 61].map(isoDuration), ['PT0S', 'PT5M', 'PT1H5M', 'PT1M1S']);
  });

  it('filters by each field, with and/or', async () => {
    // Each case is a label, a filter and the expected numbers in catalogue order. Bounds are
    // inclusive: PT5M as upper limit still finds check point 1 with its 00:05:00. In the case of
    // order 2 for both kinds, 2 and 4 match through a question at order 2, and 3 through its
    // second speaking part.
    const cases: [string, Record<string, unknown>, number[]][] = [
      ['no filter', {}, [1, 2, 3, 4, 5]],
      ['type', { type: ['mini', 'mini-speaking'] }, [1, 2, 3]],
      ['levels: any of them', { levels: ['prea1', 'a2'] }, [1, 2]],
      ['test level by number', { testLevelId: ['2'] }, [2, 3]],
      ['test level by record id', { testLevelId: [Buffer.from('TestLevel:2').toString('base64')] }, [2, 3]],
      ['skills', { skills: ['speaking', 'listening'] }, [1, 3]],
      ['an empty list places no condition', { type: [] }, [1, 2, 3, 4, 5]],
      ['under 5 minutes: empty lower bound', { time: { gte: '', lte: 'PT5M' } }, [1]],
      ['10 to 15 minutes', { time: { gte: 'PT10M', lte: 'PT15M' } }, [2]],
      ['over 45 minutes: no upper bound', { time: { gte: 'PT45M' } }, [3]],
      ['open bounds keep a check point without a duration', { time: { gte: '', lte: '' } }, [1, 2, 3, 4, 5]],
      ['exam part types', { hasExamPartsWith: { partType: ['gapfill', 'matching'] } }, [2]],
      ['speaking part types', { hasSpeakingPartsWith: { partType: ['pic_story'] } }, [3]],
      ['part order as numbers', { hasExamPartsWith: { order: { gte: '3', lte: '3' } } }, [2]],
      [
        'order 2 of any type, both kinds',
        {
          or: [
            { hasExamPartsWith: { partType: [], order: { gte: '2', lte: '2' } } },
            { hasSpeakingPartsWith: { partType: [], order: { gte: '2', lte: '2' } } },
          ],
        },
        [2, 3, 4],
      ],
      [
        'speaking types only: the empty exam alternative finds nothing',
        { or: [{ hasExamPartsWith: { partType: [] } }, { hasSpeakingPartsWith: { partType: ['find_differences'] } }] },
        [3],
      ],
      ['order 10 is after order 9, not before it', { hasExamPartsWith: { order: { gte: '10' } } }, []],
      ['nameQ: any case, literally', { nameQ: ['(A.B)'] }, [4]],
      ['nameEnQ: a point is a point', { nameEnQ: ['a.b'] }, [4]],
      ['and', { and: [{ type: ['mini'] }, { levels: ['a1'] }] }, [2]],
      ['or', { or: [{ nameQ: ['bài 1'] }, { nameEnQ: ['test 3'] }] }, [1, 3]],
      [
        'and of or',
        { and: [{ type: ['mini', 'exercise-exam'] }, { or: [{ nameQ: ['zzz'] }, { nameEnQ: ['letters'] }] }] },
        [4],
      ],
    ];
    // An empty list means different things by place. As type it sets no condition, but as the sole
    // content of hasExamPartsWith it matches nothing, or the "or" case would return more than
    // check point 3. With an order range beside it, the range alone decides.
    for (const [label, filterBy, ids] of cases) {
      assert.deepEqual(await found(filterBy), ids.map(id), label);
    }
  });

  it('pages by cursor', async () => {
    // Five rows in pages of two give 2, 2 and 1. Each request continues from the endCursor of the
    // page before it.
    const first = await page({ first: 2, filterBy: {} });
    assert.deepEqual(
      first.edges.map((edge: any) => edge.node.id),
      [id(1), id(2)],
    );
    assert.deepEqual([first.pageInfo.hasNextPage, first.pageInfo.hasPreviousPage], [true, false]);
    const second = await page({ first: 2, after: first.pageInfo.endCursor, filterBy: {} });
    assert.deepEqual(
      second.edges.map((edge: any) => edge.node.id),
      [id(3), id(4)],
    );
    const last = await page({ first: 2, after: second.pageInfo.endCursor, filterBy: {} });
    assert.deepEqual(
      last.edges.map((edge: any) => edge.node.id),
      [id(5)],
    );
    assert.deepEqual([last.pageInfo.hasNextPage, last.pageInfo.hasPreviousPage], [false, true]);
    // Continuing after the last row is no error: the page is empty, its endCursor is null and no
    // next page is announced.
    const beyond = await page({ first: 2, after: last.pageInfo.endCursor, filterBy: {} });
    assert.deepEqual([beyond.edges, beyond.pageInfo.endCursor, beyond.pageInfo.hasNextPage], [[], null, false]);
  });

  it('lists by order number, as the table service does, then as stored', async () => {
    // Seeded without replace, so both rows join the existing catalogue. Row 7 has order 1 and row
    // 6 order 2, so they lead; check points 1 and 2 have no order and follow as stored.
    await testApi(services, 'seed', {
      tables: { check_points: [cp(6, { type: 'mini', order: 2 }), cp(7, { type: 'mini', order: 1 })] },
    });
    assert.deepEqual(await found({ type: ['mini'] }), [id(7), id(6), id(1), id(2)]);
  });

  it('gives the card fields: an ISO 8601 duration and the question types of the parts', async () => {
    const nodes = (
      await page({ first: 10, filterBy: { type: ['mini', 'mini-speaking', 'exercise-exam', 'exam'] } })
    ).edges.map((edge: any) => edge.node);
    // Taking the nodes apart by position relies on the filter matching all five check points and
    // on their stored order.
    const [one, two, three, four, five] = nodes;
    // A missing duration comes back as null, not as a zero duration.
    assert.deepEqual([one.time, two.time, three.time, five.time], ['PT5M', 'PT12M', 'PT50M', null]);
    assert.deepEqual(two.partTypesInfo, [{ name: 'Fill in the gaps' }, { name: 'Matching' }]);
    assert.deepEqual(three.partTypesInfo, [{ name: 'Picture story' }, { name: 'Find the differences' }]);
    // Question 11 sits in check point 4 at orders 2 and 4, yet its type name is listed a single
    // time.
    assert.deepEqual(four.partTypesInfo, [{ name: 'Multiple choice' }], 'a type shows once');
    assert.deepEqual(five.partTypesInfo, []);
    assert.deepEqual([one.id, one.name_en, one.type], [id(1), 'Test 1', 'mini']);
  });

  it('groups by CEFR level, in level order, with the CLASSIC levels of each', async () => {
    // The limit shortens the list of check points but not the count: a1 matches 2, 3 and 4, so its
    // total is 3 while only 2 is listed.
    const entries = await overview({
      limitPerLevel: 1,
      filterBy: { type: ['mini', 'mini-speaking', 'exercise-exam'] },
    });
    // Check point 2 counts under both a1 and a2. Levels without matches still get an entry, with
    // zero and empty lists. The Practice level also names a1 but is absent there because its type
    // is not CLASSIC.
    assert.deepEqual(
      entries.map((entry: any) => [
        entry.cefrLevelInfo.value,
        entry.totalCount,
        entry.checkPoints.map((row: any) => row.id),
        entry.testLevels.map((level: any) => level.name),
      ]),
      [
        ['prea1', 1, [id(1)], ['Starters', 'TOEFL Primary']],
        ['a1', 3, [id(2)], ['Movers', 'TOEFL Primary']],
        ['a2', 1, [id(2)], ['TOEFL Primary']],
        ['b1', 0, [], []],
        ['b2', 0, [], []],
        ['c1', 0, [], []],
        ['c2', 0, [], []],
      ],
    );
    assert.deepEqual(entries[0].cefrLevelInfo, { name: 'Pre A1', star: 1, value: 'prea1' });
    // The record id is the base64 text of type name and number, the same form that the testLevelId
    // filter accepts beside the plain number.
    assert.deepEqual(entries[1].testLevels[0], {
      slug: 'movers',
      name: 'Movers',
      testLevelId: 2,
      id: Buffer.from('TestLevel:2').toString('base64'),
    });
  });

  it('narrows the test levels by testLevelFilterBy and the check points by filterBy', async () => {
    // The two filters work on different lists. filterBy leaves check points 2 and 3, both of test
    // level 2, while testLevelFilterBy removes TOEFL Primary from a1, although that level names a1
    // too.
    const entries = await overview({
      limitPerLevel: 2,
      filterBy: { and: [{ type: ['mini', 'mini-speaking'], levels: ['a1'], testLevelId: ['2'] }] },
      testLevelFilterBy: { levels: ['a1'], id: ['2'] },
    });
    const a1 = entries.find((entry: any) => entry.cefrLevelInfo.value === 'a1');
    assert.deepEqual(
      a1.testLevels.map((level: any) => level.testLevelId),
      [2],
    );
    assert.deepEqual([a1.totalCount, a1.checkPoints.map((row: any) => row.id)], [2, [id(2), id(3)]]);
    const prea1 = entries.find((entry: any) => entry.cefrLevelInfo.value === 'prea1');
    // The prea1 entry is still present when both filters empty it.
    assert.deepEqual([prea1.totalCount, prea1.testLevels], [0, []]);
  });

  it('answers a signed-in caller only, and refuses bad input', async () => {
    // The empty token replaces the default one, so the request carries no valid session.
    const none = await send('MiniTestContentCheckPointsQuery', { first: 1 }, '');
    assert.equal(none.errors[0].extensions.code, 'NOT_AUTHENTICATED');
    const noneOverview = await send('MiniTestContentCheckPointsByCefrLevelOverviewQuery', { limitPerLevel: 2 }, '');
    assert.equal(noneOverview.errors[0].extensions.code, 'NOT_AUTHENTICATED');
    // The refused values are a negative or too large page size, an unreadable cursor, a duration
    // that is not ISO 8601, an order that is not a number, and a negative limit per level. Each
    // must give an error code rather than an empty result.
    const refused: [string, Record<string, unknown>][] = [
      ['MiniTestContentCheckPointsQuery', { first: -1 }],
      ['MiniTestContentCheckPointsQuery', { first: 101 }],
      ['MiniTestContentCheckPointsQuery', { first: 1, after: 'not-a-cursor' }],
      ['MiniTestContentCheckPointsQuery', { first: 1, filterBy: { time: { lte: '5 minutes' } } }],
      ['MiniTestContentCheckPointsQuery', { first: 1, filterBy: { hasExamPartsWith: { order: { gte: 'two' } } } }],
      ['MiniTestContentCheckPointsByCefrLevelOverviewQuery', { limitPerLevel: -2 }],
    ];
    for (const [name, variables] of refused) {
      const body = await send(name, variables);
      assert.equal(body.errors?.[0]?.extensions?.code, 'validation-failed', JSON.stringify(variables));
    }
  });
});
