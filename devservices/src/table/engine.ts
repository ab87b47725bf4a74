// The table service's read engine over in-memory rows: where-expressions,
// ordering, paging, distinct rows, aggregates and relations, with the same
// semantics as the SQL the real service runs (three-valued logic: a
// comparison with a missing value is unknown, and unknown rows are dropped).
// Pure: it reads the rows it is given and never changes them.

import { RE2JS, RE2JSException } from 're2js';

export type Row = Record<string, unknown>;
export type Tables = Record<string, readonly Row[]>;
export type BoolExp = Record<string, unknown>;
export type OrderByArg = Record<string, unknown> | readonly Record<string, unknown>[];

export type RelationDef = {
  kind: 'object' | 'array';
  table: string;
  /** Column of this table → column of the related table. */
  on: Record<string, string>;
};

export type TableDef = {
  primaryKey: readonly string[];
  relations?: Record<string, RelationDef>;
};

export type TableModel = Record<string, TableDef>;

/** A row permission as code: whether the reader may see `row`, judged with a reader that sees all. */
export type RowPredicate = (row: Row, all: Db) => boolean;

/**
 * Rows of `table` the reader may see: a where-expression or a predicate,
 * `true` for all rows, `false` for none. It is evaluated over all rows, not
 * over what the reader sees, the way the service's row permissions are.
 */
export type Visibility = (table: string) => BoolExp | RowPredicate | boolean;

export type SelectArgs = {
  where?: BoolExp | null;
  order_by?: OrderByArg | null;
  limit?: number | null;
  offset?: number | null;
  distinct_on?: string | readonly string[] | null;
};

/** A request the service would refuse; its message goes back to the caller. */
export class QueryError extends Error {
  constructor(
    message: string,
    readonly code = 'validation-failed',
  ) {
    super(message);
    this.name = 'QueryError';
  }
}

export type Db = {
  readonly model: TableModel;
  /** Counts `rows` looked at against the reader's budget; past it the request is refused. */
  spend(rows: number): void;
  /** Rows of `table` the reader may see, in stored order. */
  visibleRows(table: string): readonly Row[];
  /** Whether `row` of `table` satisfies `where` (as seen by the reader). */
  matches(table: string, row: Row, where: BoolExp | null | undefined): boolean;
};

/**
 * Rows one reader may look at over all its reads (its row rules included):
 * far more than any screen's reads need, and few enough that a
 * where-expression nesting relations within relations, whose work grows with
 * every level, is refused instead of holding the process for minutes.
 */
export const MAX_ROW_VISITS = 2_000_000;

type WorkBudget = { left: number };

export function createDb(
  tables: Tables,
  model: TableModel,
  visibility: Visibility = () => true,
  budget: WorkBudget = { left: MAX_ROW_VISITS },
): Db {
  const cache = new Map<string, readonly Row[]>();
  let all: Db;

  const db: Db = {
    model,
    spend(rows) {
      budget.left -= rows;
      if (budget.left < 0) {
        throw new QueryError(
          `the request would look at more than ${MAX_ROW_VISITS} rows: narrow its where-expression or nest fewer relations`,
          'request-too-large',
        );
      }
    },
    visibleRows(table) {
      const known = cache.get(table);
      if (known) return known;
      const rows = tables[table] ?? [];
      const rule = visibility(table);
      const visible =
        rule === true
          ? rows
          : rule === false
            ? []
            : typeof rule === 'function'
              ? rows.filter((row) => rule(row, all))
              : rows.filter((row) => all.matches(table, row, rule));
      cache.set(table, visible);
      return visible;
    },
    matches(table, row, where) {
      db.spend(1);
      return evaluate(db, table, row, where) === true;
    },
  };
  // Row rules are checked against every row, so they need a reader that sees all (on the same budget).
  all = visibility === everything ? db : createDb(tables, model, everything, budget);
  return db;
}

function everything() {
  return true;
}

// ---------------------------------------------------------------------------
// Reading rows

export function selectRows(db: Db, table: string, args: SelectArgs = {}): Row[] {
  return selectFrom(db, table, db.visibleRows(table), args);
}

/** The same as `selectRows`, over `rows` of `table` already narrowed down. */
export function selectFrom(db: Db, table: string, rows: readonly Row[], args: SelectArgs = {}): Row[] {
  tableDef(db, table);
  let result = args.where ? rows.filter((row) => db.matches(table, row, args.where)) : [...rows];
  const orderKeys = args.order_by ? orderKeysOf(db, table, args.order_by) : [];
  if (orderKeys.length > 0) result = sortRows(result, orderKeys);
  const distinct = asList(args.distinct_on);
  if (distinct.length > 0) result = distinctRows(result, distinct, orderKeys);
  const offset = nonNegative(args.offset, 'offset') ?? 0;
  const limit = nonNegative(args.limit, 'limit');
  return result.slice(offset, limit === undefined ? undefined : offset + limit);
}

/** The row of `table` with this primary key, when the reader may see it. */
export function findByPk(db: Db, table: string, key: Record<string, unknown>): Row | null {
  const { primaryKey } = tableDef(db, table);
  for (const column of primaryKey) {
    if (key[column] === undefined || key[column] === null) {
      throw new QueryError(`missing primary key column "${column}" of "${table}"`);
    }
  }
  return db.visibleRows(table).find((row) => primaryKey.every((column) => sameValue(row[column], key[column]))) ?? null;
}

/** The rows (array relation) or the row (object relation) `relation` of `row` reaches. */
export function relatedRows(db: Db, table: string, row: Row, relation: string): Row[] {
  const def = relationDef(db, table, relation);
  const links = Object.entries(def.on);
  if (links.some(([local]) => row[local] === null || row[local] === undefined)) return [];
  const candidates = db.visibleRows(def.table);
  db.spend(candidates.length);
  return candidates.filter((other) => links.every(([local, remote]) => sameKey(row[local], other[remote])));
}

/**
 * Keys meet as text: the service holds a learner's or teacher's id as a
 * number in some tables and as text in others.
 */
export function sameKey(a: unknown, b: unknown): boolean {
  return !isMissing(a) && !isMissing(b) && String(a) === String(b);
}

/** The rows reached from `row` of `table` by following `path`, one relation after another. */
export function reachRows(db: Db, table: string, row: Row, path: readonly string[]): Row[] {
  let rows = [row];
  let at = table;
  for (const relation of path) {
    const next = relationDef(db, at, relation).table;
    rows = rows.flatMap((from) => relatedRows(db, at, from, relation));
    at = next;
  }
  return rows;
}

export function relationDef(db: Db, table: string, relation: string): RelationDef {
  const def = tableDef(db, table).relations?.[relation];
  if (!def) throw new QueryError(`"${table}" has no relation "${relation}"`);
  return def;
}

function tableDef(db: Db, table: string): TableDef {
  const def = db.model[table];
  if (!def) throw new QueryError(`no table "${table}"`);
  return def;
}

function asList(value: string | readonly string[] | null | undefined): string[] {
  if (value === null || value === undefined) return [];
  return typeof value === 'string' ? [value] : [...value];
}

function nonNegative(value: number | null | undefined, name: string): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Number.isInteger(value) || value < 0) throw new QueryError(`"${name}" must be a whole number of 0 or more`);
  return value;
}

// ---------------------------------------------------------------------------
// Aggregates

export type CountArgs = { columns?: string | readonly string[] | null; distinct?: boolean | null };

/**
 * The `aggregate` part of an aggregate answer over `rows`: `count` takes the
 * field's arguments, the others answer per column as it is asked for.
 */
export function aggregateOf(rows: readonly Row[]) {
  const perColumn = (reduce: (values: number[]) => number | null) =>
    new Proxy({} as Record<string, number | null>, {
      get: (_target, column) => (typeof column === 'string' ? reduce(numbersOf(rows, column)) : undefined),
    });
  return {
    count: (args: CountArgs = {}) => countRows(rows, args),
    sum: perColumn((values) => (values.length ? values.reduce((a, b) => a + b, 0) : null)),
    avg: perColumn((values) => (values.length ? values.reduce((a, b) => a + b, 0) / values.length : null)),
    max: perColumn((values) => (values.length ? Math.max(...values) : null)),
    min: perColumn((values) => (values.length ? Math.min(...values) : null)),
  };
}

export function countRows(rows: readonly Row[], { columns, distinct }: CountArgs = {}): number {
  const listed = asList(columns);
  if (listed.length === 0) return distinct ? new Set(rows.map((row) => stableKey(row))).size : rows.length;
  const counted = rows.filter((row) => listed.every((column) => !isMissing(row[column])));
  if (!distinct) return counted.length;
  return new Set(counted.map((row) => stableKey(listed.map((column) => row[column])))).size;
}

function numbersOf(rows: readonly Row[], column: string): number[] {
  return rows
    .map((row) => row[column])
    .filter((value) => !isMissing(value))
    .map(Number)
    .filter((value) => !Number.isNaN(value));
}

// ---------------------------------------------------------------------------
// Where-expressions

type Truth = boolean | null;

const and = (a: Truth, b: Truth): Truth =>
  a === false || b === false ? false : a === null || b === null ? null : true;
const or = (a: Truth, b: Truth): Truth => (a === true || b === true ? true : a === null || b === null ? null : false);
const not = (a: Truth): Truth => (a === null ? null : !a);

function evaluate(db: Db, table: string, row: Row, where: BoolExp | null | undefined): Truth {
  if (where === null || where === undefined) return true;
  if (typeof where !== 'object' || Array.isArray(where)) throw new QueryError('a where-expression must be an object');
  let truth: Truth = true;
  for (const [key, value] of Object.entries(where)) {
    if (value === undefined) continue;
    truth = and(truth, evaluateKey(db, table, row, key, value));
    if (truth === false) return false;
  }
  return truth;
}

function evaluateKey(db: Db, table: string, row: Row, key: string, value: unknown): Truth {
  if (key === '_and' || key === '_or') {
    const parts = expressionList(value, key);
    return key === '_and'
      ? parts.reduce<Truth>((truth, part) => and(truth, evaluate(db, table, row, part)), true)
      : parts.reduce<Truth>((truth, part) => or(truth, evaluate(db, table, row, part)), false);
  }
  if (key === '_not') return not(evaluate(db, table, row, expression(value, key)));

  const relations = tableDef(db, table).relations ?? {};
  if (relations[key]) {
    // A condition on a relation holds when a related row satisfies it.
    const def = relations[key];
    const condition = expression(value, key);
    return relatedRows(db, table, row, key).some((other) => db.matches(def.table, other, condition));
  }
  const aggregated = key.endsWith('_aggregate') ? key.slice(0, -'_aggregate'.length) : undefined;
  if (aggregated && relations[aggregated]) {
    return evaluateAggregate(db, table, row, aggregated, expression(value, key));
  }
  return compareColumn(row[key], expression(value, key), key);
}

function evaluateAggregate(db: Db, table: string, row: Row, relation: string, condition: BoolExp): Truth {
  const def = relationDef(db, table, relation);
  let truth: Truth = true;
  for (const [name, spec] of Object.entries(condition)) {
    if (name !== 'count') throw new QueryError(`unsupported aggregate condition "${name}"`);
    const {
      predicate,
      filter,
      arguments: columns,
      distinct,
    } = expression(spec, name) as {
      predicate?: BoolExp;
      filter?: BoolExp;
      arguments?: string[];
      distinct?: boolean;
    };
    if (!predicate) throw new QueryError('an aggregate condition needs a "predicate"');
    const rows = relatedRows(db, table, row, relation).filter((other) => db.matches(def.table, other, filter));
    truth = and(truth, compareColumn(countRows(rows, { columns, distinct }), predicate, 'count'));
  }
  return truth;
}

function expression(value: unknown, key: string): BoolExp {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new QueryError(`"${key}" expects an object`);
  }
  return value as BoolExp;
}

function expressionList(value: unknown, key: string): BoolExp[] {
  // A single expression given for a list is a list of one, as GraphQL coerces it.
  const list = Array.isArray(value) ? value : [value];
  return list.map((part) => expression(part, key));
}

function compareColumn(actual: unknown, operators: BoolExp, column: string): Truth {
  let truth: Truth = true;
  for (const [operator, operand] of Object.entries(operators)) {
    if (operand === undefined) continue;
    truth = and(truth, applyOperator(actual, operator, operand, column));
    if (truth === false) return false;
  }
  return truth;
}

function applyOperator(actual: unknown, operator: string, operand: unknown, column: string): Truth {
  if (operator === '_is_null') {
    if (typeof operand !== 'boolean') throw new QueryError(`"_is_null" of "${column}" expects true or false`);
    return isMissing(actual) === operand;
  }
  if (operand === null) {
    throw new QueryError(`unexpected null value for "${operator}" of "${column}"`);
  }
  // Any other comparison with a missing value is unknown.
  if (isMissing(actual)) return null;
  switch (operator) {
    case '_eq':
      return sameValue(actual, operand);
    case '_neq':
      return !sameValue(actual, operand);
    case '_gt':
      return compareValues(actual, operand) > 0;
    case '_gte':
      return compareValues(actual, operand) >= 0;
    case '_lt':
      return compareValues(actual, operand) < 0;
    case '_lte':
      return compareValues(actual, operand) <= 0;
    case '_in':
      return operandList(operand).some((item) => sameValue(actual, item));
    case '_nin':
      return !operandList(operand).some((item) => sameValue(actual, item));
    case '_like':
    case '_nlike':
    case '_ilike':
    case '_nilike': {
      // "_like" has an "i" of its own: only the "_i…" forms ignore case.
      const matched = likePattern(operand, /^_n?i/.test(operator)).test(String(actual));
      return operator.startsWith('_n') ? !matched : matched;
    }
    case '_regex':
    case '_nregex':
    case '_iregex':
    case '_niregex': {
      const matched = regexPattern(operand, /^_n?i/.test(operator)).test(String(actual));
      return operator.startsWith('_n') ? !matched : matched;
    }
    case '_has_key':
      return jsonKeys(actual).has(textOperand(operand, operator));
    case '_has_keys_any': {
      const keys = jsonKeys(actual);
      return operandList(operand).some((key) => keys.has(String(key)));
    }
    case '_has_keys_all': {
      const keys = jsonKeys(actual);
      return operandList(operand).every((key) => keys.has(String(key)));
    }
    case '_contains':
      return jsonContains(actual, operand, true);
    case '_contained_in':
      return jsonContains(operand, actual, true);
    default:
      throw new QueryError(`unknown operator "${operator}" on "${column}"`);
  }
}

function operandList(operand: unknown): unknown[] {
  // A single value given for a list is a list of one, as GraphQL coerces it.
  return Array.isArray(operand) ? operand : [operand];
}

function textOperand(operand: unknown, operator: string): string {
  if (typeof operand !== 'string') throw new QueryError(`"${operator}" expects a text`);
  return operand;
}

const MAX_PATTERN = 1000;

// Patterns come from the caller, so they run on RE2 (a pure-JS port): its time
// grows with the text and the pattern, never exponentially, so no pattern can
// hold the process the way a backtracking `RegExp` with nested quantifiers
// can. The price is RE2's syntax: no back-references and no look-around,
// which the service refuses in so many words.
function compileSafely(source: string, ignoreCase: boolean, what: string): RE2JS {
  const key = `${ignoreCase ? 'i' : '-'}${source}`;
  const known = compiled.get(key);
  if (known) return known;
  let pattern: RE2JS;
  try {
    pattern = RE2JS.compile(source, ignoreCase ? RE2JS.CASE_INSENSITIVE : 0);
  } catch (error) {
    const reason = error instanceof RE2JSException ? error.message : 'it cannot be compiled';
    throw new QueryError(`unsupported ${what}: ${reason}`);
  }
  // A where-expression tests its pattern on every row: compile it once.
  if (compiled.size >= MAX_COMPILED) compiled.delete(compiled.keys().next().value!);
  compiled.set(key, pattern);
  return pattern;
}

const MAX_COMPILED = 200;
const compiled = new Map<string, RE2JS>();

function regexPattern(operand: unknown, ignoreCase: boolean): RE2JS {
  const source = textOperand(operand, 'regex');
  if (source.length > MAX_PATTERN) throw new QueryError('regular expression too long');
  return compileSafely(source, ignoreCase, 'regular expression');
}

function likePattern(operand: unknown, ignoreCase: boolean): RE2JS {
  const source = textOperand(operand, 'like');
  if (source.length > MAX_PATTERN) throw new QueryError('pattern too long');
  let body = '';
  for (let i = 0; i < source.length; i += 1) {
    const char = source[i];
    if (char === '\\' && i + 1 < source.length) body += escapeRegex(source[(i += 1)]);
    else if (char === '%') body += '[\\s\\S]*';
    else if (char === '_') body += '[\\s\\S]';
    else body += escapeRegex(char);
  }
  // "%a%a%a…" becomes a chain of stars that a backtracking engine tries in
  // every split of the text; RE2 does not.
  return compileSafely(`^${body}$`, ignoreCase, 'pattern');
}

function escapeRegex(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Keys of a JSON object, or the texts of a JSON list (how the service's `?` operators read them). */
function jsonKeys(value: unknown): Set<string> {
  if (Array.isArray(value)) return new Set(value.filter((item): item is string => typeof item === 'string'));
  if (value !== null && typeof value === 'object') return new Set(Object.keys(value));
  return typeof value === 'string' ? new Set([value]) : new Set();
}

function jsonContains(container: unknown, contained: unknown, top: boolean): boolean {
  if (Array.isArray(container)) {
    if (Array.isArray(contained)) {
      return contained.every((item) => container.some((candidate) => jsonContains(candidate, item, false)));
    }
    // Only at the top may a list contain a bare value.
    return top && !isObject(contained) && container.some((candidate) => jsonContains(candidate, contained, false));
  }
  if (isObject(container)) {
    if (!isObject(contained)) return false;
    return Object.entries(contained).every(
      ([key, value]) => key in container && jsonContains(container[key], value, false),
    );
  }
  return !Array.isArray(contained) && !isObject(contained) && sameValue(container, contained);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isMissing(value: unknown): boolean {
  return value === null || value === undefined;
}

/** Equality as the service sees it: numbers given as text equal their number, JSON compares by content. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isMissing(a) || isMissing(b)) return false;
  if (typeof a === 'number' && typeof b === 'string') return numericText(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return numericText(a) === b;
  if (typeof a === 'object' && typeof b === 'object') return stableKey(a) === stableKey(b);
  return false;
}

function numericText(text: string): number | undefined {
  return /^\s*-?\d+(\.\d+)?\s*$/.test(text) ? Number(text) : undefined;
}

function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' || typeof b === 'number') {
    const x = typeof a === 'number' ? a : numericText(String(a));
    const y = typeof b === 'number' ? b : numericText(String(b));
    if (x !== undefined && y !== undefined) return x - y;
  }
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  const x = typeof a === 'string' ? a : stableKey(a);
  const y = typeof b === 'string' ? b : stableKey(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

function stableKey(value: unknown): string {
  return JSON.stringify(value, (_key, item) =>
    isObject(item) ? Object.fromEntries(Object.entries(item).sort(([x], [y]) => (x < y ? -1 : x > y ? 1 : 0))) : item,
  );
}

// ---------------------------------------------------------------------------
// Ordering and distinct rows

const DIRECTIONS = ['asc', 'asc_nulls_first', 'asc_nulls_last', 'desc', 'desc_nulls_first', 'desc_nulls_last'];

type OrderKey = {
  /** Path of the value: relation names, then a column or an aggregate count. */
  path: string[];
  read: (row: Row) => unknown;
  descending: boolean;
  nullsFirst: boolean;
};

function orderKeysOf(db: Db, table: string, orderBy: OrderByArg): OrderKey[] {
  const items = Array.isArray(orderBy) ? orderBy : [orderBy];
  return items.flatMap((item) => keysOfItem(db, table, item as Record<string, unknown>, [], (row) => row));
}

function keysOfItem(
  db: Db,
  table: string,
  item: Record<string, unknown>,
  path: string[],
  reach: (row: Row) => Row | undefined,
): OrderKey[] {
  const relations = tableDef(db, table).relations ?? {};
  return Object.entries(item).flatMap(([key, value]): OrderKey[] => {
    if (value === undefined || value === null) return [];
    if (typeof value === 'string') {
      if (!DIRECTIONS.includes(value)) throw new QueryError(`unknown order "${value}"`);
      const descending = value.startsWith('desc');
      // Ascending puts missing values last and descending first, unless told.
      const nullsFirst = value.endsWith('nulls_first') || (descending && !value.endsWith('nulls_last'));
      return [{ path: [...path, key], read: (row) => reach(row)?.[key], descending, nullsFirst }];
    }
    const nested = expression(value, key) as Record<string, unknown>;
    const relation = relations[key];
    if (relation?.kind === 'object') {
      return keysOfItem(db, relation.table, nested, [...path, key], (row) => {
        const from = reach(row);
        return from ? relatedRows(db, table, from, key)[0] : undefined;
      });
    }
    const aggregated = key.endsWith('_aggregate') ? key.slice(0, -'_aggregate'.length) : undefined;
    if (aggregated && relations[aggregated]?.kind === 'array') {
      return keysOfItem(db, table, nested, [...path, key], (row) => {
        const from = reach(row);
        return from ? { count: relatedRows(db, table, from, aggregated).length } : undefined;
      });
    }
    throw new QueryError(`cannot order "${table}" by "${key}"`);
  });
}

function sortRows(rows: Row[], keys: OrderKey[]): Row[] {
  const decorated = rows.map((row, index) => ({ row, index, values: keys.map((key) => key.read(row)) }));
  decorated.sort((a, b) => {
    for (let i = 0; i < keys.length; i += 1) {
      const order = compareForSort(a.values[i], b.values[i], keys[i]);
      if (order !== 0) return order;
    }
    return a.index - b.index;
  });
  return decorated.map(({ row }) => row);
}

function compareForSort(a: unknown, b: unknown, key: OrderKey): number {
  const aMissing = isMissing(a);
  const bMissing = isMissing(b);
  if (aMissing || bMissing) {
    if (aMissing && bMissing) return 0;
    return aMissing === key.nullsFirst ? -1 : 1;
  }
  const order = compareValues(a, b);
  return key.descending ? -order : order;
}

function distinctRows(rows: Row[], columns: string[], orderKeys: OrderKey[]): Row[] {
  // As in SQL, the ordering must begin with the distinct columns (in any order).
  const leading = new Set(orderKeys.slice(0, columns.length).map((key) => key.path.join('.')));
  if (orderKeys.length > 0 && columns.some((column) => !leading.has(column))) {
    throw new QueryError('"distinct_on" columns must match the initial "order_by" columns');
  }
  const seen = new Set<string>();
  return rows.filter((row) => {
    const key = stableKey(columns.map((column) => row[column] ?? null));
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
