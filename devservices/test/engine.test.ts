/*
 * Checks the in-memory query engine without a server, on one small set of linked tables. Most
 * tests are tables of cases that run a query and compare the ids of the rows, in order. The
 * expected results follow SQL in how missing values compare, sort and count. The last group builds
 * readers over the same rows with a permission per table and checks that it holds for selects, key
 * lookups, relations and where-expressions.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  aggregateOf,
  createDb,
  findByPk,
  QueryError,
  relatedRows,
  selectRows,
  type BoolExp,
  type SelectArgs,
  type TableModel,
  type Tables,
} from '../src/table/engine';

/**
 * In a relation, "on" maps a column of the table itself to one of the related table. Levels to
 * points and points to attempts are each declared from both sides, once as array and once as
 * object, so they can be followed either way.
 */
const model: TableModel = {
  levels: {
    primaryKey: ['id'],
    relations: { points: { kind: 'array', table: 'points', on: { id: 'level_id' } } },
  },
  points: {
    primaryKey: ['id'],
    relations: {
      level: { kind: 'object', table: 'levels', on: { level_id: 'id' } },
      attempts: { kind: 'array', table: 'attempts', on: { id: 'point_id' } },
    },
  },
  attempts: { primaryKey: ['id'], relations: { point: { kind: 'object', table: 'points', on: { point_id: 'id' } } } },
};

/**
 * Missing values are spread over the rows: p2 has no source, p3 no order, attempts_allowed or
 * meta, and p4 no level. p2 and p4 share order 1, which makes ties visible. Only p1 and p2 have
 * attempts.
 */
const tables: Tables = {
  levels: [
    { id: 'L1', type: 'CLASSIC', order: 2 },
    { id: 'L2', type: 'PLACEMENT_TEST', order: 1 },
  ],
  points: [
    {
      id: 'p1',
      name: 'Mini A',
      type: 'mini',
      order: 3,
      level_id: 'L1',
      attempts_allowed: -1,
      skills: ['reading'],
      source: 'orvek',
      meta: { tags: ['x'], size: 1 },
    },
    {
      id: 'p2',
      name: 'Exam (B)',
      type: 'exam',
      order: 1,
      level_id: 'L1',
      attempts_allowed: 0,
      skills: ['reading', 'listening'],
      source: null,
      meta: { size: 2 },
    },
    {
      id: 'p3',
      name: 'mini c',
      type: 'mini',
      order: null,
      level_id: 'L2',
      attempts_allowed: null,
      skills: [],
      source: 'partner',
      meta: null,
    },
    {
      id: 'p4',
      name: 'Placement',
      type: 'exam',
      order: 1,
      level_id: null,
      attempts_allowed: -1,
      skills: ['speaking'],
      source: 'orvek',
      meta: { size: 4 },
    },
  ],
  attempts: [
    { id: 1, point_id: 'p1', learner: '501', score: 7 },
    { id: 2, point_id: 'p1', learner: '601', score: 9 },
    { id: 3, point_id: 'p2', learner: '501', score: null },
  ],
};

/**
 * Without a third argument the reader sees all rows.
 */
const db = createDb(tables, model);
/**
 * Keeps the order of the result, so the comparisons test the order as well as the choice of rows.
 */
const ids = (args: SelectArgs, table = 'points') => selectRows(db, table, args).map((row) => row.id);

describe('where-expressions', () => {
  // Without order_by the ids come in stored order. Comparing a missing value gives unknown, and
  // the negation of unknown is unknown too. For attempts_allowed equal to -1, p1 and p4 hold, p2
  // does not and p3 is unknown, so _not returns p2 alone and p3 appears in neither result.
  const cases: [string, BoolExp, unknown[]][] = [
    ['empty expression', {}, ['p1', 'p2', 'p3', 'p4']],
    ['_eq', { type: { _eq: 'mini' } }, ['p1', 'p3']],
    ['_neq leaves out rows whose value is missing', { source: { _neq: 'partner' } }, ['p1', 'p4']],
    ['_in', { attempts_allowed: { _in: [0, -1] } }, ['p1', 'p2', 'p4']],
    ['_in with an empty list', { id: { _in: [] } }, []],
    ['_nin', { source: { _nin: ['orvek'] } }, ['p3']],
    ['_is_null true', { source: { _is_null: true } }, ['p2']],
    ['_is_null false', { order: { _is_null: false } }, ['p1', 'p2', 'p4']],
    ['_gt and _lte together', { order: { _gt: 0, _lte: 1 } }, ['p2', 'p4']],
    ['side by side, all must hold', { type: { _eq: 'exam' }, attempts_allowed: { _eq: -1 } }, ['p4']],
    ['_or', { _or: [{ source: { _eq: 'orvek' } }, { source: { _is_null: true } }] }, ['p1', 'p2', 'p4']],
    ['_or with one expression given alone', { _or: { type: { _eq: 'exam' } } as unknown as BoolExp[] }, ['p2', 'p4']],
    ['_or of nothing holds for no row', { _or: [] }, []],
    ['_and', { _and: [{ type: { _eq: 'mini' } }, { level_id: { _eq: 'L1' } }] }, ['p1']],
    ['_and of nothing holds for every row', { _and: [] }, ['p1', 'p2', 'p3', 'p4']],
    ['_not of an unknown comparison stays unknown', { _not: { attempts_allowed: { _eq: -1 } } }, ['p2']],
    ['object relation', { level: { type: { _eq: 'PLACEMENT_TEST' } } }, ['p3']],
    ['array relation: some related row matches', { attempts: { learner: { _eq: '601' } } }, ['p1']],
    ['_not over an array relation: no related row matches', { _not: { attempts: {} } }, ['p3', 'p4']],
    ['_has_keys_any on a list column', { skills: { _has_keys_any: ['listening', 'speaking'] } }, ['p2', 'p4']],
    ['_has_keys_all on a list column', { skills: { _has_keys_all: ['reading', 'listening'] } }, ['p2']],
    ['_has_keys_all of nothing holds wherever there is a value', { meta: { _has_keys_all: [] } }, ['p1', 'p2', 'p4']],
    ['_has_key on an object column', { meta: { _has_key: 'tags' } }, ['p1']],
    ['_contains on an object column', { meta: { _contains: { size: 2 } } }, ['p2']],
    ['_iregex ignores case', { name: { _iregex: 'mini' } }, ['p1', 'p3']],
    ['_iregex with an escaped pattern matches literally', { name: { _iregex: '\\(b\\)' } }, ['p2']],
    ['_ilike', { name: { _ilike: 'mini%' } }, ['p1', 'p3']],
    [
      'a number given as text equals the number',
      { attempts_allowed: { _eq: '-1' as unknown as number } },
      ['p1', 'p4'],
    ],
    ['aggregate count of a relation', { attempts_aggregate: { count: { predicate: { _gte: 2 } } } }, ['p1']],
  ];

  // An empty expression on an array relation asks only whether a related row exists. p1 and p2
  // have attempts, so negating it leaves p3 and p4. An empty _or holds for nothing and an empty
  // _and for everything, which matters when a caller builds these lists from optional filters.
  for (const [name, where, expected] of cases) {
    it(name, () => assert.deepEqual(ids({ where }), expected));
  }

  // Bad input has to throw a QueryError, since an empty result would look like a valid answer.
  // Comparing with null is refused as well; _is_null is the way to ask for missing values.
  const refused: [string, BoolExp][] = [
    ['a null comparison value', { source: { _eq: null } }],
    ['an unknown operator', { name: { _sounds_like: 'x' } }],
    ['an invalid regular expression', { name: { _iregex: '(' } }],
    ['_is_null without a boolean', { name: { _is_null: 'yes' } }],
  ];
  for (const [name, where] of refused) {
    it(`refuses ${name}`, () => assert.throws(() => ids({ where }), QueryError));
  }
});

describe('ordering, paging and distinct rows', () => {
  // Missing values sort as if larger than the rest: last ascending, first descending. Rows with
  // equal keys keep stored order, so p2 stands before p4. Through the level relation, p3 leads
  // because L2 has order 1, p1 and p2 follow with order 2, and p4 has no level and comes last.
  const cases: [string, SelectArgs, unknown[]][] = [
    ['ascending puts missing values last', { order_by: { order: 'asc' } }, ['p2', 'p4', 'p1', 'p3']],
    ['descending puts missing values first', { order_by: [{ order: 'desc' }] }, ['p3', 'p1', 'p2', 'p4']],
    ['asc_nulls_first', { order_by: { order: 'asc_nulls_first' } }, ['p3', 'p2', 'p4', 'p1']],
    ['a second key breaks ties', { order_by: [{ order: 'asc' }, { id: 'desc' }] }, ['p4', 'p2', 'p1', 'p3']],
    [
      'by a column of an object relation',
      { order_by: [{ level: { order: 'asc' } }, { id: 'asc' }] },
      ['p3', 'p1', 'p2', 'p4'],
    ],
    [
      'by the count of an array relation',
      { order_by: [{ attempts_aggregate: { count: 'desc' } }, { id: 'asc' }] },
      ['p1', 'p2', 'p3', 'p4'],
    ],
    ['limit', { order_by: { id: 'asc' }, limit: 2 }, ['p1', 'p2']],
    ['offset', { order_by: { id: 'asc' }, offset: 3 }, ['p4']],
    ['a page past the end is empty', { offset: 10, limit: 5 }, []],
    [
      'where, order, offset and limit together',
      { where: { type: { _eq: 'exam' } }, order_by: { id: 'desc' }, offset: 1, limit: 1 },
      ['p2'],
    ],
  ];
  // In the attempts case the counts are 2 for p1, 1 for p2 and 0 for p3 and p4, so the id key
  // settles the last two.
  for (const [name, args, expected] of cases) {
    it(name, () => assert.deepEqual(ids(args), expected));
  }

  it('distinct_on keeps the first row of each value in the order asked for', () => {
    // Both exams have order 1, so the tie leaves p2 first. Among the minis the descending order
    // puts p3 first, because its order is missing, ahead of p1 with 3.
    const rows = selectRows(db, 'points', { distinct_on: ['type'], order_by: [{ type: 'asc' }, { order: 'desc' }] });
    assert.deepEqual(
      rows.map((row) => [row.type, row.id]),
      [
        ['exam', 'p2'],
        ['mini', 'p3'],
      ],
    );
  });

  it('distinct_on applies before paging', () => {
    // Descending by type, both mini rows come before the exams. A limit of 1 still gives one whole
    // group, because duplicates are dropped before the page is cut.
    assert.deepEqual(
      selectRows(db, 'points', { distinct_on: 'type', order_by: { type: 'desc' }, limit: 1 }).map((row) => row.type),
      ['mini'],
    );
  });

  it('refuses distinct_on that the ordering does not begin with, and a negative limit', () => {
    // The first row of each value is well defined only if the rows are sorted by that column
    // first.
    assert.throws(() => ids({ distinct_on: ['type'], order_by: { id: 'asc' } }), QueryError);
    assert.throws(() => ids({ limit: -1 }), QueryError);
  });
});

describe('aggregates, keys and relations', () => {
  it('counts rows, non-missing values and distinct values', () => {
    const rows = selectRows(db, 'points', {});
    // The sources are orvek, missing, partner and orvek: four rows, three values present and two
    // distinct. The order values 3, 1 and 1 add up to 5, with the missing one skipped.
    const aggregate = aggregateOf(rows);
    assert.equal(aggregate.count(), 4);
    assert.equal(aggregate.count({ columns: ['source'] }), 3);
    assert.equal(aggregate.count({ columns: ['source'], distinct: true }), 2);
    assert.equal(aggregate.max.order, 3);
    assert.equal(aggregate.sum.order, 5);
    // Without rows the maximum is null, not zero or an error.
    assert.equal(aggregateOf([]).max.order, null);
  });

  it('the count of an aggregate follows its where-expression, not the page', () => {
    const where = { type: { _eq: 'mini' } };
    // The count sees both minis, while the page at offset 5 is empty. A caller that shows totals
    // must therefore aggregate over the unpaged selection.
    assert.equal(aggregateOf(selectRows(db, 'points', { where })).count(), 2);
    assert.deepEqual(ids({ where, offset: 5 }), []);
  });

  it('reads by primary key and follows relations both ways', () => {
    assert.equal(findByPk(db, 'points', { id: 'p2' })?.name, 'Exam (B)');
    // An unknown key is an ordinary miss and gives null, but leaving out the key column is a
    // mistake in the call and throws.
    assert.equal(findByPk(db, 'points', { id: 'nope' }), null);
    assert.throws(() => findByPk(db, 'points', {}), QueryError);
    const p1 = findByPk(db, 'points', { id: 'p1' })!;
    assert.deepEqual(
      relatedRows(db, 'points', p1, 'level').map((row) => row.id),
      ['L1'],
    );
    assert.deepEqual(
      relatedRows(db, 'points', p1, 'attempts').map((row) => row.id),
      [1, 2],
    );
    // The level_id of p4 is null, and a null key joins to nothing.
    const p4 = findByPk(db, 'points', { id: 'p4' })!;
    assert.deepEqual(relatedRows(db, 'points', p4, 'level'), []);
  });

  it('joins keys as text: a learner id held as a number meets the same id held as text', () => {
    const people: TableModel = {
      learners: {
        primaryKey: ['id'],
        relations: { notices: { kind: 'array', table: 'notices', on: { id: 'learner' } } },
      },
      notices: {
        primaryKey: ['id'],
        relations: { learner: { kind: 'object', table: 'learners', on: { learner: 'id' } } },
      },
    };
    // Only notice 1 belongs to learner 2002. Its text equals the number written out, whereas
    // "2002.0" is a different text even though its numeric value is the same.
    const rows: Tables = {
      learners: [{ id: 2002 }, { id: 20 }],
      notices: [
        { id: 1, learner: '2002' },
        { id: 2, learner: '2002.0' },
        { id: 3, learner: 20 },
      ],
    };
    const peopleDb = createDb(rows, people);
    assert.deepEqual(
      relatedRows(peopleDb, 'learners', rows.learners[0], 'notices').map((row) => row.id),
      [1],
    );
    assert.deepEqual(
      relatedRows(peopleDb, 'notices', rows.notices[0], 'learner').map((row) => row.id),
      [2002],
    );
    // The text join must hold inside where-expressions too: notice 3 carries the number 20 and
    // leads to learner 20.
    assert.deepEqual(
      selectRows(peopleDb, 'learners', { where: { notices: { id: { _eq: 3 } } } }).map((row) => row.id),
      [20],
    );
  });
});

describe('row visibility', () => {
  // A reader that sees only the attempts of learner 501.
  const learner = createDb(tables, model, (table) => (table === 'attempts' ? { learner: { _eq: '501' } } : true));

  it('narrows every way of reaching the rows', () => {
    // The same permission is tried through a select, a key lookup, a relation and a filter.
    // Attempt 2 belongs to learner 601, so it must be missing from all four.
    assert.deepEqual(
      selectRows(learner, 'attempts').map((row) => row.id),
      [1, 3],
    );
    // A hidden row gives null, just like a key that does not exist, so the reader cannot tell the
    // two apart.
    assert.equal(findByPk(learner, 'attempts', { id: 2 }), null);
    const p1 = findByPk(learner, 'points', { id: 'p1' })!;
    assert.deepEqual(
      relatedRows(learner, 'points', p1, 'attempts').map((row) => row.id),
      [1],
    );
    // A where-expression cannot find what the reader may not see.
    assert.deepEqual(selectRows(learner, 'points', { where: { attempts: { learner: { _eq: '601' } } } }), []);
  });

  it('a permission given as a predicate judges each row with a reader that sees all', () => {
    // Attempts at exams only, found through the relation.
    const exams = createDb(tables, model, (table) =>
      table === 'attempts'
        ? (row, all) => relatedRows(all, 'attempts', row, 'point').some((point) => point.type === 'exam')
        : true,
    );
    // Attempts 1 and 2 are at p1, a mini, and attempt 3 is at p2, an exam. The predicate gets the
    // unrestricted reader as its second argument, so following relations inside it does not bring
    // the permission into play again.
    assert.deepEqual(
      selectRows(exams, 'attempts').map((row) => row.id),
      [3],
    );
    const mine = createDb(tables, model, (table) => (table === 'attempts' ? (row) => row.learner === '601' : true));
    assert.deepEqual(
      selectRows(mine, 'attempts').map((row) => row.id),
      [2],
    );
    // p2 has an attempt as well, but this reader cannot see it, so for the reader p2 counts as a
    // point without attempts.
    assert.deepEqual(
      selectRows(mine, 'points', { where: { attempts: {} } }).map((row) => row.id),
      ['p1'],
    );
  });

  it('a table the reader may not see is empty', () => {
    // The permission may also be a plain boolean. False hides the whole table and gives an empty
    // result, not an error, while the other tables stay complete.
    const nobody = createDb(tables, model, (table) => table !== 'attempts');
    assert.deepEqual(selectRows(nobody, 'attempts'), []);
    assert.equal(selectRows(nobody, 'points').length, 4);
  });
});
