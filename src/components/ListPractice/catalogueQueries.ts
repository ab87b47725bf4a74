/*
 * Turns the catalogue's filter choices into query conditions and the answers back into sections
 * for display. For the per-level lists, buildLevelClauses groups stored test levels by CEFR code
 * and makes one clause per group, perLevelVariables names the clauses as query variables, and
 * perLevelResult reads the answer with those same variables. levelSections then joins rows and
 * clauses into titled sections. The view-all list takes a shorter path, with one condition from
 * viewAllWhere and pages merged by appendPage. The functions are pure and leave their inputs
 * unchanged.
 */
import type { CheckPointFilter, ExamPartType, SpeakingPartType, TestLevelFilter } from '@/graphql/generated/viewer';
import { isWithoutAll, TabPractice } from '@/store/practiceFilterAtoms';

export type WhereClause = { [column: string]: unknown };

/**
 * The order here is the order of the sections on screen, as levelSections walks this list.
 */
export const CEFR_CODES = ['prea1', 'a1', 'a2', 'b1', 'b2', 'c1', 'c2'] as const;
export type CefrCode = (typeof CEFR_CODES)[number];
/**
 * The suffix ties three names together: for prea1 they are the variable wherePreA1 and the answer
 * fields aggregatePreA1 and checkPointsPreA1. A change here must be matched in the query itself,
 * or that level comes back empty.
 */
export const CEFR_SUFFIX: Record<CefrCode, string> = {
  prea1: 'PreA1',
  a1: 'A1',
  a2: 'A2',
  b1: 'B1',
  b2: 'B2',
  c1: 'C1',
  c2: 'C2',
};
export const CEFR_LABEL: Record<CefrCode, string> = {
  prea1: 'pre a1',
  a1: 'a1',
  a2: 'a2',
  b1: 'b1',
  b2: 'b2',
  c1: 'c1',
  c2: 'c2',
};

export const MINI_FILTER_TYPES = ['mini', 'mini-speaking', 'exercise-exam', 'exercise-speaking', 'exercise-writing'];
const MINI_TYPES = ['mini', 'mini-speaking'];
const SCHOOL_TYPES = ['exam-domain', 'speaking-domain', 'writing-domain'];
/**
 * The satisfies check holds each entry to the generated type, while the wider string[] type lets
 * includes() accept any filter value. The speaking list below works the same way.
 */
const EXAM_PART_TYPES: readonly string[] = [
  'dragdrop',
  'gapfill',
  'matching',
  'multichoice',
  'scrambled_sentence',
  'word_ordering',
] satisfies ExamPartType[];
const SPEAKING_PART_TYPES: readonly string[] = [
  'find_differences',
  'find_object_1',
  'find_object_2',
  'info_exchange',
  'move_object',
  'object_card',
  'odd_one_out',
  'personal_questions',
  'pic_story',
  'scene_card',
] satisfies SpeakingPartType[];

/** Typed text goes into `_iregex`: every metacharacter is escaped so it matches literally. */
export function escapeIregex(text: string): string {
  // In the replacement, $& stands for the matched character, so "a+b" becomes "a\+b" and the plus
  // is matched as a plus.
  return text.replace(/[.^$*+?()[\]{}|\\]/g, '\\$&');
}

export type FilterInputs = {
  levels?: string[];
  certificates?: string[];
  skills?: string[];
  part?: string;
  questionTypes?: string[];
  time?: string;
  search: string;
};

/** "_PT5M" → under five minutes; "PT45M" (no "_") → over 45 minutes. */
export function timeRange(time: string): { gte: string; lte?: string } {
  const at = time.indexOf('_');
  if (at < 0) return { gte: time };
  // "PT5M_PT10M" splits at index 4 into gte "PT5M" and lte "PT10M".
  return { gte: time.slice(0, at), lte: time.slice(at + 1) };
}

/**
 * Collects conditions that must all hold: the base with type, level, certificate, skill and time,
 * then one for the parts and one for the name when they are asked for. A filter that is not set
 * adds no key, so it does not narrow the result.
 */
export function buildFilterBy(f: FilterInputs): CheckPointFilter {
  const base: CheckPointFilter = { type: [...MINI_FILTER_TYPES] };
  if (isWithoutAll(f.levels)) base.levels = f.levels;
  if (isWithoutAll(f.certificates)) base.testLevelId = f.certificates.filter((id) => id !== '');
  if (isWithoutAll(f.skills)) base.skills = f.skills;
  if (f.time) base.time = timeRange(f.time);
  const and: CheckPointFilter[] = [base];
  const q = f.questionTypes;
  // The length is tested separately, so an empty question type list does not add a part condition
  // on its own.
  const hasTypes = isWithoutAll(q) && q.length > 0;
  if (hasTypes || f.part) {
    // An exact part is written as a range whose ends are equal: part "3" gives gte "3" and lte
    // "3".
    const order = f.part ? { gte: f.part, lte: f.part } : undefined;
    const exam: CheckPointFilter['hasExamPartsWith'] = {};
    const speaking: CheckPointFilter['hasSpeakingPartsWith'] = {};
    // The chosen types are shared out by the kind of part they belong to: gapfill and pic_story
    // give exam ['gapfill'] and speaking ['pic_story']. The two conditions are joined by "or",
    // since a check point needs only one of them.
    if (q) {
      exam.partType = q.filter((v) => EXAM_PART_TYPES.includes(v)) as ExamPartType[];
      speaking.partType = q.filter((v) => SPEAKING_PART_TYPES.includes(v)) as SpeakingPartType[];
    }
    if (order) {
      exam.order = order;
      speaking.order = { ...order };
    }
    and.push({ or: [{ hasExamPartsWith: exam }, { hasSpeakingPartsWith: speaking }] });
  }
  // A match in either name column is enough, so the search works whichever language the card
  // shows.
  if (f.search !== '') and.push({ or: [{ nameQ: [f.search] }, { nameEnQ: [f.search] }] });
  return { and };
}

export function buildTestLevelFilterBy(f: Pick<FilterInputs, 'levels' | 'certificates'>): TestLevelFilter {
  const out: TestLevelFilter = {};
  if (isWithoutAll(f.levels)) out.levels = f.levels;
  if (isWithoutAll(f.certificates)) out.id = f.certificates.filter((id) => id !== '');
  return out;
}

function nameOr(search: string): WhereClause {
  const pattern = escapeIregex(search);
  return { _or: [{ name_en: { _iregex: pattern } }, { name: { _iregex: pattern } }] };
}

/**
 * Limits the list to tests by the given teachers; communityClause uses the same ids with _nin, so
 * a test cannot be in both lists.
 */
export function practiceClause(keySearch: string, teacherIds: readonly string[]): WhereClause[] {
  const list: WhereClause[] = [{ teacher_id: { _in: [...teacherIds] } }];
  if (keySearch !== '') list.push(nameOr(keySearch));
  return list;
}

export function communityClause(
  keySearch: string,
  listClassId: readonly string[] | undefined,
  teacherIds: readonly string[],
): WhereClause[] {
  const list: WhereClause[] = [{ teacher_id: { _nin: [...teacherIds] } }];
  if (keySearch !== '') list.push(nameOr(keySearch));
  // Class ids that are still undefined and an empty list are treated alike: only tests with the
  // public status 'global' are then admitted.
  if (listClassId && listClassId.length > 0) {
    list.push({
      _or: [
        { public_status: { _eq: 'global' } },
        {
          _and: [
            { _or: [{ public_status: { _eq: 'all_classes' } }, { public_status: { _eq: 'classes' } }] },
            { class_assigns: { _has_keys_all: [...listClassId] } },
          ],
        },
      ],
    });
  } else {
    list.push({ public_status: { _eq: 'global' } });
  }
  return list;
}

export type StoredLevelLike = {
  id: string | number;
  name?: string | null;
  slug?: string | null;
  levels?: unknown;
  description?: string | null;
  descriptionEn?: string | null;
};

export type LevelGroupEntry = {
  id: string;
  level: string;
  name: string;
  description?: string | null;
  descriptionEn?: string | null;
};

/**
 * The stored value has no fixed type, so anything but an array counts as no codes, and such a
 * level enters no group.
 */
function codesOf(levels: unknown): string[] {
  return Array.isArray(levels) ? levels.filter((c): c is string => typeof c === 'string') : [];
}

/** Each stored level takes its CEFR codes from the first level whose slug contains its own. */
export function groupTestLevelsByCode(
  stored: readonly StoredLevelLike[] | null | undefined,
): Map<string, LevelGroupEntry[]> {
  // A Map keeps insertion order, so groups come in the order their codes are first met, not in
  // CEFR order. A level with two codes is entered in both groups.
  const groups = new Map<string, LevelGroupEntry[]>();
  for (const e of stored ?? []) {
    const slug = e.slug ?? '';
    // The order of the stored list matters: with "abc-x" (a2) stored before "abc" (b1), "abc" is
    // grouped under a2. A slug contains itself, so without an earlier match a level uses its own
    // codes.
    const f = stored!.find((x) => (x.slug ?? '').includes(slug)) ?? e;
    for (const code of codesOf(f.levels)) {
      const entry = {
        id: String(e.id),
        level: code,
        name: e.name ?? '',
        description: e.description,
        descriptionEn: e.descriptionEn,
      };
      const list = groups.get(code);
      if (list) list.push(entry);
      else groups.set(code, [entry]);
    }
  }
  return groups;
}

/**
 * Test-level ids as the table service's integer column takes them: the filter slots keep them as
 * text, and a text is refused there. A text that is no whole number names no level and is left out.
 */
export function testLevelIds(ids: readonly string[]): number[] {
  return ids.filter((id) => /^\d+$/.test(id)).map(Number);
}

/** A part number for the integer `order` column; a text that is no whole number matches no check point. */
function orderIs(part: string) {
  return { _eq: /^\d+$/.test(part) ? Number(part) : -1 };
}

/**
 * The empty object stands for a code the level filter refuses. Readers must test for 'level'
 * before using the other fields.
 */
export type LevelClause =
  { level: string; currentCertificate: string[]; title: string; where: WhereClause } | Record<string, never>;

export type ClauseInputs = {
  tab: TabPractice;
  levels?: string[];
  certificates?: string[];
  skills?: string[];
  part?: string;
  search: string;
  stored: readonly StoredLevelLike[] | null | undefined;
  domainIds: readonly string[];
  classIds: readonly string[] | undefined;
  teacherIds: readonly string[];
  practiceTitle: string;
};

/**
 * Makes one entry per group, in group order. Practice and community use the given title and leave
 * test levels out of the condition, while mini and school take title and test levels from the
 * group, narrowed by the chosen certificates.
 */
export function buildLevelClauses(c: ClauseInputs): LevelClause[] {
  const groups = groupTestLevelsByCode(c.stored);
  const miniOrSchool = c.tab === TabPractice.MINI || c.tab === TabPractice.SCHOOL;
  const out: LevelClause[] = [];
  for (const [code, group] of groups) {
    if (c.levels && !c.levels.includes(code) && !c.levels.includes('all')) {
      // An empty clause yields no variable in perLevelVariables, and perLevelResult then reports
      // zero rows for the code.
      out.push({});
      continue;
    }
    const groupIds = group.map((g) => g.id);
    let title = miniOrSchool ? group.map((g) => g.name).join(', ') : c.practiceTitle;
    let chosen: string[] | undefined;
    if (miniOrSchool && isWithoutAll(c.certificates)) {
      // Only certificates of this group count: with group ids 1 and 2 and a choice of 2 and 9,
      // chosen is ['2'] and the title is the name of level 2 alone.
      chosen = c.certificates.filter((id) => groupIds.includes(id));
      title = (c.stored ?? [])
        .filter((s) => chosen!.includes(String(s.id)))
        .map((s) => s.name ?? '')
        .join(', ');
    }
    // The type 'practice' is the default and stays for the practice and community tabs; the mini
    // and school tabs replace it below.
    const where: WhereClause = {
      attempts_allowed: { _neq: 0 },
      level: { _has_keys_all: [code] },
      type: { _eq: 'practice' },
    };
    if (c.tab === TabPractice.MINI) where.type = { _in: [...MINI_TYPES] };
    if (c.tab === TabPractice.SCHOOL) {
      where.type = { _in: [...SCHOOL_TYPES] };
      // Without domain ids the key is left out, so the school tab is then not limited by domain.
      if (c.domainIds.length > 0) where.domains = { _has_keys_any: [...c.domainIds] };
    }
    if (c.tab === TabPractice.MINI && c.part && c.part !== 'all') where.order = orderIs(c.part);
    if (isWithoutAll(c.skills)) where.skills = { _has_keys_any: c.skills };
    if (c.tab === TabPractice.PRACTICE) where._and = practiceClause(c.search, c.teacherIds);
    if (c.tab === TabPractice.COMMUNITY) where._and = communityClause(c.search, c.classIds, c.teacherIds);
    // Only undefined falls back to the whole group. When certificates are chosen but none is in
    // this group, chosen is [] and stays so, and the id list is empty rather than the full group.
    if (miniOrSchool) where.test_level = { id: { _in: testLevelIds(chosen ?? groupIds) } };
    out.push({ level: code, currentCertificate: chosen ?? groupIds, title, where });
  }
  return out;
}

/** The where-variables of the per-level query; a code without a clause has none. */
export function perLevelVariables(clauses: readonly LevelClause[]): Record<string, WhereClause> {
  const vars: Record<string, WhereClause> = {};
  for (const clause of clauses) {
    if (!('level' in clause) || !clause.level) continue;
    const suffix = CEFR_SUFFIX[clause.level as CefrCode];
    // A code outside the CEFR list has no suffix and so gets no variable, even though it has a
    // clause.
    if (suffix) vars[`where${suffix}`] = clause.where;
  }
  return vars;
}

export type PerLevel<Row> = Record<CefrCode, { count: number; list: Row[] }>;

type PerLevelAnswer<Row> = {
  [key: string]: { aggregate?: { count?: number | null } | null } | Row[] | null | undefined;
};

/**
 * Fills an entry for every CEFR code, so later code can index the result without checking. A
 * missing answer gives zero counts and empty lists.
 */
export function perLevelResult<Row>(
  answer: PerLevelAnswer<Row> | null | undefined,
  variables: Record<string, WhereClause>,
): PerLevel<Row> {
  const out = {} as PerLevel<Row>;
  for (const code of CEFR_CODES) {
    const suffix = CEFR_SUFFIX[code];
    // The variables decide, not the answer: a code that was not asked for is set to zero whatever
    // the answer holds under its name.
    if (!variables[`where${suffix}`]) {
      out[code] = { count: 0, list: [] };
      continue;
    }
    const agg = answer?.[`aggregate${suffix}`] as { aggregate?: { count?: number | null } | null } | undefined;
    const list = answer?.[`checkPoints${suffix}`];
    // The count comes from the aggregate and may be larger than the number of rows in the list;
    // the card uses it for its view-all button.
    out[code] = { count: agg?.aggregate?.count ?? 0, list: Array.isArray(list) ? (list as Row[]) : [] };
  }
  return out;
}

/** A code's section shows when its list has rows and the level filter admits it. */
export function isSectionShown(code: CefrCode, listLength: number, levels: readonly string[] | undefined): boolean {
  if (listLength === 0) return false;
  return !levels || levels.length === 0 || levels.includes('all') || levels.includes(code);
}

/** "No match" holds exactly when no section would show, so an empty level never hides another's tests. */
export function isNoData(perLevel: PerLevel<unknown>, levels: readonly string[] | undefined): boolean {
  return CEFR_CODES.every((code) => !isSectionShown(code, perLevel[code].list.length, levels));
}

/**
 * Ignores the level filter, unlike isNoData. With rows only under b1 and the filter on a1,
 * isNoData is true and this is false.
 */
export function noCheckPointSchool(perLevel: PerLevel<unknown>): boolean {
  return CEFR_CODES.every((code) => perLevel[code].list.length === 0);
}

export type ViewAllInputs = Omit<ClauseInputs, 'stored' | 'classIds' | 'practiceTitle'>;

/**
 * Builds a single condition for the flat list, so the chosen levels go into the condition itself
 * instead of one clause per code.
 */
export function viewAllWhere(c: ViewAllInputs): WhereClause {
  const where: WhereClause = { attempts_allowed: { _neq: 0 } };
  if (isWithoutAll(c.levels)) where.level = { _has_keys_all: c.levels };
  if (isWithoutAll(c.skills)) where.skills = { _has_keys_any: c.skills };
  if (c.tab === TabPractice.MINI || c.tab === TabPractice.SCHOOL) {
    where.type = { _in: c.tab === TabPractice.SCHOOL ? [...SCHOOL_TYPES] : [...MINI_TYPES] };
    if (isWithoutAll(c.certificates)) where.test_level = { id: { _in: testLevelIds(c.certificates) } };
    if (c.part && c.part !== 'all') where.order = orderIs(c.part);
    // The _or key is merged beside the other keys, which must all hold, so the name search narrows
    // the list and does not widen it.
    if (c.search !== '') Object.assign(where, nameOr(c.search));
    if (c.tab === TabPractice.SCHOOL && c.domainIds.length > 0) where.domains = { _has_keys_any: [...c.domainIds] };
  } else if (c.tab === TabPractice.PRACTICE || c.tab === TabPractice.COMMUNITY) {
    where.type = { _eq: 'practice' };
    where._and = practiceClause(c.search, c.teacherIds);
  }
  return where;
}

export const VIEW_ALL_PAGE = 30;

/** Appends a page, keeping the first occurrence of each id where it is. */
export function appendPage<Row extends { id: string }>(list: readonly Row[], page: readonly Row[]): Row[] {
  // Ids are also added while the page is read, so repeats within one page are dropped too: a, b
  // plus b, c, c gives a, b, c. A row that arrives again does not replace the one already held.
  const seen = new Set(list.map((r) => r.id));
  const out = [...list];
  for (const row of page) {
    if (seen.has(row.id)) continue;
    seen.add(row.id);
    out.push(row);
  }
  return out;
}

/**
 * testLevel and idCertificate are lists because the section card writes them into the filters when
 * view all is pressed.
 */
export type LevelSection<Row> = {
  code: CefrCode;
  title: string;
  countCheckPoints: number;
  checkPointsList: Row[];
  testLevel: string[];
  idCertificate: string[];
};

/** Practice and school sections in label order; only codes with rows that the level filter admits. */
export function levelSections<Row>(
  perLevel: PerLevel<Row>,
  clauses: readonly LevelClause[],
  levels: readonly string[] | undefined,
): LevelSection<Row>[] {
  return CEFR_CODES.filter((code) => isSectionShown(code, perLevel[code].list.length, levels)).map((code) => {
    // Clauses are in group order and may hold empty objects, so the match is by code, not by
    // index. Without a match the title ends after the dash and both filters fall back to 'all'.
    const entry = clauses.find(
      (c): c is Exclude<LevelClause, Record<string, never>> => 'level' in c && c.level === code,
    );
    return {
      code,
      title: `${CEFR_LABEL[code]} - ${entry?.title ?? ''}`,
      countCheckPoints: perLevel[code].count,
      checkPointsList: perLevel[code].list,
      testLevel: entry ? [entry.level] : ['all'],
      idCertificate: entry ? entry.currentCertificate : ['all'],
    };
  });
}
