/*
 * Checks the seed files on disk without starting a service. The tables are read once into memory
 * and shared by the tests, which only read them. The first tests look after the form of the data:
 * it matches the generator, its rows are alike, its links resolve and its media exist. The later
 * ones make sure that the cases the screens depend on are still present, such as long lists, empty
 * classes and unread notices. A failure there usually means that a seed change removed a case, so
 * the generator is the place to restore it.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { buildSeed, tableText } from '../seed/tools/buildSeed';

/**
 * Values are unknown because column types differ from table to table; each test casts a column at
 * the point of use.
 */
type Row = Record<string, unknown>;
/**
 * The from column belongs to the table that has the field, the to column to the table named here.
 * An object field leads to one row, an array field to many.
 */
type Relation = { table: string; kind: 'object' | 'array'; from: string; to: string };

const SEED_DIR = path.join(__dirname, '..', 'seed');
const TABLES_DIR = path.join(SEED_DIR, 'tables');
const MEDIA_DIR = path.join(__dirname, '..', 'media');

/**
 * Keyed by file name without its ending, so check_points.json is read as check_points. A new file
 * in the folder joins the general checks by itself.
 */
const tables: Record<string, Row[]> = Object.fromEntries(
  readdirSync(TABLES_DIR)
    .filter((file) => file.endsWith('.json'))
    .map((file) => [
      file.replace(/\.json$/, ''),
      JSON.parse(readFileSync(path.join(TABLES_DIR, file), 'utf8')) as Row[],
    ]),
);
/**
 * The outer key is a table, the inner one the name of the field on that table.
 */
const relations = JSON.parse(readFileSync(path.join(SEED_DIR, 'relations.json'), 'utf8')) as Record<
  string,
  Record<string, Relation>
>;
/**
 * Stops on an unseeded name with a clear message, where a plain lookup would hand on undefined and
 * fail later at some other place.
 */
const rows = (name: string): Row[] => {
  const found = tables[name];
  assert.ok(found, `table ${name} is seeded`);
  return found;
};
// Keys meet as text: the service takes a learner or teacher id as a number in one table and as text
// in another.
const key = (value: unknown) => String(value);
/**
 * The values of a column as text, ready for a lookup with key(); looking up a raw number in this
 * set would not find it.
 */
const idsOf = (name: string, column = 'id') => new Set(rows(name).map((row) => key(row[column])));

// The practice tab's teachers (the default of PRACTICE_TEACHER_ID in src/utils/appConfig.ts).
const PRACTICE_TEACHERS = ['101', '102'];

describe('table seed', () => {
  it('is exactly what the generator writes', () => {
    const built = buildSeed().output();
    // Compares the names from both sides, so a leftover file that the generator no longer writes
    // fails just like one not yet written.
    assert.deepEqual(Object.keys(tables).sort(), Object.keys(built).sort());
    for (const [name, list] of Object.entries(built)) {
      // Compares the text, not the parsed rows, so a hand edit shows up even when it changes
      // nothing but the layout.
      assert.equal(
        readFileSync(path.join(TABLES_DIR, `${name}.json`), 'utf8'),
        tableText(list),
        `${name}.json is stale: run npx tsx devservices/seed/tools/buildSeed.ts`,
      );
    }
  });

  it('gives every row of a table the same columns and a unique id', () => {
    for (const [name, list] of Object.entries(tables)) {
      // Comes first because the checks below, and other tests, read the first row to learn the
      // columns.
      assert.ok(list.length > 0, `${name} has rows`);
      // Names are sorted before comparing, so the order of the columns in a row does not matter. A
      // column without a value must be present as null, not left out.
      const columns = Object.keys(list[0]).sort().join(',');
      for (const row of list)
        assert.equal(Object.keys(row).sort().join(','), columns, `${name} rows share their columns`);
      if ('id' in list[0]) {
        const ids = list.map((row) => key(row.id));
        // Ids are compared as text, so 7 and '7' in one table count as the same id.
        assert.equal(new Set(ids).size, ids.length, `${name} ids are unique`);
        // A null id has become the text 'null' through key(), which is why a string is compared
        // here.
        assert.ok(
          ids.every((id) => id !== 'null'),
          `${name} rows all have an id`,
        );
      }
    }
  });

  it('describes relations between seeded tables and columns', () => {
    for (const [table, fields] of Object.entries(relations)) {
      // The first row can speak for the whole table, since rows are required above to share their
      // columns.
      const here = Object.keys(rows(table)[0]);
      for (const [field, relation] of Object.entries(fields)) {
        assert.ok(['object', 'array'].includes(relation.kind), `${table}.${field} kind`);
        assert.ok(here.includes(relation.from), `${table}.${field}: ${table} has ${relation.from}`);
        assert.ok(
          Object.keys(rows(relation.table)[0]).includes(relation.to),
          `${table}.${field}: ${relation.table} has ${relation.to}`,
        );
      }
    }
  });

  it('resolves every foreign key', () => {
    // Each entry reads: this table, this column, must name a row of that table by that column.
    const checks: [string, string, string, string][] = [];
    for (const [table, fields] of Object.entries(relations)) {
      for (const relation of Object.values(fields)) {
        // A column of this row naming a row there, or rows there naming this row by its id.
        if (relation.kind === 'object' && relation.from !== 'id' && relation.to === 'id')
          checks.push([table, relation.from, relation.table, 'id']);
        // An array relation is turned round: the rows it lists hold the key. A field on classes
        // that lists class_students by class_id would be checked as class_students.class_id naming
        // a row of classes.
        if (relation.kind === 'array' && relation.from === 'id')
          checks.push([relation.table, relation.to, table, 'id']);
      }
    }
    // These links are written out by hand, so they are checked whatever relations.json describes.
    // One that is also derived above is just checked twice.
    checks.push(
      ['speaking_parts', 'checkPointId', 'check_points', 'id'],
      ['speaking_question_attempts', 'partAttemptId', 'speaking_part_attempts', 'id'],
      ['speaking_question_attempts', 'placeholderId', 'speaking_move_object_placeholders', 'id'],
      ['speaking_questions', 'answerPlaceholderId', 'speaking_move_object_placeholders', 'id'],
      ['question_detail_attempts', 'question_detail_id', 'question_details', 'id'],
      ['question_detail_examples', 'question_detail_id', 'question_details', 'id'],
      ['question_marks', 'question_id', 'questions', 'id'],
      ['notifications', 'profile_id', 'learner_profiles', 'id'],
      ['notifications', 'teacher_id', 'teacher_profiles', 'id'],
      ['user_attempts', 'learner_profile_id', 'learner_profiles', 'id'],
      ['user_attempts', 'teacher_id', 'teacher_profiles', 'id'],
      ['monthly_user_scores', 'learner_profile_id', 'learner_profiles', 'id'],
      ['review_2022', 'learner_profile_id', 'learner_profiles', 'id'],
      ['review_2023', 'learner_profile_id', 'learner_profiles', 'id'],
      ['challenges', 'check_point_id', 'check_points', 'id'],
      ['challenges', 'learner_profile_id', 'learner_profiles', 'id'],
      ['user_attempts', 'school_id', 'schools', 'id'],
    );
    for (const [table, column, target, targetColumn] of checks) {
      // Collected once per check, so each row costs one lookup and not a search through the target
      // table.
      const known = idsOf(target, targetColumn);
      for (const row of rows(table)) {
        const value = row[column];
        // Null means no link and is allowed. A column that is missing altogether is not null: it
        // becomes the text 'undefined' and fails the lookup below.
        if (value === null) continue;
        assert.ok(known.has(key(value)), `${table}.${column} ${key(value)} names a row of ${target}`);
      }
    }
    const learners = idsOf('learner_profiles');
    // A list of keys in one column cannot be checked as a plain pair above. Its entries are looked
    // up without key(), so they must be stored as text.
    for (const test of rows('assign_tests'))
      for (const id of test.profile_ids as string[]) assert.ok(learners.has(id), `assigned to learner ${id}`);
    const classes = idsOf('classes');
    for (const cp of rows('check_points'))
      for (const id of cp.class_assigns as string[])
        assert.ok(classes.has(id), `${cp.name_en} assigned to class ${id}`);
    // A stored answer belongs to a detail of the part it was given for.
    const detailPart = new Map(
      rows('question_details').map((d) => [
        key(d.id),
        key(rows('question_subquestions').find((s) => s.id === d.subquestion_id)?.question_id),
      ]),
    );
    // The part each question attempt was for. The answer is led to its part in two ways, through
    // its detail and subquestion and through its attempt, and both must arrive at the same one.
    const attemptPart = new Map(rows('question_attempts').map((a) => [key(a.id), key(a.question_id)]));
    for (const answer of rows('question_detail_attempts'))
      assert.equal(detailPart.get(key(answer.question_detail_id)), attemptPart.get(key(answer.question_attempt_id)));
  });

  it('names only media that exist, and every media file is named', () => {
    // Paths such as audio/name.mp3, with the folder as the kind. A folder that does not exist
    // counts as empty, so the failure comes from the row that names a file in it.
    const files = new Set(
      ['image', 'avatar', 'audio'].flatMap((kind) =>
        existsSync(path.join(MEDIA_DIR, kind))
          ? readdirSync(path.join(MEDIA_DIR, kind)).map((file) => `${kind}/${file}`)
          : [],
      ),
    );
    // Filled by the visit below and compared with the files at the end, so the whole seed must be
    // walked before that last check.
    const named = new Set<string>();
    // Goes down through lists and objects to their texts, since media names also sit inside nested
    // content. Numbers, booleans and null hold no names and are passed over.
    const visit = (value: unknown, where: string) => {
      if (typeof value === 'string') {
        // Finds a name that stands alone, ends a path or sits in quotes. In src="/image/cat-1.png"
        // the slash before and the quote after let cat-1.png through. Names must be lower-case
        // letters, digits and hyphens; one with a capital or an underscore is not matched as a
        // whole.
        for (const [, id] of value.matchAll(/(?:^|["/])([a-z0-9][a-z0-9-]*\.(?:png|mp3))(?=$|")/g)) {
          // The ending does not tell a picture from an avatar, so both folders are tried, image
          // first. If both held the same file name, just the image would be marked as named and
          // the avatar would be reported at the end.
          const candidates = id.endsWith('.mp3') ? [`audio/${id}`] : [`image/${id}`, `avatar/${id}`];
          const found = candidates.find((file) => files.has(file));
          assert.ok(found, `${where} names ${id}, which is not under devservices/media`);
          named.add(found);
        }
      } else if (Array.isArray(value)) value.forEach((item) => visit(item, where));
      else if (value && typeof value === 'object') Object.values(value).forEach((item) => visit(item, where));
    };
    for (const [name, list] of Object.entries(tables)) list.forEach((row) => visit(row, name));
    // Columns that hold media ids must hold ids of the right kind.
    const mediaColumns: [string, string, 'image' | 'avatar' | 'audio'][] = [
      ['learner_profiles', 'avatar_id', 'avatar'],
      ['audios', 'id', 'audio'],
      ['speaking_question_attempts', 'recordId', 'audio'],
      ['user_attempts', 'teacher_audio_answer_id', 'audio'],
      ['check_points', 'image_url', 'image'],
      ['test_levels', 'image_url', 'image'],
      ['notifications', 'image', 'image'],
      ['images', 'id', 'image'],
      ['speaking_find_differences', 'candidateImageId', 'image'],
      ['speaking_scene_cards', 'backgroundImageId', 'image'],
      ['speaking_pic_story_images', 'imageId', 'image'],
      ['speaking_question_images', 'imageId', 'image'],
    ];
    // Stricter than the walk above, which accepts a png from either picture folder: an avatar id
    // in an image column passes there and fails here. The column must hold the bare file name,
    // without a path.
    for (const [table, column, kind] of mediaColumns) {
      for (const row of rows(table))
        if (row[column] !== null)
          assert.ok(files.has(`${kind}/${row[column]}`), `${table}.${column} ${row[column]} is a ${kind}`);
    }
    // The other direction: a file left over after the walk has to be removed or used by a row.
    assert.deepEqual(
      [...files].filter((file) => !named.has(file)),
      [],
      'media files that no row names',
    );
  });

  it('keeps the seed and the media small', () => {
    // Adds up the bytes of the files in a folder and, by calling itself, of the folders inside it.
    const size = (dir: string): number =>
      readdirSync(dir).reduce((sum, name) => {
        const full = path.join(dir, name);
        return sum + (statSync(full).isDirectory() ? size(full) : statSync(full).size);
      }, 0);
    // The limit is 1,572,864 bytes, and a total of exactly that already fails.
    assert.ok(size(TABLES_DIR) < 1.5 * 1024 * 1024, 'tables under 1.5 MB');
    assert.ok(size(MEDIA_DIR) < 2.5 * 1024 * 1024, 'media under 2.5 MB');
  });

  it('holds the twelve test levels with their kinds and check points', () => {
    // Levels are looked up by slug, because the check points refer to them by id and the tests
    // below name them by slug.
    const levels = new Map(rows('test_levels').map((level) => [level.slug as string, level]));
    const classic = [
      'starters',
      'movers',
      'flyers',
      'ket',
      'pet',
      'toefl-primary',
      'toefl-junior',
      'ioe',
      'set',
      'ielts',
    ];
    // A missing level gives undefined here and fails with its slug as the message.
    for (const slug of classic) assert.equal(levels.get(slug)?.type, 'CLASSIC', slug);
    assert.equal(levels.get('placement-test')?.type, 'PLACEMENT_TEST');
    assert.equal(levels.get('pha-dao')?.type, 'PHADAO');
    const checkPoints = rows('check_points');
    for (const slug of [...classic, 'pha-dao']) {
      const level = levels.get(slug);
      // A test is on the level map when it is an exam and its attempts_allowed is -1. Exams with 0
      // or a positive count are left out.
      const onMap = checkPoints.filter(
        (cp) => cp.test_level_id === level?.id && cp.type === 'exam' && cp.attempts_allowed === -1,
      );
      assert.ok(onMap.length >= 3, `${slug} has a level map`);
      const parts = rows('check_point_questions').filter((link) => onMap.some((cp) => cp.id === link.check_point_id));
      // Sections are gathered over the level's whole map, through the links to the questions.
      const sections = new Set(
        parts.map((link) => rows('questions').find((q) => q.id === link.question_id)?.exam_type),
      );
      // Both names must be there and nothing else, so a part with a third exam_type, or a link to
      // a question that does not exist, fails too.
      assert.deepEqual([...sections].sort(), ['listening', 'reading_writing'], `${slug} tests have both sections`);
    }
    // The level maps: one long enough for three tiles, and a badge without an English name.
    const mapOf = (slug: string) =>
      checkPoints.filter(
        (cp) => cp.test_level_id === levels.get(slug)?.id && cp.type === 'exam' && cp.attempts_allowed === -1,
      );
    // One level with at least thirteen map tests is enough; the others may be shorter.
    assert.ok(
      classic.some((slug) => mapOf(slug).length > 12),
      'a level map of more than twelve tests',
    );
    // The name must be the empty text. A null name would not count as this case.
    assert.ok(
      classic.some((slug) => mapOf(slug).some((cp) => cp.name_en === '')),
      'a map test without an English name',
    );
    // The catalogue's filters must have something to keep and something to drop.
    assert.ok(checkPoints.some((cp) => cp.type === 'exam' && cp.attempts_allowed === 0));
    // With the 0 above and the -1 of the maps, all three kinds of attempts_allowed occur among the
    // exams.
    assert.ok(checkPoints.some((cp) => cp.type === 'exam' && (cp.attempts_allowed as number) > 0));
    const placement = checkPoints.filter((cp) => cp.test_level_id === levels.get('placement-test')?.id);
    // A placement test without a source counts together with those of the named source; the check
    // after this one wants at least one from elsewhere.
    assert.ok(
      placement.filter((cp) => cp.source === 'orvek' || cp.source === null).length >= 4,
      'placement tests per age',
    );
    assert.ok(
      placement.some((cp) => cp.source !== 'orvek' && cp.source !== null),
      'a placement test of another source',
    );
  });

  it('covers the six question types with examples and listening parts with audio', () => {
    const subquestions = rows('question_subquestions');
    // Ids go in as stored, not as text, so question_detail_id and the id of a detail must have the
    // same type for the lookup below to match.
    const examples = new Set(rows('question_detail_examples').map((e) => e.question_detail_id));
    for (const type of ['dragdrop', 'gapfill', 'matching', 'multichoice', 'scrambled_sentence', 'word_ordering']) {
      const parts = rows('questions').filter((q) => q.question_type === type);
      assert.ok(parts.length > 0, `a ${type} part`);
      for (const part of parts) {
        const own = subquestions.filter((s) => s.question_id === part.id);
        // Both kinds are needed in each part: one subquestion marked as an example and one to be
        // answered.
        assert.ok(
          own.some((s) => s.is_example) && own.some((s) => !s.is_example),
          `${type} part ${part.id} has an example and questions`,
        );
        // The way to a shown answer has three steps: the part's example subquestions, their
        // details, and a row in question_detail_examples for at least one of those details.
        const exampleDetails = rows('question_details').filter((d) =>
          own.some((s) => s.is_example && s.id === d.subquestion_id),
        );
        assert.ok(
          exampleDetails.some((d) => examples.has(d.id)),
          `${type} part ${part.id} example shows an answer`,
        );
      }
    }
    const listening = rows('questions').filter((q) => q.exam_type === 'listening');
    assert.ok(listening.length > 0);
    for (const part of listening) {
      // The sound is a content row of the part whose format is audio, and the label of that same
      // row carries the tapescript. Just the first such row is looked at.
      const audio = rows('question_contents').find(
        (c) => c.question_id === part.id && (c.content as { format?: string }).format === 'audio',
      );
      assert.ok(audio, `listening part ${part.id} has audio`);
      assert.ok((audio.content as { label?: string }).label, `listening part ${part.id} has a tapescript`);
    }
    // Mini tests give the part filter its numbers, shared between tests.
    const miniIds = new Set(
      rows('check_points')
        .filter((cp) => cp.type === 'mini')
        .map((cp) => cp.id),
    );
    const orders = rows('check_point_questions')
      .filter((link) => miniIds.has(link.check_point_id))
      .map((link) => link.order as number);
    // Fewer different numbers than links means that some number occurs twice. Links numbered 1, 2,
    // 3, 4, 1 pass with four numbers over five links; 1, 2, 3, 4 fail because none repeats.
    assert.ok(new Set(orders).size < orders.length && new Set(orders).size >= 4, 'mini part numbers repeat');
  });

  it('covers the ten speaking part types on speaking check points', () => {
    const parts = rows('speaking_parts');
    const types = [...new Set(parts.map((p) => p.partType))].sort();
    // The whole list is compared, so a part of a new type fails here until the type is added, and
    // so does a type that loses its last part.
    assert.deepEqual(types, [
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
    ]);
    // The lookup table must hold the types in use and no others. Its values are not made unique
    // first, so a repeated row fails as well.
    assert.deepEqual(
      rows('speaking_part_types')
        .map((t) => t.value)
        .sort(),
      types,
    );
    // Parts reach their check point through a link table. A part without a link would be in the
    // seed without belonging to a test.
    const linked = new Set(rows('check_point_speaking_parts').map((link) => link.speaking_part_id));
    for (const part of parts) {
      assert.ok(linked.has(part.id), `part ${part.id} belongs to a check point`);
      assert.ok(
        rows('speaking_questions').some((q) => q.partId === part.id),
        `part ${part.id} has questions`,
      );
    }
    // The type of the check point behind each speaking row. The list needs some of type speaking
    // and some of another type, or a filter on it would have nothing to drop.
    const speakingMap = rows('speaking_check_points').map(
      (s) => rows('check_points').find((cp) => cp.id === s.checkPointId)?.type,
    );
    assert.ok(
      speakingMap.includes('speaking') && speakingMap.some((type) => type !== 'speaking'),
      'the speaking map has something to filter',
    );
    assert.ok(rows('writing_check_points').length > 0);
  });

  it('gives the practice tab, the classes and the notifications their cases', () => {
    const practice = rows('check_points').filter((cp) => cp.type === 'practice');
    // Teacher ids are compared without key(), so check_points must store teacher_id as text, as
    // the list at the top does.
    assert.ok(
      PRACTICE_TEACHERS.every((teacher) => practice.some((cp) => cp.teacher_id === teacher)),
      'both practice teachers have quizzes',
    );
    assert.ok(
      practice.some((cp) => !PRACTICE_TEACHERS.includes(cp.teacher_id as string)),
      'other teachers share quizzes',
    );
    for (const quiz of practice)
      assert.ok(
        rows('question_practices').some((q) => q.check_point_id === quiz.id),
        `${quiz.name_en} has questions`,
      );

    assert.ok(rows('class_students').length > 0 && rows('assign_tests').length > 0);
    // Done means both columns on one attempt: it belongs to an assignment and it has been
    // submitted.
    assert.ok(
      rows('user_attempts').some((a) => a.assign_test_id !== null && a.submitted_at !== null),
      'an assigned test is done',
    );

    const notices = rows('notifications');
    const global = notices.filter((n) => n.type_notification === 'GLOBAL');
    assert.ok(global.some((n) => n.seen) && global.some((n) => !n.seen), 'global notices read and unread');
    // Global notices belong to no learner, so they stay out of the count per learner below.
    assert.ok(global.every((n) => n.profile_id === null));
    // Unread notices per learner; a learner who has read everything gets no entry.
    const unread = new Map<string, number>();
    for (const n of notices)
      if (n.profile_id !== null && !n.seen)
        unread.set(n.profile_id as string, (unread.get(n.profile_id as string) ?? 0) + 1);
    // At least 100 unread for one learner, so trimming the notices in the generator can break
    // this.
    assert.ok(
      [...unread.values()].some((count) => count > 99),
      'a learner with more unread than the badge shows',
    );

    // Filled from the schools alone, so a province without one has no entry, and that absence is
    // what the check looks for.
    const schoolsPerProvince = new Map<unknown, number>();
    for (const school of rows('schools'))
      schoolsPerProvince.set(school.province_id, (schoolsPerProvince.get(school.province_id) ?? 0) + 1);
    assert.ok(
      rows('provinces').some((p) => !schoolsPerProvince.has(p.id)),
      'a province without schools',
    );
    assert.ok(
      rows('monthly_user_scores').length > 0 && rows('review_2023').length > 0 && rows('review_2022').length > 0,
    );
  });

  it('gives the library tabs their cases: exercises, school tests and a name to search for', () => {
    // Check points with attempts_allowed 0 are left out first, so a case that exists just among
    // those does not count.
    const listed = rows('check_points').filter((cp) => cp.attempts_allowed !== 0);
    assert.ok(
      listed.some(
        (cp) => cp.type === 'exercise-exam' && rows('check_point_questions').some((l) => l.check_point_id === cp.id),
      ),
      'a written exercise with parts',
    );
    // Domains are stored as a list of texts, so the 7 is looked for as '7'.
    const school = listed.filter((cp) => cp.type === 'exam-domain' && (cp.domains as string[]).includes('7'));
    const perCode = new Map<string, number>();
    // A test may carry several level codes and counts once under each: a test at two codes raises
    // both counts by one.
    for (const cp of school) for (const code of cp.level as string[]) perCode.set(code, (perCode.get(code) ?? 0) + 1);
    assert.ok(
      [...perCode.values()].some((count) => count > 2),
      'more school tests of domain 7 at one level than a section shows',
    );
    // These facts are in accounts.json and not in a table. Both the learner profiles and their
    // domains may be absent, and an absent one counts as empty below.
    const accounts = JSON.parse(readFileSync(path.join(SEED_DIR, 'accounts.json'), 'utf8')) as {
      learnerProfiles?: Record<string, { customDomains?: { customDomainId: number }[] }>;
    }[];
    const domains = accounts.flatMap((account) =>
      Object.values(account.learnerProfiles ?? {}).flatMap((facts) => facts.customDomains ?? []),
    );
    // Domain ids are numbers in the accounts and texts on the check points, so they are turned
    // into text first. One domain that no listed check point carries is enough.
    assert.ok(
      domains.some((domain) => !listed.some((cp) => (cp.domains as string[]).includes(String(domain.customDomainId)))),
      'a learner whose school has made no test',
    );
    // A name with a question mark or brackets is enough. Such a name shows whether a search takes
    // the typed text literally or as a pattern.
    assert.ok(
      listed.some((cp) => cp.type === 'practice' && /[.*+?()[\]{}|\\^$]/.test(String(cp.name_en))),
      'a practice quiz named with characters that mean something in a pattern',
    );
  });

  it('gives the view-all lists and the missions their long lists and their class cases', () => {
    const listed = rows('check_points').filter((cp) => cp.attempts_allowed !== 0);
    // Counts the listed check points of one type per level code and gives back just the counts,
    // since the checks ask whether some level is long enough and not which. The optional filter
    // narrows the rows first.
    const perCode = (type: string, keep: (cp: Row) => boolean = () => true) => {
      const counts = new Map<string, number>();
      for (const cp of listed.filter((row) => row.type === type && keep(row)))
        for (const code of cp.level as string[]) counts.set(code, (counts.get(code) ?? 0) + 1);
      return [...counts.values()];
    };
    // More than a page of 30 at one level, and not a whole number of pages.
    const long = (count: number) => count > 30 && count % 30 !== 0;
    // A count of 31 passes, with a second page of one; 30 and 60 fail because their last page is
    // full. Adding tests to a level can therefore break this as well as removing them.
    assert.ok(perCode('mini').some(long), 'more than thirty mini tests at one CEFR level, the last page short');
    assert.ok(
      perCode('practice', (cp) => ['101', '102'].includes(String(cp.teacher_id))).some(long),
      'more than thirty practice quizzes of the practice teachers at one level, the last page short',
    );
    // Learner ids are numbers in class_students but texts in assign_tests and user_attempts, so
    // the two helpers below convert them and this one does not. Undefined means that the learner
    // is in no class.
    const classOf = (learner: number) => rows('class_students').find((row) => row.student_id === learner)?.class_id;
    const givenTo = (learner: number) =>
      rows('assign_tests').filter((row) => (row.profile_ids as string[]).includes(String(learner)));
    const done = (learner: number) =>
      rows('user_attempts').filter(
        (row) => row.learner_profile_id === String(learner) && row.assign_test_id !== null && row.submitted_at !== null,
      );
    assert.ok(classOf(2008), 'learner 2008 is in a class');
    // Assignments and submitted attempts are counted apart, so both of this learner's lists run
    // past 30 rows.
    assert.ok(givenTo(2008).length > 30, 'more than thirty assignments');
    assert.ok(done(2008).length > 30, 'more than thirty completed assigned attempts');
    assert.ok(
      rows('assign_tests').some((row) => row.check_point_id === null),
      'an assignment without a check point',
    );
    const emptyClass = classOf(2009);
    // Has to be checked before the next line: with an undefined class no assignment would match,
    // and that check would pass without proving anything.
    assert.ok(emptyClass, 'learner 2009 is in a class');
    assert.ok(!rows('assign_tests').some((row) => row.class_id === emptyClass), 'whose class assigns nothing');
    assert.equal(classOf(2010), undefined, 'learner 2010 is in no class');
    // Classes that have at least one learner. The class to join is found by its code and must not
    // be among them.
    const classIds = new Set(rows('class_students').map((row) => row.class_id));
    assert.ok(
      rows('classes').some((row) => row.code === 'MOV3C3' && !classIds.has(row.id)),
      'a class to join, with no learner yet',
    );
  });

  it('lists every seeded account and learner in the seed README', () => {
    const readme = readFileSync(path.join(SEED_DIR, 'README.md'), 'utf8');
    const teachers = idsOf('teacher_profiles');
    // An account whose id is also a teacher's need not be listed. The others must stand in a table
    // cell of their own, with a space on either side, such as | 1003 |.
    for (const user of rows('users'))
      if (!teachers.has(key(user.id))) assert.ok(readme.includes(`| ${user.id} |`), `account ${user.id} listed`);
    // Learners need no cell of their own; the id may stand anywhere in the text.
    for (const learner of rows('learner_profiles'))
      assert.ok(readme.includes(String(learner.id)), `learner ${learner.id} listed`);
  });
});
