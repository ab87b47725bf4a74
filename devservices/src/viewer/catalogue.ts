import { GraphQLError } from 'graphql';

import type { DevState } from '../state';
import { signedIn, type ViewerContext } from './viewerCaller';
import { globalId, numberFromId } from './viewerRecords';
import { sameKey, type Row } from '../table/engine';

// The catalogue views of the viewer service: check points by filter, paged by
// cursor, and grouped by CEFR level. They read the table service's rows
// (check_points, their parts, test_levels), so both services list one catalogue.
//
// How the filter reads (the real service does not publish its rules; these are
// the stand-in's, written down in devservices/seed/README.md):
// - every field given must hold, each element of `and` must hold, and at least
//   one element of `or`; an empty list places no condition;
// - `type`, `levels`, `testLevelId`, `skills`: the check point carries at least
//   one of the values;
// - `time`: the check point's duration within the bounds, compared as durations;
// - `hasExamPartsWith` / `hasSpeakingPartsWith`: some part of that kind has one
//   of the types (any type when `partType` is empty or absent) and its number
//   within `order`; an alternative that names neither a type nor a bound
//   matches no part;
// - `nameQ` / `nameEnQ`: the name holds one of the texts, letter case aside,
//   as plain text (a point is a point).
// A bound that is absent or empty is open.

export type CheckPointFilter = {
  and?: CheckPointFilter[] | null;
  or?: CheckPointFilter[] | null;
  type?: string[] | null;
  levels?: string[] | null;
  testLevelId?: string[] | null;
  skills?: string[] | null;
  time?: TextRange | null;
  hasExamPartsWith?: PartsFilter | null;
  hasSpeakingPartsWith?: PartsFilter | null;
  nameQ?: string[] | null;
  nameEnQ?: string[] | null;
};
export type TextRange = { gte?: string | null; lte?: string | null };
export type PartsFilter = { partType?: string[] | null; order?: TextRange | null };
export type TestLevelFilter = { levels?: string[] | null; id?: string[] | null };

/** The CEFR levels in level order, with the stars the overview shows beside their names. */
export const CEFR_LEVELS = [
  { value: 'prea1', name: 'Pre A1', star: 1 },
  { value: 'a1', name: 'A1', star: 1 },
  { value: 'a2', name: 'A2', star: 2 },
  { value: 'b1', name: 'B1', star: 2 },
  { value: 'b2', name: 'B2', star: 3 },
  { value: 'c1', name: 'C1', star: 3 },
  { value: 'c2', name: 'C2', star: 3 },
] as const;

/** Readable names of the question types, as the "Question types" sheet lists them. */
const PART_TYPE_NAMES: Record<string, string> = {
  dragdrop: 'Drag and drop',
  gapfill: 'Fill in the gaps',
  matching: 'Matching',
  multichoice: 'Multiple choice',
  scrambled_sentence: 'Scrambled sentence',
  word_ordering: 'Word ordering',
  find_differences: 'Find the differences',
  find_object_1: 'Find the object',
  find_object_2: 'Find the objects',
  info_exchange: 'Information exchange',
  move_object: 'Move the objects',
  object_card: 'Object cards',
  odd_one_out: 'Odd one out',
  personal_questions: 'Personal questions',
  pic_story: 'Picture story',
  scene_card: 'Scene card',
};

/** Most records one answer gives: a page, or the check points of one level. */
export const MAX_PAGE = 100;
const DEFAULT_PAGE = 20;

function badInput(message: string) {
  return new GraphQLError(message, { extensions: { code: 'validation-failed' } });
}

const rowsOf = (state: DevState, name: string): Row[] => state.tables[name] ?? [];
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const given = (list: readonly unknown[] | null | undefined): list is readonly unknown[] =>
  Array.isArray(list) && list.length > 0;
const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

// ---------------------------------------------------------------------------
// Durations

/** Seconds of an ISO 8601 duration ("PT5M", "P1DT2H", "PT0S"); undefined for any other text. */
export function isoSeconds(text: string): number | undefined {
  const found = /^P(?:(\d+(?:\.\d+)?)D)?(?:T(?:(\d+(?:\.\d+)?)H)?(?:(\d+(?:\.\d+)?)M)?(?:(\d+(?:\.\d+)?)S)?)?$/.exec(
    text.trim(),
  );
  if (!found || text.trim() === 'P' || text.trim().endsWith('T')) return undefined;
  const [, days, hours, minutes, seconds] = found.map((part) => Number(part ?? 0));
  return days * 86400 + hours * 3600 + minutes * 60 + seconds;
}

/** Seconds of a stored duration: the table service's interval text ("00:05:00", "1 day 02:00:00"). */
export function intervalSeconds(value: unknown): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const found = /^(?:(\d+) days? ?)?(?:(\d+):(\d{1,2}):(\d{1,2}(?:\.\d+)?))?$/.exec(value.trim());
  if (!found || (found[1] === undefined && found[2] === undefined)) return isoSeconds(value);
  const [, days, hours, minutes, seconds] = found.map((part) => Number(part ?? 0));
  return days * 86400 + hours * 3600 + minutes * 60 + seconds;
}

/** An ISO 8601 duration text of whole seconds: 300 → "PT5M", 0 → "PT0S". */
export function isoDuration(totalSeconds: number): string {
  const whole = Math.max(0, Math.round(totalSeconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const seconds = whole % 60;
  if (whole === 0) return 'PT0S';
  return `PT${hours ? `${hours}H` : ''}${minutes ? `${minutes}M` : ''}${seconds ? `${seconds}S` : ''}`;
}

type Bounds = { low?: number; high?: number };

/** The bounds of a range, each read by `read`; an absent or empty bound is open, an unreadable one refused. */
function boundsOf(range: TextRange | null | undefined, read: (text: string) => number | undefined, what: string) {
  const bound = (text: string | null | undefined) => {
    if (text === null || text === undefined || text.trim() === '') return undefined;
    const value = read(text);
    if (value === undefined) throw badInput(`"${text}" is not ${what}.`);
    return value;
  };
  return { low: bound(range?.gte), high: bound(range?.lte) } satisfies Bounds;
}

const within = (value: number | undefined, { low, high }: Bounds) =>
  low === undefined && high === undefined
    ? true
    : value !== undefined && (low === undefined || value >= low) && (high === undefined || value <= high);

const partNumber = (text: string) => (/^-?\d+$/.test(text.trim()) ? Number(text) : undefined);

// ---------------------------------------------------------------------------
// Parts

type Part = { kind: 'exam' | 'speaking'; type: string; order: number | undefined };

/** The parts of each check point: written parts by their number, then speaking parts by their position. */
function partsByCheckPoint(state: DevState): Map<string, Part[]> {
  const parts = new Map<string, Part[]>();
  const add = (checkPointId: unknown, part: Part) => {
    const key = String(checkPointId);
    parts.set(key, [...(parts.get(key) ?? []), part]);
  };
  const questions = new Map(rowsOf(state, 'questions').map((row) => [String(row.id), row]));
  [...rowsOf(state, 'check_point_questions')]
    .sort((a, b) => Number(a.order) - Number(b.order))
    .forEach((link) => {
      const question = questions.get(String(link.question_id));
      if (question)
        add(link.check_point_id, { kind: 'exam', type: String(question.question_type), order: num(link.order) });
    });
  const speakingParts = new Map(rowsOf(state, 'speaking_parts').map((row) => [String(row.id), row]));
  const linked = new Set<string>();
  [...rowsOf(state, 'check_point_speaking_parts')]
    .sort((a, b) => Number(a.position) - Number(b.position))
    .forEach((link) => {
      const part = speakingParts.get(String(link.speaking_part_id));
      if (!part) return;
      linked.add(String(part.id));
      add(link.check_point_id, { kind: 'speaking', type: String(part.partType), order: num(link.position) });
    });
  // A speaking part that names its check point itself counts there too.
  [...speakingParts.values()]
    .filter((part) => !linked.has(String(part.id)) && part.checkPointId)
    .sort((a, b) => Number(a.position) - Number(b.position))
    .forEach((part) =>
      add(part.checkPointId, { kind: 'speaking', type: String(part.partType), order: num(part.position) }),
    );
  return parts;
}

function num(value: unknown): number | undefined {
  const number = Number(value);
  return value === null || value === undefined || !Number.isFinite(number) ? undefined : number;
}

// ---------------------------------------------------------------------------
// The filter

/** A filter made ready to test rows: bounds read (bad ones refused) once, before any row. */
type Test = (row: Row) => boolean;

function compile(filter: CheckPointFilter | null | undefined, parts: Map<string, Part[]>, depth = 0): Test {
  if (!filter) return () => true;
  if (depth > 10) throw badInput('The filter nests too deep.');
  const tests: Test[] = [];
  const anyOf = (values: readonly unknown[] | null | undefined, of: (row: Row) => unknown[]) => {
    if (!given(values)) return;
    const wanted = new Set(values.map(String));
    tests.push((row) => of(row).some((value) => wanted.has(String(value))));
  };
  anyOf(filter.type, (row) => [row.type]);
  anyOf(filter.levels, (row) => listOf(row.level));
  if (given(filter.testLevelId)) {
    const ids = new Set(filter.testLevelId.map((id) => String(numberFromId('TestLevel', id) ?? id)));
    tests.push((row) => ids.has(String(row.test_level_id)));
  }
  anyOf(filter.skills, (row) => listOf(row.skills));
  if (filter.time) {
    const bounds = boundsOf(filter.time, isoSeconds, 'an ISO 8601 duration');
    tests.push((row) => within(intervalSeconds(row.time), bounds));
  }
  for (const [kind, partsFilter] of [
    ['exam', filter.hasExamPartsWith],
    ['speaking', filter.hasSpeakingPartsWith],
  ] as const) {
    if (!partsFilter) continue;
    const types = given(partsFilter.partType) ? new Set(partsFilter.partType.map(String)) : undefined;
    const bounds = boundsOf(partsFilter.order, partNumber, 'a part number');
    const namesNothing = !types && bounds.low === undefined && bounds.high === undefined;
    tests.push(
      (row) =>
        !namesNothing &&
        (parts.get(String(row.id)) ?? []).some(
          (part) => part.kind === kind && (!types || types.has(part.type)) && within(part.order, bounds),
        ),
    );
  }
  for (const [field, texts] of [
    ['name', filter.nameQ],
    ['name_en', filter.nameEnQ],
  ] as const) {
    if (!given(texts)) continue;
    const wanted = texts.map((text) => String(text).toLowerCase());
    tests.push((row) =>
      wanted.some((text) =>
        String(row[field] ?? '')
          .toLowerCase()
          .includes(text),
      ),
    );
  }
  if (given(filter.and)) {
    const all = filter.and.map((inner) => compile(inner, parts, depth + 1));
    tests.push((row) => all.every((test) => test(row)));
  }
  if (given(filter.or)) {
    const some = filter.or.map((inner) => compile(inner, parts, depth + 1));
    tests.push((row) => some.some((test) => test(row)));
  }
  return (row) => tests.every((test) => test(row));
}

/** The check points that `filter` admits, by their order number (as the table service lists them), then as stored. */
export function matchingCheckPoints(state: DevState, filter: CheckPointFilter | null | undefined): Row[] {
  const test = compile(filter, partsByCheckPoint(state));
  const orderOf = (row: Row) => num(row.order) ?? Number.POSITIVE_INFINITY;
  return rowsOf(state, 'check_points')
    .filter(test)
    .map((row, index) => ({ row, index }))
    .sort((a, b) => orderOf(a.row) - orderOf(b.row) || a.index - b.index)
    .map(({ row }) => row);
}

// ---------------------------------------------------------------------------
// Records

function checkPointRecord(row: Row, parts: Part[]) {
  const seen = new Set<string>();
  const partTypesInfo = parts
    .filter((part) => {
      const key = `${part.kind}:${part.type}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    })
    .map((part) => ({
      __typename: part.kind === 'exam' ? 'ExamPartTypeInfo' : 'SpeakingPartTypeInfo',
      name: PART_TYPE_NAMES[part.type] ?? part.type,
      partType: part.type,
    }));
  const seconds = intervalSeconds(row.time);
  return {
    id: globalId('CheckPoint', row.id),
    checkPointId: String(row.id),
    name: textOrNull(row.name),
    nameEn: textOrNull(row.name_en),
    imageUrl: textOrNull(row.image_url),
    time: seconds === undefined ? null : isoDuration(seconds),
    type: textOrNull(row.type),
    partTypesInfo,
    speakingPartsAll: null,
  };
}

function testLevelRecord(row: Row) {
  return {
    id: globalId('TestLevel', row.id),
    testLevelId: num(row.id) ?? null,
    typeTestLevel: textOrNull(row.type),
    name: textOrNull(row.name),
    slug: textOrNull(row.slug),
  };
}

/** A whole number argument within 0 … MAX_PAGE, or `fallback` when absent. */
function countArgument(value: unknown, name: string, fallback?: number): number {
  if ((value === null || value === undefined) && fallback !== undefined) return fallback;
  if (!Number.isInteger(value) || (value as number) < 0 || (value as number) > MAX_PAGE) {
    throw badInput(`${name} must be a whole number from 0 to ${MAX_PAGE}.`);
  }
  return value as number;
}

const cursorOf = (position: number) => Buffer.from(`CheckPointCursor:${position}`).toString('base64');

function positionAfter(cursor: unknown): number {
  if (cursor === null || cursor === undefined || cursor === '') return 0;
  const found = /^CheckPointCursor:(\d+)$/.exec(Buffer.from(String(cursor), 'base64').toString('utf8'));
  if (!found) throw badInput('The cursor is not one this service gave.');
  return Number(found[1]);
}

/** `checkPoints(first, after, filterBy)`: the admitted check points, `first` at a time after the cursor. */
export function checkPoints(
  context: ViewerContext,
  args: { first?: number | null; after?: string | null; filterBy?: CheckPointFilter | null },
) {
  signedIn(context);
  const first = countArgument(args.first, 'first', DEFAULT_PAGE);
  const start = positionAfter(args.after);
  const parts = partsByCheckPoint(context.state);
  const rows = matchingCheckPoints(context.state, args.filterBy);
  const page = rows.slice(start, start + first);
  const edges = page.map((row, index) => ({
    cursor: cursorOf(start + index + 1),
    node: checkPointRecord(row, parts.get(String(row.id)) ?? []),
  }));
  return {
    edges,
    pageInfo: {
      hasNextPage: start + page.length < rows.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges[edges.length - 1]?.cursor ?? null,
    },
  };
}

/**
 * `checkPointsByCefrLevelOverview`: one entry per CEFR level in level order with the level's
 * CLASSIC test levels (narrowed by `testLevelFilterBy`), how many admitted check points carry the
 * level, and the first `limitPerLevel` of them.
 */
export function checkPointsByCefrLevelOverview(
  context: ViewerContext,
  args: { limitPerLevel: number; filterBy?: CheckPointFilter | null; testLevelFilterBy?: TestLevelFilter | null },
) {
  signedIn(context);
  const limit = countArgument(args.limitPerLevel, 'limitPerLevel');
  const { state } = context;
  const parts = partsByCheckPoint(state);
  const rows = matchingCheckPoints(state, args.filterBy);
  const levelFilter = args.testLevelFilterBy;
  const wantedLevels = given(levelFilter?.levels) ? new Set(levelFilter.levels.map(String)) : undefined;
  const wantedIds = given(levelFilter?.id)
    ? new Set(levelFilter.id.map((id) => String(numberFromId('TestLevel', id) ?? id)))
    : undefined;
  const classic = [...rowsOf(state, 'test_levels')]
    .filter((row) => row.type === 'CLASSIC')
    .sort((a, b) => Number(a.order) - Number(b.order));
  return CEFR_LEVELS.map(({ value, name, star }) => {
    const own = rows.filter((row) => listOf(row.level).some((code) => sameKey(code, value)));
    const testLevels = classic.filter(
      (row) =>
        listOf(row.levels).some((code) => sameKey(code, value)) &&
        (!wantedLevels || listOf(row.levels).some((code) => wantedLevels.has(String(code)))) &&
        (!wantedIds || wantedIds.has(String(row.id))),
    );
    return {
      cefrLevelInfo: { name, star, value },
      totalCount: own.length,
      testLevels: testLevels.map(testLevelRecord),
      checkPoints: own.slice(0, limit).map((row) => checkPointRecord(row, parts.get(String(row.id)) ?? [])),
    };
  });
}
