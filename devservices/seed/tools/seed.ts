import { MediaRegistry } from './media';

export type Row = Record<string, unknown>;

// Columns of every seeded table. A row gets null for a column it does not set, and a column outside
// this list is refused, so the seed stays in step with the service's tables. The lists follow the
// service's columns; the few extras (marked) are what its own resolvers keep beside them.
export const COLUMNS: Record<string, string[]> = {
  assign_tests: [
    'id',
    'teacher_id',
    /* extras: */ 'class_id',
    'check_point_id',
    'test_level_id',
    'type',
    'status',
    'init_type',
    'profile_ids',
    'created_at',
    'start_date',
    'end_date',
  ],
  audios: ['id', 'subtitle'],
  challenges: [
    'check_point_id',
    'code',
    'created_at',
    'end_at',
    'id',
    'is_hidden_name',
    'is_limit',
    'is_mixed',
    'learner_profile_id',
    'name',
    'settings',
    'start_at',
    'updated_at',
  ],
  check_point_questions: ['check_point_id', 'order', 'question_id'],
  check_point_speaking_parts: ['check_point_id', 'position', 'speaking_part_id'],
  check_points: [
    'allow_review_answers',
    'attempts_allowed',
    'class_assigns',
    'created_by',
    'description',
    'description_en',
    'domains',
    'id',
    'image_url',
    'is_mixed',
    'is_practice_exam',
    'level',
    'max_grade',
    'meta',
    'name',
    'name_en',
    'order',
    'public_status',
    'skills',
    'source',
    'teacher_id',
    'test_count',
    'test_level_id',
    'time',
    'type',
  ],
  class_students: ['class_id', 'custom_name', 'id', 'joined_date', 'student_id', 'target_score', 'test_level_id'],
  // Not a table of the service's select list: the class records behind `student`, `classByCode` and the joins.
  classes: ['id', 'code', 'name', 'type', 'teacher_id', 'school_id', 'created_at'],
  exam_structures: ['display_name', 'exam_type', 'order'],
  images: ['blur_hash', 'id', 'label'],
  learner_profiles: [
    'avatar_id',
    'created_at',
    'date_of_birth',
    'display_name',
    'first_name',
    'gender',
    'id',
    'lang',
    'last_name',
    'school_id',
    'slug_name',
    'source',
    'updated_at',
    'user_id',
  ],
  monthly_user_scores: ['date_time', 'execution_time', 'learner_profile_id', 'rank', 'score', 'total_completed_tests'],
  notifications: [
    'created_at',
    'description',
    'description_en',
    'id',
    'image',
    'meta',
    'profile_id',
    'seen',
    'source',
    'teacher_id',
    'title',
    'title_en',
    'type',
    'type_notification',
    'updated_at',
  ],
  provinces: ['id', 'name', 'region_code'],
  question_attempts: ['id', 'max_score', 'order', 'question_id', 'score', 'updated_at', 'user_attempt_id'],
  question_contents: ['content', 'id', 'order', 'question_id'],
  question_detail_attempts: ['answer', 'id', 'is_correct', 'question_attempt_id', 'question_detail_id', 'result'],
  question_detail_examples: ['question_detail_id', 'result'],
  question_details: ['detail', 'id', 'order', 'prefix', 'result', 'subquestion_id'],
  question_marks: ['question_id', 'total'],
  question_practices: [
    'answers',
    'check_point_id',
    'created_at',
    'id',
    'multiple',
    'order',
    'question_json',
    'question_media',
    'question_text',
    'score',
    'time',
    'title',
    'updated_at',
  ],
  question_subquestions: [
    'choices',
    'content',
    'detail_prefix',
    'id',
    'is_example',
    'order',
    'question_id',
    'shuffle',
    'title',
    'title_prefix',
  ],
  questions: ['exam_type', 'id', 'max_score', 'name', 'question_type', 'time', 'title'],
  review_2022: ['accuracy', 'conquest', 'learner_profile_id', 'rank', 'total_done', 'total_grade', 'total_time'],
  review_2023: [
    'accuracy',
    'conquest',
    'learner_profile_id',
    'rank',
    'score',
    'total_done',
    'total_grade',
    'total_time',
  ],
  schools: [
    'address',
    'created_at',
    'description',
    'district',
    'education_type',
    'email',
    'id',
    'is_user_created',
    'name',
    'phone_number',
    'province_id',
    'status',
    'type',
    'updated_at',
    'verified',
    'zip_code',
  ],
  settings: ['display_name', 'name', 'value'],
  speaking_candidate_sheets: ['id', 'infoExchangeId', 'position', 'title', 'value'],
  speaking_check_points: ['checkPointId', 'position', 'testLevelId'],
  speaking_examiner_sheets: ['id', 'infoExchangeId', 'position', 'title', 'value'],
  speaking_find_differences: ['candidateImageId', 'examinerImageId', 'id'],
  speaking_find_object_images: ['findObjectId', 'height', 'imageId', 'left', 'position', 'top', 'width'],
  speaking_find_objects: ['backgroundImageId', 'id'],
  speaking_info_exchanges: ['candidateSheetTitle', 'contentImageId', 'examinerSheetTitle', 'id'],
  speaking_move_object_images: ['imageId', 'moveObjectId', 'position'],
  speaking_move_object_placeholders: ['height', 'id', 'left', 'moveObjectId', 'position', 'top', 'width'],
  speaking_move_objects: ['backgroundImageId', 'id'],
  speaking_object_card_images: ['imageId', 'partId', 'position'],
  speaking_part_attempts: ['attemptIdOld', 'id', 'partId', /* extra: */ 'attemptId'],
  speaking_part_types: ['value'],
  speaking_parts: [
    'checkPointId',
    'findDifferencesId',
    'findObjectId',
    'id',
    'infoExchangeId',
    'moveObjectId',
    'name',
    'partType',
    'position',
    'sceneCardId',
    'time',
    'title',
  ],
  speaking_pic_story_images: ['imageId', 'partId', 'position'],
  speaking_question_attempts: [
    'id',
    'imageId',
    'partAttemptId',
    'placeholderId',
    'questionId',
    'recordId',
    'teacherAudioAnswerId',
    'transcriptionRecord',
    /* extras: */ 'status',
    'recordScore',
  ],
  speaking_question_images: ['imageId', 'position', 'questionId'],
  speaking_questions: [
    'audioId',
    'groupPosition',
    'id',
    'keys',
    'partId',
    'position',
    /* extras: the right picture or place */ 'answerImageId',
    'answerPlaceholderId',
  ],
  speaking_scene_card_points: ['id', 'left', 'position', 'sceneCardId', 'top'],
  speaking_scene_cards: ['backgroundImageId', 'id'],
  teacher_profiles: ['display_name', 'id', 'source'],
  test_level_exam_settings: ['exam_type', 'execution_time', 'test_level_id'],
  test_levels: [
    'closed',
    'color',
    'description',
    'description_en',
    'id',
    'image_url',
    'levels',
    'metadata',
    'name',
    'order',
    'playlist_id',
    'ranking_origin',
    'slug',
    'theme',
    'type',
  ],
  user_attempts: [
    'answer_practice',
    'assign_test_id',
    'challenge_id',
    'check_point_id',
    'created_at',
    'execution_time',
    'grade',
    'id',
    'last_submitted_at',
    'learner_profile_id',
    'learner_profile_id_bigint',
    'learner_seen_review',
    'max_grade',
    'meta',
    'profile_id',
    'request_ai_review',
    'request_review',
    'school_id',
    'skills',
    'submitted_at',
    'teacher_audio_answer_id',
    'teacher_comment',
    'teacher_grade',
    'teacher_id',
    'teacher_seen_request',
    'test_level_id',
    'total_max_score',
    'total_score',
    'type_attempt',
    'updated_at',
    /* extra: */ 'device',
  ],
  users: ['id'],
  vocabulary_check_points: ['check_point_id', 'id', 'position', 'test_level_id'],
  writing_check_points: ['checkPointId', 'position', 'testLevelId'],
  writing_part_images: ['imageId', 'partId', 'position'],
  writing_parts: ['checkPointId', 'id', 'position', 'title'],
};

/** Counters that give each kind of record its own id range. */
export class Ids {
  private readonly next = new Map<string, number>();
  private block = 0;

  /**
   * Runs `build` with ids of a block of their own: whole numbers from `start + block * 100000`,
   * uuids from `block * 1000 + 1`. Scenes built apart each take a block, so adding one never moves
   * the ids of another, whatever order they were written in.
   */
  inBlock<T>(block: number, build: () => T): T {
    if (!Number.isInteger(block) || block < 1 || block > 8) throw new Error(`id block ${block} must be 1 to 8`);
    const outer = this.block;
    this.block = block;
    try {
      return build();
    } finally {
      this.block = outer;
    }
  }

  /** A whole-number id from `start` on, per kind. */
  int(kind: string, start: number): number {
    const key = this.block ? `${kind}@${this.block}` : kind;
    const value = this.next.get(key) ?? start + this.block * 100_000;
    this.next.set(key, value + 1);
    return value;
  }

  /**
   * A readable, stable uuid: four hex digits name the kind, the rest counts. For example check point 7
   * is "cc000007-0000-4000-8000-000000000007".
   */
  uuid(prefix: string): string {
    if (!/^[0-9a-f]{4}$/.test(prefix)) throw new Error(`uuid prefix ${prefix} must be four hex digits`);
    // Within a block the count starts at block * 1000 + 1 (int adds block * 100000 to its start).
    const n = this.int(`uuid:${prefix}`, 1 - this.block * 99_000);
    return `${prefix}${String(n).padStart(4, '0')}-0000-4000-8000-${String(n).padStart(12, '0')}`;
  }
}

export class Seed {
  readonly tables: Record<string, Row[]> = {};
  readonly media = new MediaRegistry();
  readonly ids = new Ids();

  add<T extends Row>(table: string, row: T): T {
    const columns = COLUMNS[table];
    if (!columns) throw new Error(`unknown table ${table}`);
    const unknown = Object.keys(row).filter((key) => !columns.includes(key));
    if (unknown.length) throw new Error(`${table}: unknown columns ${unknown.join(', ')}`);
    const full: Row = {};
    for (const column of columns) full[column] = row[column] === undefined ? null : row[column];
    (this.tables[table] ??= []).push(full);
    return row;
  }

  /** The tables as written to disk: every table sorted by nothing but insertion, every row with all columns. */
  output(): Record<string, Row[]> {
    return Object.fromEntries(
      Object.keys(this.tables)
        .sort()
        .map((name) => [name, this.tables[name]]),
    );
  }
}

/** A fixed clock for the seed: dates are written relative to it so they read as recent. */
export const SEED_NOW = Date.parse('2026-12-01T08:00:00Z');

export function daysAgo(days: number, hour = 8): string {
  const date = new Date(SEED_NOW - days * 86400000);
  date.setUTCHours(hour, (days * 7) % 60, 0, 0);
  return date.toISOString().replace('.000Z', '+00:00');
}
