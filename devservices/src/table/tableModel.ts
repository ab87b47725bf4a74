/*
 * Declares the tables with their keys, columns and read rules, and assembles them into
 * TABLE_MODEL. A SPECS entry gives its columns as compact text; at load, columns() parses that
 * text and relationsOf() adds the nested fields from the seed's JSON file. That file is read
 * synchronously on import, so a missing or malformed one stops the module from loading. The read
 * rules are closures that take the learner or the session first and give back a test for single
 * rows. Where a learner's state lies outside the row, a view lays it over the rows without
 * changing them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Session } from '../state';
import { reachRows, sameKey, type RelationDef, type Row, type RowPredicate, type TableDef } from './engine';

/**
 * Who may read a table, as the service's row permissions say.
 * - public: anyone, also before sign-in;
 * - account: a signed-in account, the rows `rows` keeps for it;
 * - learner: a session that names a learner profile, the rows `rows` keeps
 *   for that profile (a session without one reads none).
 * Ids compare as text, the way keys meet in the service.
 */
export type Access =
  | { kind: 'public' }
  | { kind: 'account'; rows: (session: Session) => RowPredicate | boolean }
  | { kind: 'learner'; rows: (learnerProfileId: string, session: Session) => RowPredicate };

/**
 * Rows of a table as one reader sees them, where the service keeps state per
 * reader beside the row (whether a notice addressed to everybody was seen).
 */
export type RowView = (
  rows: readonly Row[],
  session: Session | undefined,
  tables: Record<string, readonly Row[]>,
) => readonly Row[];

/**
 * One finished table: the engine's definition joined with the read rule and the column types the
 * GraphQL schema is written from. Here `columns` is the parsed map, whereas a SPECS entry still
 * holds it as text.
 */
export type TableSpec = TableDef & {
  /**
   * Required on purpose of the type: an entry that does not say who may read the table fails type
   * checking instead of falling back to some default.
   */
  access: Access;
  /** The table's columns with their GraphQL types, in the service's order. */
  columns: Record<string, string>;
  /** Further fields the service's own resolvers answer on the table's type (SDL). */
  extraFields?: string;
  /** Kept for the service's own resolvers only: no root fields, no type of its own. */
  internal?: boolean;
  /**
   * Of the tables declared here only notifications has a view, because its `seen` flag for a
   * notice addressed to everybody cannot be kept on a row that all learners share.
   */
  view?: RowView;
};

/**
 * One nested field as the JSON file writes it. A single `from` and `to` means a relation joins on
 * exactly one pair of columns. In the rendered schema an 'object' becomes one nullable row, and an
 * 'array' becomes a list with an aggregate field beside it.
 */
type Relation = { table: string; kind: 'object' | 'array'; from: string; to: string };

/** The nested fields of every table, kept with the seed so the two cannot drift apart. */
export const RELATIONS_FILE = path.join(__dirname, '..', '..', 'seed', 'relations.json');

/**
 * The outer key is a table, the inner key the name of a nested field. The file is read once per
 * process, so an edit to it shows only after a restart. The cast checks nothing at run time;
 * unknownRelationTables can compare the table names with the model, but not the columns.
 */
const RELATIONS = JSON.parse(readFileSync(RELATIONS_FILE, 'utf8')) as Record<string, Record<string, Relation>>;

/**
 * Brings the file's entries for one table into the engine's form: { table: 'questions', kind:
 * 'object', from: 'question_id', to: 'id' } becomes { kind: 'object', table: 'questions', on: {
 * question_id: 'id' } }. A table the file does not mention gets an empty map, so callers need no
 * check for undefined.
 */
function relationsOf(table: string): Record<string, RelationDef> {
  return Object.fromEntries(
    Object.entries(RELATIONS[table] ?? {}).map(([field, { table: other, kind, from, to }]) => [
      field,
      { kind, table: other, on: { [from]: to } },
    ]),
  );
}

/** "id:Int! name:String" → { id: 'Int!', name: 'String' } */
function columns(text: string): Record<string, string> {
  // The text is split on white space, so a type must be written without blanks inside, as in
  // answers:[ExerciseAnswerOption!]. The pairs keep their written order in the result, and the
  // schema lists the columns in that order. A column named twice keeps its last type.
  return Object.fromEntries(
    text
      .trim()
      .split(/\s+/)
      .map((pair) => {
        // Cuts at the first colon: for "id:Int!" that is position 2, giving 'id' and 'Int!'. Each
        // pair needs its colon, because without one the position is -1, which would drop the last
        // letter of the name and take the whole text as the type.
        const at = pair.indexOf(':');
        return [pair.slice(0, at), pair.slice(at + 1)];
      }),
  );
}

/**
 * One object shared by the public tables. Building TABLE_MODEL copies the entries only shallowly,
 * so a change made to this object would reach all of them.
 */
const PUBLIC: Access = { kind: 'public' };

/** The learner's own rows, by the column that names the learner. */
const ownRows = (column: string): Access => ({
  kind: 'learner',
  // Works in two stages: the learner is fixed first, and the inner function then runs for a row at
  // a time. sameKey is needed because the column types differ: student_id is an Int in
  // class_students, while learner_profile_id is a String in user_attempts.
  rows: (learnerProfileId) => (row) => sameKey(row[column], learnerProfileId),
});

/** The learner's own rows of `table`, through the relations to an attempt that names the learner. */
const ownThrough = (table: string, ...relations: string[]): Access => ({
  kind: 'learner',
  // The tables using this rule have no learner column of their own, so ownership is found by
  // following relation names from the row, in the order given: a question_detail_attempts row goes
  // through question_attempt and then user_attempt. `all` supplies the other tables' rows for that
  // walk. The last step must end at rows that carry learner_profile_id. A row whose chain reaches
  // no attempt stays hidden, since `some` on an empty list is false.
  rows: (learnerProfileId) => (row, all) =>
    reachRows(all, table, row, relations).some((attempt) => sameKey(attempt.learner_profile_id, learnerProfileId)),
});

/** Kept beside the tables (never seeded): which learner has seen which notice addressed to everybody. */
export const GLOBAL_SEEN_TABLE = 'notifications_seen';

/** A notice addressed to everybody is seen by each learner for itself. */
const notificationsView: RowView = (rows, session, tables) => {
  const learner = session?.learnerProfileId;
  // Marks belong to learners, so without one there is nothing to lay over and the stored rows are
  // returned as they are.
  if (!learner) return rows;
  // Narrows the marks to this learner and keeps the notice ids as text, so each row below needs
  // one lookup: the mark { notification_id: 12, profile_id: 7 } gives learner '7' the entry '12'.
  // The marks table may still be absent, because updateNotificationSeen creates it when first
  // needed.
  const seen = new Set(
    (tables[GLOBAL_SEEN_TABLE] ?? [])
      .filter((mark) => String(mark.profile_id) === learner)
      .map((mark) => String(mark.notification_id)),
  );
  // A learner without marks gets the same array back, with no copying.
  if (seen.size === 0) return rows;
  // Only a row whose flag differs is copied. The stored row is shared by all learners, so setting
  // `seen` on it would mark the notice for everybody. With '12' in the set, an unseen GLOBAL row
  // 12 comes out as a copy with seen: true, while row 13 passes through as the stored object. A
  // learner's own notice keeps its own flag, whatever the marks say.
  return rows.map((row) =>
    row.type_notification === 'GLOBAL' && !row.seen && seen.has(String(row.id)) ? { ...row, seen: true } : row,
  );
};

/**
 * The shape of a SPECS entry: columns are written as text, and relations are left out because they
 * come from the JSON file. Naming relations in an entry is a type error, which keeps that file
 * their single source.
 */
type Spec = Omit<TableSpec, 'relations' | 'columns'> & { columns: string };

// Column types follow what the service sends: ids of content rows are uuids
// or whole numbers as the seed holds them, learner ids are text in some
// tables and numbers in others (they meet as text), lists and records are jsonb.
const SPECS: Record<string, Spec> = {
  assign_tests: {
    primaryKey: ['id'],
    // Assigned to a learner by name, alone or with the class.
    access: {
      kind: 'learner',
      // One row can name many learners, so the test is membership, not equality: profile_ids of
      // [7, 12] lets learner '12' read the row. A row whose profile_ids is missing or not a list
      // matches nobody. The column is absent from `columns` and reaches the schema through
      // extraFields.
      rows: (learnerProfileId) => (row) =>
        Array.isArray(row.profile_ids) && row.profile_ids.some((id: unknown) => sameKey(id, learnerProfileId)),
    },
    columns: 'id:Int! teacher_id:String',
    extraFields: 'profile_ids: jsonb\n  type: String\n  status: String',
  },
  audios: { primaryKey: ['id'], access: PUBLIC, columns: 'id:String! subtitle:String' },
  challenges: {
    primaryKey: ['id'],
    access: PUBLIC,
    columns:
      'check_point_id:uuid code:String created_at:timestamptz end_at:timestamptz id:Int! is_hidden_name:Boolean is_limit:Boolean is_mixed:Boolean learner_profile_id:String name:String settings:jsonb start_at:timestamptz updated_at:timestamptz',
  },
  check_point_questions: {
    primaryKey: ['check_point_id', 'question_id'],
    access: PUBLIC,
    columns: 'check_point_id:uuid! order:Int! question_id:Int!',
  },
  check_point_speaking_parts: {
    primaryKey: ['check_point_id', 'speaking_part_id'],
    access: PUBLIC,
    columns: 'check_point_id:uuid! position:Int speaking_part_id:uuid!',
  },
  check_points: {
    primaryKey: ['id'],
    access: PUBLIC,
    columns:
      'allow_review_answers:Boolean attempts_allowed:Int class_assigns:jsonb created_by:String description:String description_en:String domains:jsonb id:uuid! image_url:String is_mixed:Boolean is_practice_exam:Boolean level:jsonb max_grade:Int meta:jsonb name:String! name_en:String order:Int public_status:String skills:jsonb source:String teacher_id:String test_count:Int test_level_id:Int time:String type:String!',
    extraFields: '"The highest score of a practice exercise: the sum of its questions\' scores."\n  max_score: Int',
  },
  class_students: {
    primaryKey: ['id'],
    access: ownRows('student_id'),
    columns:
      'class_id:uuid custom_name:String id:Int! joined_date:timestamptz student_id:Int target_score:Int test_level_id:Int',
  },
  classes: {
    primaryKey: ['id'],
    access: { kind: 'account', rows: () => true },
    internal: true,
    columns: 'id:uuid! code:String! name:String! type:String teacher_id:String school_id:Int created_at:timestamptz',
  },
  exam_structures: {
    primaryKey: ['exam_type'],
    access: PUBLIC,
    columns: 'display_name:String exam_type:String! order:Int',
  },
  images: { primaryKey: ['id'], access: PUBLIC, columns: 'blur_hash:String id:String! label:String' },
  learner_profiles: {
    primaryKey: ['id'],
    access: { kind: 'account', rows: (session) => (row) => sameKey(row.user_id, session.userId) },
    columns:
      'avatar_id:String created_at:timestamptz date_of_birth:String display_name:String first_name:String gender:String id:Int! lang:String last_name:String school_id:Int slug_name:String source:String updated_at:timestamptz user_id:Int',
  },
  monthly_user_scores: {
    primaryKey: ['learner_profile_id', 'date_time'],
    access: ownRows('learner_profile_id'),
    columns:
      'date_time:timestamptz! execution_time:String learner_profile_id:String! rank:Float score:Float total_completed_tests:Int',
  },
  notifications: {
    primaryKey: ['id'],
    // A learner sees what is addressed to it and what is addressed to everybody.
    access: {
      kind: 'learner',
      // Either condition is enough, so a GLOBAL notice passes whatever its profile_id holds. The
      // same 'GLOBAL' value is tested in notificationsView and in updateNotificationSeen, which
      // chooses by it between a mark and the row's own flag; the three have to change together.
      rows: (learnerProfileId) => (row) =>
        sameKey(row.profile_id, learnerProfileId) || row.type_notification === 'GLOBAL',
    },
    view: notificationsView,
    columns:
      'created_at:timestamptz description:String description_en:String id:Int! image:String meta:jsonb profile_id:String seen:Boolean source:String teacher_id:String title:String title_en:String type:String type_notification:String updated_at:timestamptz',
  },
  provinces: { primaryKey: ['id'], access: PUBLIC, columns: 'id:Int! name:String region_code:String' },
  question_attempts: {
    primaryKey: ['id'],
    access: ownThrough('question_attempts', 'user_attempt'),
    columns:
      'id:uuid! max_score:Float order:Int question_id:Int score:Float updated_at:timestamptz user_attempt_id:uuid',
  },
  question_contents: {
    primaryKey: ['id'],
    access: PUBLIC,
    columns: 'content:jsonb id:Int! order:Int question_id:Int',
  },
  question_detail_attempts: {
    primaryKey: ['id'],
    access: ownThrough('question_detail_attempts', 'question_attempt', 'user_attempt'),
    columns: 'answer:jsonb id:uuid! is_correct:Boolean question_attempt_id:uuid question_detail_id:Int result:jsonb',
  },
  question_detail_examples: {
    primaryKey: ['question_detail_id'],
    access: PUBLIC,
    columns: 'question_detail_id:Int! result:jsonb',
  },
  question_details: {
    primaryKey: ['id'],
    access: PUBLIC,
    columns: 'detail:jsonb id:Int! order:Int prefix:String result:jsonb subquestion_id:Int',
  },
  question_marks: { primaryKey: ['question_id'], access: PUBLIC, columns: 'question_id:Int! total:Float' },
  question_practices: {
    primaryKey: ['id'],
    access: PUBLIC,
    columns:
      'answers:[ExerciseAnswerOption!] check_point_id:uuid created_at:timestamptz id:Int! multiple:Boolean order:Int question_json:jsonb question_media:ExerciseMedia question_text:String score:Int time:String title:String updated_at:timestamptz',
  },
  question_subquestions: {
    primaryKey: ['id'],
    access: PUBLIC,
    columns:
      'choices:jsonb content:jsonb detail_prefix:jsonb id:Int! is_example:Boolean order:Int question_id:Int shuffle:Boolean title:String title_prefix:String',
  },
  questions: {
    primaryKey: ['id'],
    access: PUBLIC,
    columns: 'exam_type:String id:Int! max_score:Float name:String question_type:String time:String title:String',
  },
  review_2022: {
    primaryKey: ['learner_profile_id'],
    access: ownRows('learner_profile_id'),
    columns:
      'accuracy:Float conquest:Float learner_profile_id:String! rank:Int total_done:Int total_grade:Float total_time:String',
  },
  review_2023: {
    primaryKey: ['learner_profile_id'],
    access: ownRows('learner_profile_id'),
    columns:
      'accuracy:Float conquest:Float learner_profile_id:String! rank:Int score:Float total_done:Int total_grade:Float total_time:String',
  },
  schools: {
    primaryKey: ['id'],
    access: PUBLIC,
    columns:
      'address:String created_at:timestamptz description:String district:String education_type:String email:String id:Int! is_user_created:Boolean name:String phone_number:String province_id:Int status:String type:String updated_at:timestamptz verified:Boolean zip_code:String',
  },
  settings: {
    primaryKey: ['name'],
    access: PUBLIC,
    columns: 'display_name:String name:setting_types_enum! value:String',
  },
  speaking_candidate_sheets: {
    primaryKey: ['id'],
    access: PUBLIC,
    columns: 'id:uuid! infoExchangeId:uuid position:Int title:String value:String',
  },
  speaking_check_points: {
    primaryKey: ['checkPointId'],
    access: PUBLIC,
    columns: 'checkPointId:uuid! position:Int testLevelId:Int',
  },
  speaking_examiner_sheets: {
    primaryKey: ['id'],
    access: PUBLIC,
    columns: 'id:uuid! infoExchangeId:uuid position:Int title:String value:String',
  },
  speaking_find_differences: {
    primaryKey: ['id'],
    access: PUBLIC,
    columns: 'candidateImageId:String examinerImageId:String id:uuid!',
  },
  speaking_find_object_images: {
    primaryKey: ['findObjectId', 'position'],
    access: PUBLIC,
    columns: 'findObjectId:uuid! height:String imageId:String left:String position:Int! top:String width:String',
  },
  speaking_find_objects: { primaryKey: ['id'], access: PUBLIC, columns: 'backgroundImageId:String id:uuid!' },
  speaking_info_exchanges: {
    primaryKey: ['id'],
    access: PUBLIC,
    columns: 'candidateSheetTitle:String contentImageId:String examinerSheetTitle:String id:uuid!',
  },
  speaking_move_object_images: {
    primaryKey: ['moveObjectId', 'position'],
    access: PUBLIC,
    columns: 'imageId:String moveObjectId:uuid! position:Int!',
  },
  speaking_move_object_placeholders: {
    primaryKey: ['id'],
    access: PUBLIC,
    columns: 'height:String id:uuid! left:String moveObjectId:uuid position:Int top:String width:String',
  },
  speaking_move_objects: { primaryKey: ['id'], access: PUBLIC, columns: 'backgroundImageId:String id:uuid!' },
  speaking_object_card_images: {
    primaryKey: ['partId', 'position'],
    access: PUBLIC,
    columns: 'imageId:String partId:uuid! position:Int!',
  },
  speaking_part_attempts: {
    primaryKey: ['id'],
    access: ownThrough('speaking_part_attempts', 'attempt'),
    columns: 'attemptIdOld:uuid id:uuid! partId:uuid',
  },
  speaking_part_types: { primaryKey: ['value'], access: PUBLIC, columns: 'value:String!' },
  speaking_parts: {
    primaryKey: ['id'],
    access: PUBLIC,
    columns:
      'checkPointId:uuid findDifferencesId:uuid findObjectId:uuid id:uuid! infoExchangeId:uuid moveObjectId:uuid name:String partType:String position:Int sceneCardId:uuid time:String title:String',
  },
  speaking_pic_story_images: {
    primaryKey: ['partId', 'position'],
    access: PUBLIC,
    columns: 'imageId:String partId:uuid! position:Int!',
  },
  speaking_question_attempts: {
    primaryKey: ['id'],
    access: ownThrough('speaking_question_attempts', 'partAttempt', 'attempt'),
    columns:
      'id:uuid! imageId:String partAttemptId:uuid placeholderId:uuid questionId:uuid recordId:String teacherAudioAnswerId:String transcriptionRecord:String',
    extraFields: '"Where the answer stands: waiting for a score or scored."\n  status: String',
  },
  speaking_question_images: {
    primaryKey: ['questionId', 'position'],
    access: PUBLIC,
    columns: 'imageId:String position:Int! questionId:uuid!',
  },
  speaking_questions: {
    primaryKey: ['id'],
    access: PUBLIC,
    columns: 'audioId:String groupPosition:Int id:uuid! keys:jsonb partId:uuid position:Int',
  },
  speaking_scene_card_points: {
    primaryKey: ['id'],
    access: PUBLIC,
    columns: 'id:uuid! left:String position:Int sceneCardId:uuid top:String',
  },
  speaking_scene_cards: { primaryKey: ['id'], access: PUBLIC, columns: 'backgroundImageId:String id:uuid!' },
  teacher_profiles: { primaryKey: ['id'], access: PUBLIC, columns: 'display_name:String id:String! source:String' },
  test_level_exam_settings: {
    primaryKey: ['test_level_id', 'exam_type'],
    access: PUBLIC,
    columns: 'exam_type:String! execution_time:String test_level_id:Int!',
  },
  test_levels: {
    primaryKey: ['id'],
    access: PUBLIC,
    columns:
      'closed:Boolean color:String description:String description_en:String id:Int! image_url:String levels:jsonb metadata:jsonb name:String! order:Int playlist_id:String ranking_origin:jsonb slug:String! theme:jsonb type:String!',
  },
  user_attempts: {
    primaryKey: ['id'],
    access: ownRows('learner_profile_id'),
    columns:
      'answer_practice:jsonb assign_test_id:Int challenge_id:Int check_point_id:uuid created_at:timestamptz execution_time:String grade:Float id:uuid! last_submitted_at:timestamptz learner_profile_id:String learner_profile_id_bigint:Int learner_seen_review:Boolean max_grade:Float meta:jsonb profile_id:String request_ai_review:Boolean request_review:String school_id:Int skills:jsonb submitted_at:timestamptz teacher_audio_answer_id:String teacher_comment:String teacher_grade:Float teacher_id:String teacher_seen_request:Boolean test_level_id:Int total_max_score:Float total_score:Float type_attempt:String updated_at:timestamptz',
  },
  users: { primaryKey: ['id'], access: PUBLIC, columns: 'id:Int!' },
  vocabulary_check_points: {
    primaryKey: ['id'],
    access: PUBLIC,
    columns: 'check_point_id:uuid id:Int! position:Int test_level_id:Int',
  },
  writing_check_points: {
    primaryKey: ['checkPointId'],
    access: PUBLIC,
    columns: 'checkPointId:uuid! position:Int testLevelId:Int',
  },
  writing_part_images: {
    primaryKey: ['partId', 'position'],
    access: PUBLIC,
    columns: 'imageId:String partId:uuid! position:Int!',
  },
  writing_parts: {
    primaryKey: ['id'],
    access: PUBLIC,
    columns: 'checkPointId:uuid id:uuid! position:Int title:String',
  },
};

/**
 * The tables the stand-in serves: columns, keys, relations and read
 * permissions. A table that the schema names but this model does not is not
 * served.
 */
export const TABLE_MODEL: Record<string, TableSpec> = Object.fromEntries(
  Object.entries(SPECS).map(([table, spec]) => [
    table,
    { ...spec, columns: columns(spec.columns), relations: relationsOf(table) },
  ]),
);

/** Tables the relations name that the model lacks: a typo in either shows here. */
export function unknownRelationTables(): string[] {
  // Checks both the tables that hold nested fields and the tables those fields point to. Names are
  // not made unique, so a missing table that three relations point to is listed three times.
  // Internal tables count as known, since they are in TABLE_MODEL too. An empty list means the
  // table names agree; the `from` and `to` columns are not looked at.
  return Object.entries(RELATIONS).flatMap(([table, fields]) =>
    [table, ...Object.values(fields).map((relation) => relation.table)].filter((name) => !TABLE_MODEL[name]),
  );
}
