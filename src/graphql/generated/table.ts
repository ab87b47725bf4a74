/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { useLazyQuery, useMutation, useQuery, useSubscription, useSuspenseQuery } from '@apollo/client/react';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type BooleanComparisonExp = {
  _eq?: boolean | null | undefined;
  _in?: Array<boolean> | null | undefined;
  _is_null?: boolean | null | undefined;
  _neq?: boolean | null | undefined;
  _nin?: Array<boolean> | null | undefined;
};

/** A practice question's answer: the chosen options by index and the time taken (ISO 8601). */
export type ExerciseAnswer = {
  answers: Array<number>;
  execution_time: string;
  question_id: number;
};

export type FloatComparisonExp = {
  _eq?: number | null | undefined;
  _gt?: number | null | undefined;
  _gte?: number | null | undefined;
  _in?: Array<number> | null | undefined;
  _is_null?: boolean | null | undefined;
  _lt?: number | null | undefined;
  _lte?: number | null | undefined;
  _neq?: number | null | undefined;
  _nin?: Array<number> | null | undefined;
};

export type IntComparisonExp = {
  _eq?: number | null | undefined;
  _gt?: number | null | undefined;
  _gte?: number | null | undefined;
  _in?: Array<number> | null | undefined;
  _is_null?: boolean | null | undefined;
  _lt?: number | null | undefined;
  _lte?: number | null | undefined;
  _neq?: number | null | undefined;
  _nin?: Array<number> | null | undefined;
};

/** The answers of one part (a row of `questions`). */
export type QuestionAttemptInput = {
  details: Array<QuestionDetailAnswer>;
  question_id: number;
};

export type QuestionDetailAnswer = {
  /** Null for a detail left empty. */
  answer?: unknown;
  detail_id: number;
};

export type StartAttemptInput = {
  /** The assignment's code; absent outside an assignment. */
  assign_test_id?: number | null | undefined;
  check_point_id: string;
  device?: string | null | undefined;
  learner_profile_id: string;
};

export type StringComparisonExp = {
  _eq?: string | null | undefined;
  _gt?: string | null | undefined;
  _gte?: string | null | undefined;
  _ilike?: string | null | undefined;
  _in?: Array<string> | null | undefined;
  _iregex?: string | null | undefined;
  _is_null?: boolean | null | undefined;
  _like?: string | null | undefined;
  _lt?: string | null | undefined;
  _lte?: string | null | undefined;
  _neq?: string | null | undefined;
  _nilike?: string | null | undefined;
  _nin?: Array<string> | null | undefined;
  _niregex?: string | null | undefined;
  _nlike?: string | null | undefined;
  _nregex?: string | null | undefined;
  _regex?: string | null | undefined;
};

export type WhereAssignTestArgs = {
  learnerProfileId: string;
  /** Also the tests the learner has finished. */
  showCompleted?: boolean | null | undefined;
};

export type AssignTestsBoolExp = {
  _and?: Array<AssignTestsBoolExp> | null | undefined;
  _not?: AssignTestsBoolExp | null | undefined;
  _or?: Array<AssignTestsBoolExp> | null | undefined;
  check_point?: CheckPointsBoolExp | null | undefined;
  id?: IntComparisonExp | null | undefined;
  teacher?: UsersBoolExp | null | undefined;
  teacher_id?: StringComparisonExp | null | undefined;
  test_level?: TestLevelsBoolExp | null | undefined;
};

export type AudiosBoolExp = {
  _and?: Array<AudiosBoolExp> | null | undefined;
  _not?: AudiosBoolExp | null | undefined;
  _or?: Array<AudiosBoolExp> | null | undefined;
  id?: StringComparisonExp | null | undefined;
  subtitle?: StringComparisonExp | null | undefined;
};

export type ChallengesBoolExp = {
  _and?: Array<ChallengesBoolExp> | null | undefined;
  _not?: ChallengesBoolExp | null | undefined;
  _or?: Array<ChallengesBoolExp> | null | undefined;
  check_point_id?: UuidComparisonExp | null | undefined;
  code?: StringComparisonExp | null | undefined;
  created_at?: TimestamptzComparisonExp | null | undefined;
  end_at?: TimestamptzComparisonExp | null | undefined;
  id?: IntComparisonExp | null | undefined;
  is_hidden_name?: BooleanComparisonExp | null | undefined;
  is_limit?: BooleanComparisonExp | null | undefined;
  is_mixed?: BooleanComparisonExp | null | undefined;
  learner_profile_id?: StringComparisonExp | null | undefined;
  name?: StringComparisonExp | null | undefined;
  settings?: JsonbComparisonExp | null | undefined;
  start_at?: TimestamptzComparisonExp | null | undefined;
  updated_at?: TimestamptzComparisonExp | null | undefined;
};

export type CheckPointQuestionsAggregateBoolExp = {
  count?: CheckPointQuestionsAggregateBoolExpCount | null | undefined;
};

export type CheckPointQuestionsAggregateBoolExpCount = {
  arguments?: Array<CheckPointQuestionsSelectColumn> | null | undefined;
  distinct?: boolean | null | undefined;
  filter?: CheckPointQuestionsBoolExp | null | undefined;
  predicate: IntComparisonExp;
};

export type CheckPointQuestionsAggregateOrderBy = {
  count?: OrderBy | null | undefined;
};

export type CheckPointQuestionsBoolExp = {
  _and?: Array<CheckPointQuestionsBoolExp> | null | undefined;
  _not?: CheckPointQuestionsBoolExp | null | undefined;
  _or?: Array<CheckPointQuestionsBoolExp> | null | undefined;
  check_point_id?: UuidComparisonExp | null | undefined;
  checkpoints?: CheckPointsBoolExp | null | undefined;
  order?: IntComparisonExp | null | undefined;
  question?: QuestionsBoolExp | null | undefined;
  question_id?: IntComparisonExp | null | undefined;
};

export type CheckPointQuestionsSelectColumn =
  | 'check_point_id'
  | 'order'
  | 'question_id';

export type CheckPointSpeakingPartsAggregateBoolExp = {
  count?: CheckPointSpeakingPartsAggregateBoolExpCount | null | undefined;
};

export type CheckPointSpeakingPartsAggregateBoolExpCount = {
  arguments?: Array<CheckPointSpeakingPartsSelectColumn> | null | undefined;
  distinct?: boolean | null | undefined;
  filter?: CheckPointSpeakingPartsBoolExp | null | undefined;
  predicate: IntComparisonExp;
};

export type CheckPointSpeakingPartsAggregateOrderBy = {
  count?: OrderBy | null | undefined;
};

export type CheckPointSpeakingPartsBoolExp = {
  _and?: Array<CheckPointSpeakingPartsBoolExp> | null | undefined;
  _not?: CheckPointSpeakingPartsBoolExp | null | undefined;
  _or?: Array<CheckPointSpeakingPartsBoolExp> | null | undefined;
  checkPoint?: CheckPointsBoolExp | null | undefined;
  check_point_id?: UuidComparisonExp | null | undefined;
  position?: IntComparisonExp | null | undefined;
  speakingPart?: SpeakingPartsBoolExp | null | undefined;
  speaking_part_id?: UuidComparisonExp | null | undefined;
};

export type CheckPointSpeakingPartsSelectColumn =
  | 'check_point_id'
  | 'position'
  | 'speaking_part_id';

export type CheckPointsAggregateBoolExp = {
  count?: CheckPointsAggregateBoolExpCount | null | undefined;
};

export type CheckPointsAggregateBoolExpCount = {
  arguments?: Array<CheckPointsSelectColumn> | null | undefined;
  distinct?: boolean | null | undefined;
  filter?: CheckPointsBoolExp | null | undefined;
  predicate: IntComparisonExp;
};

export type CheckPointsAggregateOrderBy = {
  count?: OrderBy | null | undefined;
};

export type CheckPointsBoolExp = {
  _and?: Array<CheckPointsBoolExp> | null | undefined;
  _not?: CheckPointsBoolExp | null | undefined;
  _or?: Array<CheckPointsBoolExp> | null | undefined;
  allow_review_answers?: BooleanComparisonExp | null | undefined;
  attempts_allowed?: IntComparisonExp | null | undefined;
  class_assigns?: JsonbComparisonExp | null | undefined;
  cp_questions?: CheckPointQuestionsBoolExp | null | undefined;
  cp_questions_aggregate?: CheckPointQuestionsAggregateBoolExp | null | undefined;
  cp_speaking_parts?: CheckPointSpeakingPartsBoolExp | null | undefined;
  cp_speaking_parts_aggregate?: CheckPointSpeakingPartsAggregateBoolExp | null | undefined;
  created_by?: StringComparisonExp | null | undefined;
  description?: StringComparisonExp | null | undefined;
  description_en?: StringComparisonExp | null | undefined;
  domains?: JsonbComparisonExp | null | undefined;
  id?: UuidComparisonExp | null | undefined;
  image_url?: StringComparisonExp | null | undefined;
  is_mixed?: BooleanComparisonExp | null | undefined;
  is_practice_exam?: BooleanComparisonExp | null | undefined;
  level?: JsonbComparisonExp | null | undefined;
  max_grade?: IntComparisonExp | null | undefined;
  meta?: JsonbComparisonExp | null | undefined;
  name?: StringComparisonExp | null | undefined;
  name_en?: StringComparisonExp | null | undefined;
  order?: IntComparisonExp | null | undefined;
  public_status?: StringComparisonExp | null | undefined;
  questions?: QuestionPracticesBoolExp | null | undefined;
  questions_aggregate?: QuestionPracticesAggregateBoolExp | null | undefined;
  skills?: JsonbComparisonExp | null | undefined;
  source?: StringComparisonExp | null | undefined;
  teacher?: TeacherProfilesBoolExp | null | undefined;
  teacher_id?: StringComparisonExp | null | undefined;
  test_count?: IntComparisonExp | null | undefined;
  test_level?: TestLevelsBoolExp | null | undefined;
  test_level_id?: IntComparisonExp | null | undefined;
  time?: StringComparisonExp | null | undefined;
  type?: StringComparisonExp | null | undefined;
  writing_parts?: WritingPartsBoolExp | null | undefined;
  writing_parts_aggregate?: WritingPartsAggregateBoolExp | null | undefined;
};

export type CheckPointsOrderBy = {
  allow_review_answers?: OrderBy | null | undefined;
  attempts_allowed?: OrderBy | null | undefined;
  cp_questions_aggregate?: CheckPointQuestionsAggregateOrderBy | null | undefined;
  cp_speaking_parts_aggregate?: CheckPointSpeakingPartsAggregateOrderBy | null | undefined;
  created_by?: OrderBy | null | undefined;
  description?: OrderBy | null | undefined;
  description_en?: OrderBy | null | undefined;
  id?: OrderBy | null | undefined;
  image_url?: OrderBy | null | undefined;
  is_mixed?: OrderBy | null | undefined;
  is_practice_exam?: OrderBy | null | undefined;
  max_grade?: OrderBy | null | undefined;
  name?: OrderBy | null | undefined;
  name_en?: OrderBy | null | undefined;
  order?: OrderBy | null | undefined;
  public_status?: OrderBy | null | undefined;
  questions_aggregate?: QuestionPracticesAggregateOrderBy | null | undefined;
  source?: OrderBy | null | undefined;
  teacher?: TeacherProfilesOrderBy | null | undefined;
  teacher_id?: OrderBy | null | undefined;
  test_count?: OrderBy | null | undefined;
  test_level?: TestLevelsOrderBy | null | undefined;
  test_level_id?: OrderBy | null | undefined;
  time?: OrderBy | null | undefined;
  type?: OrderBy | null | undefined;
  writing_parts_aggregate?: WritingPartsAggregateOrderBy | null | undefined;
};

export type CheckPointsSelectColumn =
  | 'allow_review_answers'
  | 'attempts_allowed'
  | 'class_assigns'
  | 'created_by'
  | 'description'
  | 'description_en'
  | 'domains'
  | 'id'
  | 'image_url'
  | 'is_mixed'
  | 'is_practice_exam'
  | 'level'
  | 'max_grade'
  | 'meta'
  | 'name'
  | 'name_en'
  | 'order'
  | 'public_status'
  | 'skills'
  | 'source'
  | 'teacher_id'
  | 'test_count'
  | 'test_level_id'
  | 'time'
  | 'type';

export type ClassStudentsAggregateBoolExp = {
  count?: ClassStudentsAggregateBoolExpCount | null | undefined;
};

export type ClassStudentsAggregateBoolExpCount = {
  arguments?: Array<ClassStudentsSelectColumn> | null | undefined;
  distinct?: boolean | null | undefined;
  filter?: ClassStudentsBoolExp | null | undefined;
  predicate: IntComparisonExp;
};

export type ClassStudentsBoolExp = {
  _and?: Array<ClassStudentsBoolExp> | null | undefined;
  _not?: ClassStudentsBoolExp | null | undefined;
  _or?: Array<ClassStudentsBoolExp> | null | undefined;
  class_id?: UuidComparisonExp | null | undefined;
  custom_name?: StringComparisonExp | null | undefined;
  id?: IntComparisonExp | null | undefined;
  joined_date?: TimestamptzComparisonExp | null | undefined;
  student?: LearnerProfilesBoolExp | null | undefined;
  student_id?: IntComparisonExp | null | undefined;
  target_score?: IntComparisonExp | null | undefined;
  test_level?: TestLevelsBoolExp | null | undefined;
  test_level_id?: IntComparisonExp | null | undefined;
};

export type ClassStudentsSelectColumn =
  | 'class_id'
  | 'custom_name'
  | 'id'
  | 'joined_date'
  | 'student_id'
  | 'target_score'
  | 'test_level_id';

export type ImagesBoolExp = {
  _and?: Array<ImagesBoolExp> | null | undefined;
  _not?: ImagesBoolExp | null | undefined;
  _or?: Array<ImagesBoolExp> | null | undefined;
  blur_hash?: StringComparisonExp | null | undefined;
  id?: StringComparisonExp | null | undefined;
  label?: StringComparisonExp | null | undefined;
};

export type JsonbComparisonExp = {
  _contained_in?: unknown;
  _contains?: unknown;
  _eq?: unknown;
  _has_key?: string | null | undefined;
  _has_keys_all?: Array<string> | null | undefined;
  _has_keys_any?: Array<string> | null | undefined;
  _in?: Array<unknown> | null | undefined;
  _is_null?: boolean | null | undefined;
  _neq?: unknown;
  _nin?: Array<unknown> | null | undefined;
};

export type LearnerProfilesAggregateBoolExp = {
  count?: LearnerProfilesAggregateBoolExpCount | null | undefined;
};

export type LearnerProfilesAggregateBoolExpCount = {
  arguments?: Array<LearnerProfilesSelectColumn> | null | undefined;
  distinct?: boolean | null | undefined;
  filter?: LearnerProfilesBoolExp | null | undefined;
  predicate: IntComparisonExp;
};

export type LearnerProfilesBoolExp = {
  _and?: Array<LearnerProfilesBoolExp> | null | undefined;
  _not?: LearnerProfilesBoolExp | null | undefined;
  _or?: Array<LearnerProfilesBoolExp> | null | undefined;
  avatar_id?: StringComparisonExp | null | undefined;
  classes?: ClassStudentsBoolExp | null | undefined;
  classes_aggregate?: ClassStudentsAggregateBoolExp | null | undefined;
  created_at?: TimestamptzComparisonExp | null | undefined;
  date_of_birth?: StringComparisonExp | null | undefined;
  display_name?: StringComparisonExp | null | undefined;
  first_name?: StringComparisonExp | null | undefined;
  gender?: StringComparisonExp | null | undefined;
  id?: IntComparisonExp | null | undefined;
  lang?: StringComparisonExp | null | undefined;
  last_name?: StringComparisonExp | null | undefined;
  school?: SchoolsBoolExp | null | undefined;
  school_id?: IntComparisonExp | null | undefined;
  slug_name?: StringComparisonExp | null | undefined;
  source?: StringComparisonExp | null | undefined;
  updated_at?: TimestamptzComparisonExp | null | undefined;
  user?: UsersBoolExp | null | undefined;
  user_id?: IntComparisonExp | null | undefined;
};

export type LearnerProfilesPkColumnsInput = {
  id: number;
};

export type LearnerProfilesSelectColumn =
  | 'avatar_id'
  | 'created_at'
  | 'date_of_birth'
  | 'display_name'
  | 'first_name'
  | 'gender'
  | 'id'
  | 'lang'
  | 'last_name'
  | 'school_id'
  | 'slug_name'
  | 'source'
  | 'updated_at'
  | 'user_id';

export type LearnerProfilesSetInput = {
  avatar_id?: string | null | undefined;
  created_at?: string | null | undefined;
  date_of_birth?: string | null | undefined;
  display_name?: string | null | undefined;
  first_name?: string | null | undefined;
  gender?: string | null | undefined;
  id?: number | null | undefined;
  lang?: string | null | undefined;
  last_name?: string | null | undefined;
  school_id?: number | null | undefined;
  slug_name?: string | null | undefined;
  source?: string | null | undefined;
  updated_at?: string | null | undefined;
  user_id?: number | null | undefined;
};

export type NotificationsBoolExp = {
  _and?: Array<NotificationsBoolExp> | null | undefined;
  _not?: NotificationsBoolExp | null | undefined;
  _or?: Array<NotificationsBoolExp> | null | undefined;
  created_at?: TimestamptzComparisonExp | null | undefined;
  description?: StringComparisonExp | null | undefined;
  description_en?: StringComparisonExp | null | undefined;
  id?: IntComparisonExp | null | undefined;
  image?: StringComparisonExp | null | undefined;
  meta?: JsonbComparisonExp | null | undefined;
  profile_id?: StringComparisonExp | null | undefined;
  seen?: BooleanComparisonExp | null | undefined;
  source?: StringComparisonExp | null | undefined;
  teacher_id?: StringComparisonExp | null | undefined;
  title?: StringComparisonExp | null | undefined;
  title_en?: StringComparisonExp | null | undefined;
  type?: StringComparisonExp | null | undefined;
  type_notification?: StringComparisonExp | null | undefined;
  updated_at?: TimestamptzComparisonExp | null | undefined;
};

export type NotificationsOrderBy = {
  created_at?: OrderBy | null | undefined;
  description?: OrderBy | null | undefined;
  description_en?: OrderBy | null | undefined;
  id?: OrderBy | null | undefined;
  image?: OrderBy | null | undefined;
  profile_id?: OrderBy | null | undefined;
  seen?: OrderBy | null | undefined;
  source?: OrderBy | null | undefined;
  teacher_id?: OrderBy | null | undefined;
  title?: OrderBy | null | undefined;
  title_en?: OrderBy | null | undefined;
  type?: OrderBy | null | undefined;
  type_notification?: OrderBy | null | undefined;
  updated_at?: OrderBy | null | undefined;
};

export type NotificationsPkColumnsInput = {
  id: number;
};

export type NotificationsSetInput = {
  created_at?: string | null | undefined;
  description?: string | null | undefined;
  description_en?: string | null | undefined;
  id?: number | null | undefined;
  image?: string | null | undefined;
  meta?: unknown;
  profile_id?: string | null | undefined;
  seen?: boolean | null | undefined;
  source?: string | null | undefined;
  teacher_id?: string | null | undefined;
  title?: string | null | undefined;
  title_en?: string | null | undefined;
  type?: string | null | undefined;
  type_notification?: string | null | undefined;
  updated_at?: string | null | undefined;
};

/** Sort directions of `order_by`. */
export type OrderBy =
  | 'asc'
  | 'asc_nulls_first'
  | 'asc_nulls_last'
  | 'desc'
  | 'desc_nulls_first'
  | 'desc_nulls_last';

export type ProvincesBoolExp = {
  _and?: Array<ProvincesBoolExp> | null | undefined;
  _not?: ProvincesBoolExp | null | undefined;
  _or?: Array<ProvincesBoolExp> | null | undefined;
  id?: IntComparisonExp | null | undefined;
  name?: StringComparisonExp | null | undefined;
  region_code?: StringComparisonExp | null | undefined;
  schools?: SchoolsBoolExp | null | undefined;
  schools_aggregate?: SchoolsAggregateBoolExp | null | undefined;
};

export type QuestionAttemptsAggregateBoolExp = {
  count?: QuestionAttemptsAggregateBoolExpCount | null | undefined;
};

export type QuestionAttemptsAggregateBoolExpCount = {
  arguments?: Array<QuestionAttemptsSelectColumn> | null | undefined;
  distinct?: boolean | null | undefined;
  filter?: QuestionAttemptsBoolExp | null | undefined;
  predicate: IntComparisonExp;
};

export type QuestionAttemptsBoolExp = {
  _and?: Array<QuestionAttemptsBoolExp> | null | undefined;
  _not?: QuestionAttemptsBoolExp | null | undefined;
  _or?: Array<QuestionAttemptsBoolExp> | null | undefined;
  details?: QuestionDetailAttemptsBoolExp | null | undefined;
  details_aggregate?: QuestionDetailAttemptsAggregateBoolExp | null | undefined;
  id?: UuidComparisonExp | null | undefined;
  max_score?: FloatComparisonExp | null | undefined;
  order?: IntComparisonExp | null | undefined;
  question?: QuestionsBoolExp | null | undefined;
  question_id?: IntComparisonExp | null | undefined;
  score?: FloatComparisonExp | null | undefined;
  updated_at?: TimestamptzComparisonExp | null | undefined;
  user_attempt?: UserAttemptsBoolExp | null | undefined;
  user_attempt_id?: UuidComparisonExp | null | undefined;
};

export type QuestionAttemptsSelectColumn =
  | 'id'
  | 'max_score'
  | 'order'
  | 'question_id'
  | 'score'
  | 'updated_at'
  | 'user_attempt_id';

export type QuestionContentsAggregateBoolExp = {
  count?: QuestionContentsAggregateBoolExpCount | null | undefined;
};

export type QuestionContentsAggregateBoolExpCount = {
  arguments?: Array<QuestionContentsSelectColumn> | null | undefined;
  distinct?: boolean | null | undefined;
  filter?: QuestionContentsBoolExp | null | undefined;
  predicate: IntComparisonExp;
};

export type QuestionContentsBoolExp = {
  _and?: Array<QuestionContentsBoolExp> | null | undefined;
  _not?: QuestionContentsBoolExp | null | undefined;
  _or?: Array<QuestionContentsBoolExp> | null | undefined;
  content?: JsonbComparisonExp | null | undefined;
  id?: IntComparisonExp | null | undefined;
  order?: IntComparisonExp | null | undefined;
  question_id?: IntComparisonExp | null | undefined;
};

export type QuestionContentsSelectColumn =
  | 'content'
  | 'id'
  | 'order'
  | 'question_id';

export type QuestionDetailAttemptsAggregateBoolExp = {
  count?: QuestionDetailAttemptsAggregateBoolExpCount | null | undefined;
};

export type QuestionDetailAttemptsAggregateBoolExpCount = {
  arguments?: Array<QuestionDetailAttemptsSelectColumn> | null | undefined;
  distinct?: boolean | null | undefined;
  filter?: QuestionDetailAttemptsBoolExp | null | undefined;
  predicate: IntComparisonExp;
};

export type QuestionDetailAttemptsBoolExp = {
  _and?: Array<QuestionDetailAttemptsBoolExp> | null | undefined;
  _not?: QuestionDetailAttemptsBoolExp | null | undefined;
  _or?: Array<QuestionDetailAttemptsBoolExp> | null | undefined;
  answer?: JsonbComparisonExp | null | undefined;
  id?: UuidComparisonExp | null | undefined;
  is_correct?: BooleanComparisonExp | null | undefined;
  question_attempt?: QuestionAttemptsBoolExp | null | undefined;
  question_attempt_id?: UuidComparisonExp | null | undefined;
  question_detail_id?: IntComparisonExp | null | undefined;
  result?: JsonbComparisonExp | null | undefined;
};

export type QuestionDetailAttemptsSelectColumn =
  | 'answer'
  | 'id'
  | 'is_correct'
  | 'question_attempt_id'
  | 'question_detail_id'
  | 'result';

export type QuestionDetailExamplesBoolExp = {
  _and?: Array<QuestionDetailExamplesBoolExp> | null | undefined;
  _not?: QuestionDetailExamplesBoolExp | null | undefined;
  _or?: Array<QuestionDetailExamplesBoolExp> | null | undefined;
  question_detail_id?: IntComparisonExp | null | undefined;
  result?: JsonbComparisonExp | null | undefined;
};

export type QuestionDetailsAggregateBoolExp = {
  count?: QuestionDetailsAggregateBoolExpCount | null | undefined;
};

export type QuestionDetailsAggregateBoolExpCount = {
  arguments?: Array<QuestionDetailsSelectColumn> | null | undefined;
  distinct?: boolean | null | undefined;
  filter?: QuestionDetailsBoolExp | null | undefined;
  predicate: IntComparisonExp;
};

export type QuestionDetailsBoolExp = {
  _and?: Array<QuestionDetailsBoolExp> | null | undefined;
  _not?: QuestionDetailsBoolExp | null | undefined;
  _or?: Array<QuestionDetailsBoolExp> | null | undefined;
  detail?: JsonbComparisonExp | null | undefined;
  example?: QuestionDetailExamplesBoolExp | null | undefined;
  id?: IntComparisonExp | null | undefined;
  order?: IntComparisonExp | null | undefined;
  prefix?: StringComparisonExp | null | undefined;
  result?: JsonbComparisonExp | null | undefined;
  subquestion_id?: IntComparisonExp | null | undefined;
};

export type QuestionDetailsSelectColumn =
  | 'detail'
  | 'id'
  | 'order'
  | 'prefix'
  | 'result'
  | 'subquestion_id';

export type QuestionMarksBoolExp = {
  _and?: Array<QuestionMarksBoolExp> | null | undefined;
  _not?: QuestionMarksBoolExp | null | undefined;
  _or?: Array<QuestionMarksBoolExp> | null | undefined;
  question_id?: IntComparisonExp | null | undefined;
  total?: FloatComparisonExp | null | undefined;
};

export type QuestionPracticesAggregateBoolExp = {
  count?: QuestionPracticesAggregateBoolExpCount | null | undefined;
};

export type QuestionPracticesAggregateBoolExpCount = {
  arguments?: Array<QuestionPracticesSelectColumn> | null | undefined;
  distinct?: boolean | null | undefined;
  filter?: QuestionPracticesBoolExp | null | undefined;
  predicate: IntComparisonExp;
};

export type QuestionPracticesAggregateOrderBy = {
  count?: OrderBy | null | undefined;
};

export type QuestionPracticesBoolExp = {
  _and?: Array<QuestionPracticesBoolExp> | null | undefined;
  _not?: QuestionPracticesBoolExp | null | undefined;
  _or?: Array<QuestionPracticesBoolExp> | null | undefined;
  answers?: JsonbComparisonExp | null | undefined;
  check_point_id?: UuidComparisonExp | null | undefined;
  created_at?: TimestamptzComparisonExp | null | undefined;
  id?: IntComparisonExp | null | undefined;
  multiple?: BooleanComparisonExp | null | undefined;
  order?: IntComparisonExp | null | undefined;
  question_json?: JsonbComparisonExp | null | undefined;
  question_media?: JsonbComparisonExp | null | undefined;
  question_text?: StringComparisonExp | null | undefined;
  score?: IntComparisonExp | null | undefined;
  time?: StringComparisonExp | null | undefined;
  title?: StringComparisonExp | null | undefined;
  updated_at?: TimestamptzComparisonExp | null | undefined;
};

export type QuestionPracticesSelectColumn =
  | 'answers'
  | 'check_point_id'
  | 'created_at'
  | 'id'
  | 'multiple'
  | 'order'
  | 'question_json'
  | 'question_media'
  | 'question_text'
  | 'score'
  | 'time'
  | 'title'
  | 'updated_at';

export type QuestionSubquestionsAggregateBoolExp = {
  count?: QuestionSubquestionsAggregateBoolExpCount | null | undefined;
};

export type QuestionSubquestionsAggregateBoolExpCount = {
  arguments?: Array<QuestionSubquestionsSelectColumn> | null | undefined;
  distinct?: boolean | null | undefined;
  filter?: QuestionSubquestionsBoolExp | null | undefined;
  predicate: IntComparisonExp;
};

export type QuestionSubquestionsBoolExp = {
  _and?: Array<QuestionSubquestionsBoolExp> | null | undefined;
  _not?: QuestionSubquestionsBoolExp | null | undefined;
  _or?: Array<QuestionSubquestionsBoolExp> | null | undefined;
  choices?: JsonbComparisonExp | null | undefined;
  content?: JsonbComparisonExp | null | undefined;
  detail_prefix?: JsonbComparisonExp | null | undefined;
  details?: QuestionDetailsBoolExp | null | undefined;
  details_aggregate?: QuestionDetailsAggregateBoolExp | null | undefined;
  id?: IntComparisonExp | null | undefined;
  is_example?: BooleanComparisonExp | null | undefined;
  order?: IntComparisonExp | null | undefined;
  question_id?: IntComparisonExp | null | undefined;
  shuffle?: BooleanComparisonExp | null | undefined;
  title?: StringComparisonExp | null | undefined;
  title_prefix?: StringComparisonExp | null | undefined;
};

export type QuestionSubquestionsSelectColumn =
  | 'choices'
  | 'content'
  | 'detail_prefix'
  | 'id'
  | 'is_example'
  | 'order'
  | 'question_id'
  | 'shuffle'
  | 'title'
  | 'title_prefix';

export type QuestionsBoolExp = {
  _and?: Array<QuestionsBoolExp> | null | undefined;
  _not?: QuestionsBoolExp | null | undefined;
  _or?: Array<QuestionsBoolExp> | null | undefined;
  contents?: QuestionContentsBoolExp | null | undefined;
  contents_aggregate?: QuestionContentsAggregateBoolExp | null | undefined;
  exam_type?: StringComparisonExp | null | undefined;
  id?: IntComparisonExp | null | undefined;
  mark?: QuestionMarksBoolExp | null | undefined;
  max_score?: FloatComparisonExp | null | undefined;
  name?: StringComparisonExp | null | undefined;
  question_type?: StringComparisonExp | null | undefined;
  subquestions?: QuestionSubquestionsBoolExp | null | undefined;
  subquestions_aggregate?: QuestionSubquestionsAggregateBoolExp | null | undefined;
  time?: StringComparisonExp | null | undefined;
  title?: StringComparisonExp | null | undefined;
};

export type Review2022BoolExp = {
  _and?: Array<Review2022BoolExp> | null | undefined;
  _not?: Review2022BoolExp | null | undefined;
  _or?: Array<Review2022BoolExp> | null | undefined;
  accuracy?: FloatComparisonExp | null | undefined;
  conquest?: FloatComparisonExp | null | undefined;
  learner_profile_id?: StringComparisonExp | null | undefined;
  rank?: IntComparisonExp | null | undefined;
  total_done?: IntComparisonExp | null | undefined;
  total_grade?: FloatComparisonExp | null | undefined;
  total_time?: StringComparisonExp | null | undefined;
};

export type Review2023BoolExp = {
  _and?: Array<Review2023BoolExp> | null | undefined;
  _not?: Review2023BoolExp | null | undefined;
  _or?: Array<Review2023BoolExp> | null | undefined;
  accuracy?: FloatComparisonExp | null | undefined;
  conquest?: FloatComparisonExp | null | undefined;
  learner_profile_id?: StringComparisonExp | null | undefined;
  rank?: IntComparisonExp | null | undefined;
  score?: FloatComparisonExp | null | undefined;
  total_done?: IntComparisonExp | null | undefined;
  total_grade?: FloatComparisonExp | null | undefined;
  total_time?: StringComparisonExp | null | undefined;
};

export type SchoolsAggregateBoolExp = {
  count?: SchoolsAggregateBoolExpCount | null | undefined;
};

export type SchoolsAggregateBoolExpCount = {
  arguments?: Array<SchoolsSelectColumn> | null | undefined;
  distinct?: boolean | null | undefined;
  filter?: SchoolsBoolExp | null | undefined;
  predicate: IntComparisonExp;
};

export type SchoolsBoolExp = {
  _and?: Array<SchoolsBoolExp> | null | undefined;
  _not?: SchoolsBoolExp | null | undefined;
  _or?: Array<SchoolsBoolExp> | null | undefined;
  address?: StringComparisonExp | null | undefined;
  created_at?: TimestamptzComparisonExp | null | undefined;
  description?: StringComparisonExp | null | undefined;
  district?: StringComparisonExp | null | undefined;
  education_type?: StringComparisonExp | null | undefined;
  email?: StringComparisonExp | null | undefined;
  id?: IntComparisonExp | null | undefined;
  is_user_created?: BooleanComparisonExp | null | undefined;
  name?: StringComparisonExp | null | undefined;
  phone_number?: StringComparisonExp | null | undefined;
  province?: ProvincesBoolExp | null | undefined;
  province_id?: IntComparisonExp | null | undefined;
  status?: StringComparisonExp | null | undefined;
  type?: StringComparisonExp | null | undefined;
  updated_at?: TimestamptzComparisonExp | null | undefined;
  verified?: BooleanComparisonExp | null | undefined;
  zip_code?: StringComparisonExp | null | undefined;
};

export type SchoolsSelectColumn =
  | 'address'
  | 'created_at'
  | 'description'
  | 'district'
  | 'education_type'
  | 'email'
  | 'id'
  | 'is_user_created'
  | 'name'
  | 'phone_number'
  | 'province_id'
  | 'status'
  | 'type'
  | 'updated_at'
  | 'verified'
  | 'zip_code';

export type SpeakingCandidateSheetsAggregateBoolExp = {
  count?: SpeakingCandidateSheetsAggregateBoolExpCount | null | undefined;
};

export type SpeakingCandidateSheetsAggregateBoolExpCount = {
  arguments?: Array<SpeakingCandidateSheetsSelectColumn> | null | undefined;
  distinct?: boolean | null | undefined;
  filter?: SpeakingCandidateSheetsBoolExp | null | undefined;
  predicate: IntComparisonExp;
};

export type SpeakingCandidateSheetsBoolExp = {
  _and?: Array<SpeakingCandidateSheetsBoolExp> | null | undefined;
  _not?: SpeakingCandidateSheetsBoolExp | null | undefined;
  _or?: Array<SpeakingCandidateSheetsBoolExp> | null | undefined;
  id?: UuidComparisonExp | null | undefined;
  infoExchangeId?: UuidComparisonExp | null | undefined;
  position?: IntComparisonExp | null | undefined;
  title?: StringComparisonExp | null | undefined;
  value?: StringComparisonExp | null | undefined;
};

export type SpeakingCandidateSheetsSelectColumn =
  | 'id'
  | 'infoExchangeId'
  | 'position'
  | 'title'
  | 'value';

export type SpeakingCheckPointsAggregateBoolExp = {
  count?: SpeakingCheckPointsAggregateBoolExpCount | null | undefined;
};

export type SpeakingCheckPointsAggregateBoolExpCount = {
  arguments?: Array<SpeakingCheckPointsSelectColumn> | null | undefined;
  distinct?: boolean | null | undefined;
  filter?: SpeakingCheckPointsBoolExp | null | undefined;
  predicate: IntComparisonExp;
};

export type SpeakingCheckPointsAggregateOrderBy = {
  count?: OrderBy | null | undefined;
};

export type SpeakingCheckPointsBoolExp = {
  _and?: Array<SpeakingCheckPointsBoolExp> | null | undefined;
  _not?: SpeakingCheckPointsBoolExp | null | undefined;
  _or?: Array<SpeakingCheckPointsBoolExp> | null | undefined;
  checkPoint?: CheckPointsBoolExp | null | undefined;
  checkPointId?: UuidComparisonExp | null | undefined;
  cpSpeakingParts?: CheckPointSpeakingPartsBoolExp | null | undefined;
  cpSpeakingParts_aggregate?: CheckPointSpeakingPartsAggregateBoolExp | null | undefined;
  position?: IntComparisonExp | null | undefined;
  testLevel?: TestLevelsBoolExp | null | undefined;
  testLevelId?: IntComparisonExp | null | undefined;
};

export type SpeakingCheckPointsSelectColumn =
  | 'checkPointId'
  | 'position'
  | 'testLevelId';

export type SpeakingExaminerSheetsAggregateBoolExp = {
  count?: SpeakingExaminerSheetsAggregateBoolExpCount | null | undefined;
};

export type SpeakingExaminerSheetsAggregateBoolExpCount = {
  arguments?: Array<SpeakingExaminerSheetsSelectColumn> | null | undefined;
  distinct?: boolean | null | undefined;
  filter?: SpeakingExaminerSheetsBoolExp | null | undefined;
  predicate: IntComparisonExp;
};

export type SpeakingExaminerSheetsBoolExp = {
  _and?: Array<SpeakingExaminerSheetsBoolExp> | null | undefined;
  _not?: SpeakingExaminerSheetsBoolExp | null | undefined;
  _or?: Array<SpeakingExaminerSheetsBoolExp> | null | undefined;
  id?: UuidComparisonExp | null | undefined;
  infoExchangeId?: UuidComparisonExp | null | undefined;
  position?: IntComparisonExp | null | undefined;
  title?: StringComparisonExp | null | undefined;
  value?: StringComparisonExp | null | undefined;
};

export type SpeakingExaminerSheetsSelectColumn =
  | 'id'
  | 'infoExchangeId'
  | 'position'
  | 'title'
  | 'value';

export type SpeakingFindDifferencesBoolExp = {
  _and?: Array<SpeakingFindDifferencesBoolExp> | null | undefined;
  _not?: SpeakingFindDifferencesBoolExp | null | undefined;
  _or?: Array<SpeakingFindDifferencesBoolExp> | null | undefined;
  candidateImageId?: StringComparisonExp | null | undefined;
  examinerImageId?: StringComparisonExp | null | undefined;
  id?: UuidComparisonExp | null | undefined;
};

export type SpeakingFindObjectImagesAggregateBoolExp = {
  count?: SpeakingFindObjectImagesAggregateBoolExpCount | null | undefined;
};

export type SpeakingFindObjectImagesAggregateBoolExpCount = {
  arguments?: Array<SpeakingFindObjectImagesSelectColumn> | null | undefined;
  distinct?: boolean | null | undefined;
  filter?: SpeakingFindObjectImagesBoolExp | null | undefined;
  predicate: IntComparisonExp;
};

export type SpeakingFindObjectImagesBoolExp = {
  _and?: Array<SpeakingFindObjectImagesBoolExp> | null | undefined;
  _not?: SpeakingFindObjectImagesBoolExp | null | undefined;
  _or?: Array<SpeakingFindObjectImagesBoolExp> | null | undefined;
  findObjectId?: UuidComparisonExp | null | undefined;
  height?: StringComparisonExp | null | undefined;
  imageId?: StringComparisonExp | null | undefined;
  left?: StringComparisonExp | null | undefined;
  position?: IntComparisonExp | null | undefined;
  top?: StringComparisonExp | null | undefined;
  width?: StringComparisonExp | null | undefined;
};

export type SpeakingFindObjectImagesSelectColumn =
  | 'findObjectId'
  | 'height'
  | 'imageId'
  | 'left'
  | 'position'
  | 'top'
  | 'width';

export type SpeakingFindObjectsBoolExp = {
  _and?: Array<SpeakingFindObjectsBoolExp> | null | undefined;
  _not?: SpeakingFindObjectsBoolExp | null | undefined;
  _or?: Array<SpeakingFindObjectsBoolExp> | null | undefined;
  backgroundImageId?: StringComparisonExp | null | undefined;
  id?: UuidComparisonExp | null | undefined;
  objectImages?: SpeakingFindObjectImagesBoolExp | null | undefined;
  objectImages_aggregate?: SpeakingFindObjectImagesAggregateBoolExp | null | undefined;
};

export type SpeakingInfoExchangesBoolExp = {
  _and?: Array<SpeakingInfoExchangesBoolExp> | null | undefined;
  _not?: SpeakingInfoExchangesBoolExp | null | undefined;
  _or?: Array<SpeakingInfoExchangesBoolExp> | null | undefined;
  candidateSheetTitle?: StringComparisonExp | null | undefined;
  candidateSheets?: SpeakingCandidateSheetsBoolExp | null | undefined;
  candidateSheets_aggregate?: SpeakingCandidateSheetsAggregateBoolExp | null | undefined;
  contentImageId?: StringComparisonExp | null | undefined;
  examinerSheetTitle?: StringComparisonExp | null | undefined;
  examinerSheets?: SpeakingExaminerSheetsBoolExp | null | undefined;
  examinerSheets_aggregate?: SpeakingExaminerSheetsAggregateBoolExp | null | undefined;
  id?: UuidComparisonExp | null | undefined;
};

export type SpeakingMoveObjectImagesAggregateBoolExp = {
  count?: SpeakingMoveObjectImagesAggregateBoolExpCount | null | undefined;
};

export type SpeakingMoveObjectImagesAggregateBoolExpCount = {
  arguments?: Array<SpeakingMoveObjectImagesSelectColumn> | null | undefined;
  distinct?: boolean | null | undefined;
  filter?: SpeakingMoveObjectImagesBoolExp | null | undefined;
  predicate: IntComparisonExp;
};

export type SpeakingMoveObjectImagesBoolExp = {
  _and?: Array<SpeakingMoveObjectImagesBoolExp> | null | undefined;
  _not?: SpeakingMoveObjectImagesBoolExp | null | undefined;
  _or?: Array<SpeakingMoveObjectImagesBoolExp> | null | undefined;
  imageId?: StringComparisonExp | null | undefined;
  moveObjectId?: UuidComparisonExp | null | undefined;
  position?: IntComparisonExp | null | undefined;
};

export type SpeakingMoveObjectImagesSelectColumn =
  | 'imageId'
  | 'moveObjectId'
  | 'position';

export type SpeakingMoveObjectPlaceholdersAggregateBoolExp = {
  count?: SpeakingMoveObjectPlaceholdersAggregateBoolExpCount | null | undefined;
};

export type SpeakingMoveObjectPlaceholdersAggregateBoolExpCount = {
  arguments?: Array<SpeakingMoveObjectPlaceholdersSelectColumn> | null | undefined;
  distinct?: boolean | null | undefined;
  filter?: SpeakingMoveObjectPlaceholdersBoolExp | null | undefined;
  predicate: IntComparisonExp;
};

export type SpeakingMoveObjectPlaceholdersBoolExp = {
  _and?: Array<SpeakingMoveObjectPlaceholdersBoolExp> | null | undefined;
  _not?: SpeakingMoveObjectPlaceholdersBoolExp | null | undefined;
  _or?: Array<SpeakingMoveObjectPlaceholdersBoolExp> | null | undefined;
  height?: StringComparisonExp | null | undefined;
  id?: UuidComparisonExp | null | undefined;
  left?: StringComparisonExp | null | undefined;
  moveObjectId?: UuidComparisonExp | null | undefined;
  position?: IntComparisonExp | null | undefined;
  top?: StringComparisonExp | null | undefined;
  width?: StringComparisonExp | null | undefined;
};

export type SpeakingMoveObjectPlaceholdersSelectColumn =
  | 'height'
  | 'id'
  | 'left'
  | 'moveObjectId'
  | 'position'
  | 'top'
  | 'width';

export type SpeakingMoveObjectsBoolExp = {
  _and?: Array<SpeakingMoveObjectsBoolExp> | null | undefined;
  _not?: SpeakingMoveObjectsBoolExp | null | undefined;
  _or?: Array<SpeakingMoveObjectsBoolExp> | null | undefined;
  backgroundImageId?: StringComparisonExp | null | undefined;
  id?: UuidComparisonExp | null | undefined;
  objectImages?: SpeakingMoveObjectImagesBoolExp | null | undefined;
  objectImages_aggregate?: SpeakingMoveObjectImagesAggregateBoolExp | null | undefined;
  objectPlaceholders?: SpeakingMoveObjectPlaceholdersBoolExp | null | undefined;
  objectPlaceholders_aggregate?: SpeakingMoveObjectPlaceholdersAggregateBoolExp | null | undefined;
};

export type SpeakingObjectCardImagesAggregateBoolExp = {
  count?: SpeakingObjectCardImagesAggregateBoolExpCount | null | undefined;
};

export type SpeakingObjectCardImagesAggregateBoolExpCount = {
  arguments?: Array<SpeakingObjectCardImagesSelectColumn> | null | undefined;
  distinct?: boolean | null | undefined;
  filter?: SpeakingObjectCardImagesBoolExp | null | undefined;
  predicate: IntComparisonExp;
};

export type SpeakingObjectCardImagesBoolExp = {
  _and?: Array<SpeakingObjectCardImagesBoolExp> | null | undefined;
  _not?: SpeakingObjectCardImagesBoolExp | null | undefined;
  _or?: Array<SpeakingObjectCardImagesBoolExp> | null | undefined;
  imageId?: StringComparisonExp | null | undefined;
  partId?: UuidComparisonExp | null | undefined;
  position?: IntComparisonExp | null | undefined;
};

export type SpeakingObjectCardImagesSelectColumn =
  | 'imageId'
  | 'partId'
  | 'position';

export type SpeakingPartAttemptsAggregateBoolExp = {
  count?: SpeakingPartAttemptsAggregateBoolExpCount | null | undefined;
};

export type SpeakingPartAttemptsAggregateBoolExpCount = {
  arguments?: Array<SpeakingPartAttemptsSelectColumn> | null | undefined;
  distinct?: boolean | null | undefined;
  filter?: SpeakingPartAttemptsBoolExp | null | undefined;
  predicate: IntComparisonExp;
};

export type SpeakingPartAttemptsBoolExp = {
  _and?: Array<SpeakingPartAttemptsBoolExp> | null | undefined;
  _not?: SpeakingPartAttemptsBoolExp | null | undefined;
  _or?: Array<SpeakingPartAttemptsBoolExp> | null | undefined;
  attempt?: UserAttemptsBoolExp | null | undefined;
  attemptIdOld?: UuidComparisonExp | null | undefined;
  id?: UuidComparisonExp | null | undefined;
  part?: SpeakingPartsBoolExp | null | undefined;
  partId?: UuidComparisonExp | null | undefined;
  questionAttempts?: SpeakingQuestionAttemptsBoolExp | null | undefined;
  questionAttempts_aggregate?: SpeakingQuestionAttemptsAggregateBoolExp | null | undefined;
};

export type SpeakingPartAttemptsSelectColumn =
  | 'attemptIdOld'
  | 'id'
  | 'partId';

export type SpeakingPartsBoolExp = {
  _and?: Array<SpeakingPartsBoolExp> | null | undefined;
  _not?: SpeakingPartsBoolExp | null | undefined;
  _or?: Array<SpeakingPartsBoolExp> | null | undefined;
  checkPointId?: UuidComparisonExp | null | undefined;
  findDifferences?: SpeakingFindDifferencesBoolExp | null | undefined;
  findDifferencesId?: UuidComparisonExp | null | undefined;
  findObject?: SpeakingFindObjectsBoolExp | null | undefined;
  findObjectId?: UuidComparisonExp | null | undefined;
  id?: UuidComparisonExp | null | undefined;
  infoExchange?: SpeakingInfoExchangesBoolExp | null | undefined;
  infoExchangeId?: UuidComparisonExp | null | undefined;
  moveObject?: SpeakingMoveObjectsBoolExp | null | undefined;
  moveObjectId?: UuidComparisonExp | null | undefined;
  name?: StringComparisonExp | null | undefined;
  objectCardImages?: SpeakingObjectCardImagesBoolExp | null | undefined;
  objectCardImages_aggregate?: SpeakingObjectCardImagesAggregateBoolExp | null | undefined;
  partType?: StringComparisonExp | null | undefined;
  picStoryImages?: SpeakingPicStoryImagesBoolExp | null | undefined;
  picStoryImages_aggregate?: SpeakingPicStoryImagesAggregateBoolExp | null | undefined;
  position?: IntComparisonExp | null | undefined;
  questions?: SpeakingQuestionsBoolExp | null | undefined;
  questions_aggregate?: SpeakingQuestionsAggregateBoolExp | null | undefined;
  sceneCard?: SpeakingSceneCardsBoolExp | null | undefined;
  sceneCardId?: UuidComparisonExp | null | undefined;
  time?: StringComparisonExp | null | undefined;
  title?: StringComparisonExp | null | undefined;
};

export type SpeakingPicStoryImagesAggregateBoolExp = {
  count?: SpeakingPicStoryImagesAggregateBoolExpCount | null | undefined;
};

export type SpeakingPicStoryImagesAggregateBoolExpCount = {
  arguments?: Array<SpeakingPicStoryImagesSelectColumn> | null | undefined;
  distinct?: boolean | null | undefined;
  filter?: SpeakingPicStoryImagesBoolExp | null | undefined;
  predicate: IntComparisonExp;
};

export type SpeakingPicStoryImagesBoolExp = {
  _and?: Array<SpeakingPicStoryImagesBoolExp> | null | undefined;
  _not?: SpeakingPicStoryImagesBoolExp | null | undefined;
  _or?: Array<SpeakingPicStoryImagesBoolExp> | null | undefined;
  imageId?: StringComparisonExp | null | undefined;
  partId?: UuidComparisonExp | null | undefined;
  position?: IntComparisonExp | null | undefined;
};

export type SpeakingPicStoryImagesSelectColumn =
  | 'imageId'
  | 'partId'
  | 'position';

export type SpeakingQuestionAttemptsAggregateBoolExp = {
  count?: SpeakingQuestionAttemptsAggregateBoolExpCount | null | undefined;
};

export type SpeakingQuestionAttemptsAggregateBoolExpCount = {
  arguments?: Array<SpeakingQuestionAttemptsSelectColumn> | null | undefined;
  distinct?: boolean | null | undefined;
  filter?: SpeakingQuestionAttemptsBoolExp | null | undefined;
  predicate: IntComparisonExp;
};

export type SpeakingQuestionAttemptsBoolExp = {
  _and?: Array<SpeakingQuestionAttemptsBoolExp> | null | undefined;
  _not?: SpeakingQuestionAttemptsBoolExp | null | undefined;
  _or?: Array<SpeakingQuestionAttemptsBoolExp> | null | undefined;
  id?: UuidComparisonExp | null | undefined;
  imageId?: StringComparisonExp | null | undefined;
  partAttempt?: SpeakingPartAttemptsBoolExp | null | undefined;
  partAttemptId?: UuidComparisonExp | null | undefined;
  placeholderId?: UuidComparisonExp | null | undefined;
  question?: SpeakingQuestionsBoolExp | null | undefined;
  questionId?: UuidComparisonExp | null | undefined;
  recordId?: StringComparisonExp | null | undefined;
  teacherAudioAnswerId?: StringComparisonExp | null | undefined;
  transcriptionRecord?: StringComparisonExp | null | undefined;
};

export type SpeakingQuestionAttemptsSelectColumn =
  | 'id'
  | 'imageId'
  | 'partAttemptId'
  | 'placeholderId'
  | 'questionId'
  | 'recordId'
  | 'teacherAudioAnswerId'
  | 'transcriptionRecord';

export type SpeakingQuestionImagesAggregateBoolExp = {
  count?: SpeakingQuestionImagesAggregateBoolExpCount | null | undefined;
};

export type SpeakingQuestionImagesAggregateBoolExpCount = {
  arguments?: Array<SpeakingQuestionImagesSelectColumn> | null | undefined;
  distinct?: boolean | null | undefined;
  filter?: SpeakingQuestionImagesBoolExp | null | undefined;
  predicate: IntComparisonExp;
};

export type SpeakingQuestionImagesBoolExp = {
  _and?: Array<SpeakingQuestionImagesBoolExp> | null | undefined;
  _not?: SpeakingQuestionImagesBoolExp | null | undefined;
  _or?: Array<SpeakingQuestionImagesBoolExp> | null | undefined;
  imageId?: StringComparisonExp | null | undefined;
  position?: IntComparisonExp | null | undefined;
  questionId?: UuidComparisonExp | null | undefined;
};

export type SpeakingQuestionImagesSelectColumn =
  | 'imageId'
  | 'position'
  | 'questionId';

export type SpeakingQuestionsAggregateBoolExp = {
  count?: SpeakingQuestionsAggregateBoolExpCount | null | undefined;
};

export type SpeakingQuestionsAggregateBoolExpCount = {
  arguments?: Array<SpeakingQuestionsSelectColumn> | null | undefined;
  distinct?: boolean | null | undefined;
  filter?: SpeakingQuestionsBoolExp | null | undefined;
  predicate: IntComparisonExp;
};

export type SpeakingQuestionsBoolExp = {
  _and?: Array<SpeakingQuestionsBoolExp> | null | undefined;
  _not?: SpeakingQuestionsBoolExp | null | undefined;
  _or?: Array<SpeakingQuestionsBoolExp> | null | undefined;
  audio?: AudiosBoolExp | null | undefined;
  audioId?: StringComparisonExp | null | undefined;
  groupPosition?: IntComparisonExp | null | undefined;
  id?: UuidComparisonExp | null | undefined;
  images?: SpeakingQuestionImagesBoolExp | null | undefined;
  images_aggregate?: SpeakingQuestionImagesAggregateBoolExp | null | undefined;
  keys?: JsonbComparisonExp | null | undefined;
  partId?: UuidComparisonExp | null | undefined;
  position?: IntComparisonExp | null | undefined;
};

export type SpeakingQuestionsSelectColumn =
  | 'audioId'
  | 'groupPosition'
  | 'id'
  | 'keys'
  | 'partId'
  | 'position';

export type SpeakingSceneCardPointsAggregateBoolExp = {
  count?: SpeakingSceneCardPointsAggregateBoolExpCount | null | undefined;
};

export type SpeakingSceneCardPointsAggregateBoolExpCount = {
  arguments?: Array<SpeakingSceneCardPointsSelectColumn> | null | undefined;
  distinct?: boolean | null | undefined;
  filter?: SpeakingSceneCardPointsBoolExp | null | undefined;
  predicate: IntComparisonExp;
};

export type SpeakingSceneCardPointsBoolExp = {
  _and?: Array<SpeakingSceneCardPointsBoolExp> | null | undefined;
  _not?: SpeakingSceneCardPointsBoolExp | null | undefined;
  _or?: Array<SpeakingSceneCardPointsBoolExp> | null | undefined;
  id?: UuidComparisonExp | null | undefined;
  left?: StringComparisonExp | null | undefined;
  position?: IntComparisonExp | null | undefined;
  sceneCardId?: UuidComparisonExp | null | undefined;
  top?: StringComparisonExp | null | undefined;
};

export type SpeakingSceneCardPointsSelectColumn =
  | 'id'
  | 'left'
  | 'position'
  | 'sceneCardId'
  | 'top';

export type SpeakingSceneCardsBoolExp = {
  _and?: Array<SpeakingSceneCardsBoolExp> | null | undefined;
  _not?: SpeakingSceneCardsBoolExp | null | undefined;
  _or?: Array<SpeakingSceneCardsBoolExp> | null | undefined;
  backgroundImageId?: StringComparisonExp | null | undefined;
  id?: UuidComparisonExp | null | undefined;
  points?: SpeakingSceneCardPointsBoolExp | null | undefined;
  points_aggregate?: SpeakingSceneCardPointsAggregateBoolExp | null | undefined;
};

export type TeacherProfilesBoolExp = {
  _and?: Array<TeacherProfilesBoolExp> | null | undefined;
  _not?: TeacherProfilesBoolExp | null | undefined;
  _or?: Array<TeacherProfilesBoolExp> | null | undefined;
  display_name?: StringComparisonExp | null | undefined;
  id?: StringComparisonExp | null | undefined;
  source?: StringComparisonExp | null | undefined;
};

export type TeacherProfilesOrderBy = {
  display_name?: OrderBy | null | undefined;
  id?: OrderBy | null | undefined;
  source?: OrderBy | null | undefined;
};

export type TestLevelExamSettingsAggregateBoolExp = {
  count?: TestLevelExamSettingsAggregateBoolExpCount | null | undefined;
};

export type TestLevelExamSettingsAggregateBoolExpCount = {
  arguments?: Array<TestLevelExamSettingsSelectColumn> | null | undefined;
  distinct?: boolean | null | undefined;
  filter?: TestLevelExamSettingsBoolExp | null | undefined;
  predicate: IntComparisonExp;
};

export type TestLevelExamSettingsAggregateOrderBy = {
  count?: OrderBy | null | undefined;
};

export type TestLevelExamSettingsBoolExp = {
  _and?: Array<TestLevelExamSettingsBoolExp> | null | undefined;
  _not?: TestLevelExamSettingsBoolExp | null | undefined;
  _or?: Array<TestLevelExamSettingsBoolExp> | null | undefined;
  exam_type?: StringComparisonExp | null | undefined;
  execution_time?: StringComparisonExp | null | undefined;
  test_level_id?: IntComparisonExp | null | undefined;
};

export type TestLevelExamSettingsSelectColumn =
  | 'exam_type'
  | 'execution_time'
  | 'test_level_id';

export type TestLevelsBoolExp = {
  _and?: Array<TestLevelsBoolExp> | null | undefined;
  _not?: TestLevelsBoolExp | null | undefined;
  _or?: Array<TestLevelsBoolExp> | null | undefined;
  check_points?: CheckPointsBoolExp | null | undefined;
  check_points_aggregate?: CheckPointsAggregateBoolExp | null | undefined;
  closed?: BooleanComparisonExp | null | undefined;
  color?: StringComparisonExp | null | undefined;
  description?: StringComparisonExp | null | undefined;
  description_en?: StringComparisonExp | null | undefined;
  exam_settings?: TestLevelExamSettingsBoolExp | null | undefined;
  exam_settings_aggregate?: TestLevelExamSettingsAggregateBoolExp | null | undefined;
  id?: IntComparisonExp | null | undefined;
  image_url?: StringComparisonExp | null | undefined;
  levels?: JsonbComparisonExp | null | undefined;
  metadata?: JsonbComparisonExp | null | undefined;
  name?: StringComparisonExp | null | undefined;
  order?: IntComparisonExp | null | undefined;
  playlist_id?: StringComparisonExp | null | undefined;
  ranking_origin?: JsonbComparisonExp | null | undefined;
  slug?: StringComparisonExp | null | undefined;
  speaking_check_points?: SpeakingCheckPointsBoolExp | null | undefined;
  speaking_check_points_aggregate?: SpeakingCheckPointsAggregateBoolExp | null | undefined;
  theme?: JsonbComparisonExp | null | undefined;
  type?: StringComparisonExp | null | undefined;
  vocabulary_check_points?: VocabularyCheckPointsBoolExp | null | undefined;
  vocabulary_check_points_aggregate?: VocabularyCheckPointsAggregateBoolExp | null | undefined;
  writing_check_points?: WritingCheckPointsBoolExp | null | undefined;
  writing_check_points_aggregate?: WritingCheckPointsAggregateBoolExp | null | undefined;
};

export type TestLevelsOrderBy = {
  check_points_aggregate?: CheckPointsAggregateOrderBy | null | undefined;
  closed?: OrderBy | null | undefined;
  color?: OrderBy | null | undefined;
  description?: OrderBy | null | undefined;
  description_en?: OrderBy | null | undefined;
  exam_settings_aggregate?: TestLevelExamSettingsAggregateOrderBy | null | undefined;
  id?: OrderBy | null | undefined;
  image_url?: OrderBy | null | undefined;
  name?: OrderBy | null | undefined;
  order?: OrderBy | null | undefined;
  playlist_id?: OrderBy | null | undefined;
  slug?: OrderBy | null | undefined;
  speaking_check_points_aggregate?: SpeakingCheckPointsAggregateOrderBy | null | undefined;
  type?: OrderBy | null | undefined;
  vocabulary_check_points_aggregate?: VocabularyCheckPointsAggregateOrderBy | null | undefined;
  writing_check_points_aggregate?: WritingCheckPointsAggregateOrderBy | null | undefined;
};

export type TimestamptzComparisonExp = {
  _eq?: string | null | undefined;
  _gt?: string | null | undefined;
  _gte?: string | null | undefined;
  _in?: Array<string> | null | undefined;
  _is_null?: boolean | null | undefined;
  _lt?: string | null | undefined;
  _lte?: string | null | undefined;
  _neq?: string | null | undefined;
  _nin?: Array<string> | null | undefined;
};

export type UserAttemptsBoolExp = {
  _and?: Array<UserAttemptsBoolExp> | null | undefined;
  _not?: UserAttemptsBoolExp | null | undefined;
  _or?: Array<UserAttemptsBoolExp> | null | undefined;
  answer_practice?: JsonbComparisonExp | null | undefined;
  assign_test?: AssignTestsBoolExp | null | undefined;
  assign_test_id?: IntComparisonExp | null | undefined;
  challenge?: ChallengesBoolExp | null | undefined;
  challenge_id?: IntComparisonExp | null | undefined;
  check_point?: CheckPointsBoolExp | null | undefined;
  check_point_id?: UuidComparisonExp | null | undefined;
  created_at?: TimestamptzComparisonExp | null | undefined;
  detail_exercise?: CheckPointsBoolExp | null | undefined;
  execution_time?: StringComparisonExp | null | undefined;
  grade?: FloatComparisonExp | null | undefined;
  id?: UuidComparisonExp | null | undefined;
  last_submitted_at?: TimestamptzComparisonExp | null | undefined;
  learner_profile?: LearnerProfilesBoolExp | null | undefined;
  learner_profile_id?: StringComparisonExp | null | undefined;
  learner_profile_id_bigint?: IntComparisonExp | null | undefined;
  learner_seen_review?: BooleanComparisonExp | null | undefined;
  max_grade?: FloatComparisonExp | null | undefined;
  meta?: JsonbComparisonExp | null | undefined;
  profile_id?: StringComparisonExp | null | undefined;
  question_attempts?: QuestionAttemptsBoolExp | null | undefined;
  question_attempts_aggregate?: QuestionAttemptsAggregateBoolExp | null | undefined;
  request_ai_review?: BooleanComparisonExp | null | undefined;
  request_review?: StringComparisonExp | null | undefined;
  school_id?: IntComparisonExp | null | undefined;
  skills?: JsonbComparisonExp | null | undefined;
  speaking_part_attempts?: SpeakingPartAttemptsBoolExp | null | undefined;
  speaking_part_attempts_aggregate?: SpeakingPartAttemptsAggregateBoolExp | null | undefined;
  submitted_at?: TimestamptzComparisonExp | null | undefined;
  teacher_audio_answer_id?: StringComparisonExp | null | undefined;
  teacher_comment?: StringComparisonExp | null | undefined;
  teacher_grade?: FloatComparisonExp | null | undefined;
  teacher_id?: StringComparisonExp | null | undefined;
  teacher_seen_request?: BooleanComparisonExp | null | undefined;
  test_level?: TestLevelsBoolExp | null | undefined;
  test_level_id?: IntComparisonExp | null | undefined;
  total_max_score?: FloatComparisonExp | null | undefined;
  total_score?: FloatComparisonExp | null | undefined;
  type_attempt?: StringComparisonExp | null | undefined;
  updated_at?: TimestamptzComparisonExp | null | undefined;
};

export type UserAttemptsInsertInput = {
  answer_practice?: unknown;
  assign_test_id?: number | null | undefined;
  challenge_id?: number | null | undefined;
  check_point_id?: string | null | undefined;
  created_at?: string | null | undefined;
  device?: string | null | undefined;
  execution_time?: string | null | undefined;
  grade?: number | null | undefined;
  id?: string | null | undefined;
  last_submitted_at?: string | null | undefined;
  learner_profile_id?: string | null | undefined;
  learner_profile_id_bigint?: number | null | undefined;
  learner_seen_review?: boolean | null | undefined;
  max_grade?: number | null | undefined;
  meta?: unknown;
  profile_id?: string | null | undefined;
  request_ai_review?: boolean | null | undefined;
  request_review?: string | null | undefined;
  school_id?: number | null | undefined;
  skills?: unknown;
  submitted_at?: string | null | undefined;
  teacher_audio_answer_id?: string | null | undefined;
  teacher_comment?: string | null | undefined;
  teacher_grade?: number | null | undefined;
  teacher_id?: string | null | undefined;
  teacher_seen_request?: boolean | null | undefined;
  test_level_id?: number | null | undefined;
  total_max_score?: number | null | undefined;
  total_score?: number | null | undefined;
  type_attempt?: string | null | undefined;
  updated_at?: string | null | undefined;
};

export type UsersBoolExp = {
  _and?: Array<UsersBoolExp> | null | undefined;
  _not?: UsersBoolExp | null | undefined;
  _or?: Array<UsersBoolExp> | null | undefined;
  id?: IntComparisonExp | null | undefined;
  learner_profiles?: LearnerProfilesBoolExp | null | undefined;
  learner_profiles_aggregate?: LearnerProfilesAggregateBoolExp | null | undefined;
  teacher_profile?: TeacherProfilesBoolExp | null | undefined;
};

export type UuidComparisonExp = {
  _eq?: string | null | undefined;
  _gt?: string | null | undefined;
  _gte?: string | null | undefined;
  _in?: Array<string> | null | undefined;
  _is_null?: boolean | null | undefined;
  _lt?: string | null | undefined;
  _lte?: string | null | undefined;
  _neq?: string | null | undefined;
  _nin?: Array<string> | null | undefined;
};

export type VocabularyCheckPointsAggregateBoolExp = {
  count?: VocabularyCheckPointsAggregateBoolExpCount | null | undefined;
};

export type VocabularyCheckPointsAggregateBoolExpCount = {
  arguments?: Array<VocabularyCheckPointsSelectColumn> | null | undefined;
  distinct?: boolean | null | undefined;
  filter?: VocabularyCheckPointsBoolExp | null | undefined;
  predicate: IntComparisonExp;
};

export type VocabularyCheckPointsAggregateOrderBy = {
  count?: OrderBy | null | undefined;
};

export type VocabularyCheckPointsBoolExp = {
  _and?: Array<VocabularyCheckPointsBoolExp> | null | undefined;
  _not?: VocabularyCheckPointsBoolExp | null | undefined;
  _or?: Array<VocabularyCheckPointsBoolExp> | null | undefined;
  check_point?: CheckPointsBoolExp | null | undefined;
  check_point_id?: UuidComparisonExp | null | undefined;
  id?: IntComparisonExp | null | undefined;
  position?: IntComparisonExp | null | undefined;
  test_level_id?: IntComparisonExp | null | undefined;
};

export type VocabularyCheckPointsSelectColumn =
  | 'check_point_id'
  | 'id'
  | 'position'
  | 'test_level_id';

export type WritingCheckPointsAggregateBoolExp = {
  count?: WritingCheckPointsAggregateBoolExpCount | null | undefined;
};

export type WritingCheckPointsAggregateBoolExpCount = {
  arguments?: Array<WritingCheckPointsSelectColumn> | null | undefined;
  distinct?: boolean | null | undefined;
  filter?: WritingCheckPointsBoolExp | null | undefined;
  predicate: IntComparisonExp;
};

export type WritingCheckPointsAggregateOrderBy = {
  count?: OrderBy | null | undefined;
};

export type WritingCheckPointsBoolExp = {
  _and?: Array<WritingCheckPointsBoolExp> | null | undefined;
  _not?: WritingCheckPointsBoolExp | null | undefined;
  _or?: Array<WritingCheckPointsBoolExp> | null | undefined;
  checkPoint?: CheckPointsBoolExp | null | undefined;
  checkPointId?: UuidComparisonExp | null | undefined;
  position?: IntComparisonExp | null | undefined;
  testLevel?: TestLevelsBoolExp | null | undefined;
  testLevelId?: IntComparisonExp | null | undefined;
  writingParts?: WritingPartsBoolExp | null | undefined;
  writingParts_aggregate?: WritingPartsAggregateBoolExp | null | undefined;
};

export type WritingCheckPointsSelectColumn =
  | 'checkPointId'
  | 'position'
  | 'testLevelId';

export type WritingPartImagesAggregateBoolExp = {
  count?: WritingPartImagesAggregateBoolExpCount | null | undefined;
};

export type WritingPartImagesAggregateBoolExpCount = {
  arguments?: Array<WritingPartImagesSelectColumn> | null | undefined;
  distinct?: boolean | null | undefined;
  filter?: WritingPartImagesBoolExp | null | undefined;
  predicate: IntComparisonExp;
};

export type WritingPartImagesBoolExp = {
  _and?: Array<WritingPartImagesBoolExp> | null | undefined;
  _not?: WritingPartImagesBoolExp | null | undefined;
  _or?: Array<WritingPartImagesBoolExp> | null | undefined;
  image?: ImagesBoolExp | null | undefined;
  imageId?: StringComparisonExp | null | undefined;
  partId?: UuidComparisonExp | null | undefined;
  position?: IntComparisonExp | null | undefined;
};

export type WritingPartImagesSelectColumn =
  | 'imageId'
  | 'partId'
  | 'position';

export type WritingPartsAggregateBoolExp = {
  count?: WritingPartsAggregateBoolExpCount | null | undefined;
};

export type WritingPartsAggregateBoolExpCount = {
  arguments?: Array<WritingPartsSelectColumn> | null | undefined;
  distinct?: boolean | null | undefined;
  filter?: WritingPartsBoolExp | null | undefined;
  predicate: IntComparisonExp;
};

export type WritingPartsAggregateOrderBy = {
  count?: OrderBy | null | undefined;
};

export type WritingPartsBoolExp = {
  _and?: Array<WritingPartsBoolExp> | null | undefined;
  _not?: WritingPartsBoolExp | null | undefined;
  _or?: Array<WritingPartsBoolExp> | null | undefined;
  checkPointId?: UuidComparisonExp | null | undefined;
  id?: UuidComparisonExp | null | undefined;
  images?: WritingPartImagesBoolExp | null | undefined;
  images_aggregate?: WritingPartImagesAggregateBoolExp | null | undefined;
  position?: IntComparisonExp | null | undefined;
  title?: StringComparisonExp | null | undefined;
};

export type WritingPartsSelectColumn =
  | 'checkPointId'
  | 'id'
  | 'position'
  | 'title';

export type GetProvincesQueryVariables = Exact<{ [key: string]: never; }>;


export type GetProvincesQuery = { provinces: Array<{ id: number, name: string | null }> };

export type GetSchoolsQueryVariables = Exact<{
  where?: SchoolsBoolExp | null | undefined;
  offset?: number | null | undefined;
}>;


export type GetSchoolsQuery = { schools: Array<{ id: number, name: string | null }> };

export type GetPhoneQueryVariables = Exact<{
  hash: string;
}>;


export type GetPhoneQuery = { check_phone: { isExist: boolean } | null };

export type GetPhoneNumberQueryQueryVariables = Exact<{
  hash: string;
}>;


export type GetPhoneNumberQueryQuery = { check_phone: { isExist: boolean } | null };

export type SendMailQueryVariables = Exact<{
  avatar?: string | null | undefined;
  name?: string | null | undefined;
  emails: Array<string> | string;
}>;


export type SendMailQuery = { sendEmail: boolean | null };

export type GetBufferFromLinkQueryQueryVariables = Exact<{
  url: string;
}>;


export type GetBufferFromLinkQueryQuery = { getBufferFromLink: string | null };

export type GetCheckpointListQueryVariables = Exact<{
  limit?: number | null | undefined;
  offset?: number | null | undefined;
  where?: CheckPointsBoolExp | null | undefined;
  orderBy?: Array<CheckPointsOrderBy> | CheckPointsOrderBy | null | undefined;
}>;


export type GetCheckpointListQuery = { check_points_aggregate: { aggregate: { count: number } | null }, checkPoints: Array<{ id: string, name: string, name_en: string | null, type: string, description: string | null, image_url: string | null, description_en: string | null, test_level: { type: string } | null }> };

export type GetCheckpointListBaseOnLevelQueryVariables = Exact<{
  limit?: number | null | undefined;
  offset?: number | null | undefined;
  wherePreA1?: CheckPointsBoolExp | null | undefined;
  whereA1?: CheckPointsBoolExp | null | undefined;
  whereA2?: CheckPointsBoolExp | null | undefined;
  whereB1?: CheckPointsBoolExp | null | undefined;
  whereB2?: CheckPointsBoolExp | null | undefined;
  whereC1?: CheckPointsBoolExp | null | undefined;
  whereC2?: CheckPointsBoolExp | null | undefined;
  orderBy?: Array<CheckPointsOrderBy> | CheckPointsOrderBy | null | undefined;
}>;


export type GetCheckpointListBaseOnLevelQuery = { aggregatePreA1: { aggregate: { count: number } | null }, checkPointsPreA1: Array<{ id: string, name: string, name_en: string | null, type: string, description: string | null, description_en: string | null, image_url: string | null, teacher: { display_name: string | null } | null, test_level: { type: string } | null }>, aggregateA1: { aggregate: { count: number } | null }, checkPointsA1: Array<{ id: string, name: string, name_en: string | null, type: string, description: string | null, description_en: string | null, image_url: string | null, teacher: { display_name: string | null } | null, test_level: { type: string } | null }>, aggregateA2: { aggregate: { count: number } | null }, checkPointsA2: Array<{ id: string, name: string, name_en: string | null, type: string, description: string | null, description_en: string | null, image_url: string | null, teacher: { display_name: string | null } | null, test_level: { type: string } | null }>, aggregateB1: { aggregate: { count: number } | null }, checkPointsB1: Array<{ id: string, name: string, name_en: string | null, type: string, description: string | null, description_en: string | null, image_url: string | null, teacher: { display_name: string | null } | null, test_level: { type: string } | null }>, aggregateB2: { aggregate: { count: number } | null }, checkPointsB2: Array<{ id: string, name: string, name_en: string | null, type: string, description: string | null, description_en: string | null, image_url: string | null, teacher: { display_name: string | null } | null, test_level: { type: string } | null }>, aggregateC1: { aggregate: { count: number } | null }, checkPointsC1: Array<{ id: string, name: string, name_en: string | null, type: string, description: string | null, description_en: string | null, image_url: string | null, teacher: { display_name: string | null } | null, test_level: { type: string } | null }>, aggregateC2: { aggregate: { count: number } | null }, checkPointsC2: Array<{ id: string, name: string, name_en: string | null, type: string, description: string | null, description_en: string | null, image_url: string | null, teacher: { display_name: string | null } | null, test_level: { type: string } | null }> };

export type GetCountCheckPointQueryVariables = Exact<{ [key: string]: never; }>;


export type GetCountCheckPointQuery = { check_points_aggregate: { aggregate: { count: number } | null } };

export type ClassStudentQueryQueryVariables = Exact<{
  id: string;
}>;


export type ClassStudentQueryQuery = { student: { id: string, classStudent: { joinedDate: string | null, class: { id: string, code: string, name: string, type: string | null } | null } | null } | null };

export type GetStudentQueryVariables = Exact<{
  id: string;
}>;


export type GetStudentQuery = { student: { id: string, classStudent: { class: { id: string, code: string, name: string, type: string | null } | null } | null } | null };

export type GetClassByCodeQueryQueryVariables = Exact<{
  code: string;
}>;


export type GetClassByCodeQueryQuery = { classByCode: { id: string, name: string, code: string, type: string | null } | null };

export type GetClassUserQueryVariables = Exact<{
  where?: LearnerProfilesBoolExp | null | undefined;
}>;


export type GetClassUserQuery = { learner_profiles: Array<{ classes: Array<{ class_id: string | null }> }> };

export type GetAssignTestListQueryVariables = Exact<{
  limit: number;
  page: number;
  where: WhereAssignTestArgs;
  order: unknown;
}>;


export type GetAssignTestListQuery = { assignTestInprogres: { datas: Array<{ profile_ids: unknown, type: string | null, teacher_id: string | null, status: string | null, id: number, teacher: { teacher_profile: { display_name: string | null } | null } | null, check_point: { image_url: string | null, id: string, name: string, type: string, name_en: string | null, level: unknown } | null, test_level: { name: string } | null }>, pagination: { limit: number, page: number, total: number } } | null };

export type GetAssignTestLoadMoreQueryVariables = Exact<{
  limit: number;
  page: number;
  where: WhereAssignTestArgs;
  order: unknown;
}>;


export type GetAssignTestLoadMoreQuery = { getAssignTest: { datas: Array<{ profile_ids: unknown, type: string | null, teacher_id: string | null, status: string | null, id: number, teacher: { teacher_profile: { display_name: string | null } | null } | null, check_point: { image_url: string | null, id: string, name: string, type: string, name_en: string | null, level: unknown } | null, test_level: { name: string } | null }>, pagination: { limit: number, page: number, total: number } } | null };

export type GetAssignTestDoneQueryVariables = Exact<{
  where?: UserAttemptsBoolExp | null | undefined;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


export type GetAssignTestDoneQuery = { questionAttemptsCount: { aggregate: { count: number } | null }, userAttempts: Array<{ id: string, assign_test_id: number | null, assign_test: { teacher: { teacher_profile: { display_name: string | null } | null } | null } | null, checkPoint: { id: string, name: string, description: string | null, description_en: string | null, image_url: string | null, name_en: string | null, type: string } | null }> };

export type GetCheckPointQueryQueryVariables = Exact<{
  id: string;
}>;


export type GetCheckPointQueryQuery = { examStructures: Array<{ order: number | null, examType: string, displayName: string | null }>, checkPoint: { id: string, name: string, attempts_allowed: number | null, time: string | null, type: string, nameEn: string | null, testLevel: { id: number, name: string, slug: string, examSettings: Array<{ examType: string, executionTime: string | null }> } | null, cpQuestions: Array<{ question: { id: number, name: string | null, title: string | null, time: string | null, examType: string | null, questionType: string | null, maxScore: number | null, contents: Array<{ id: number, content: unknown }>, subquestions: Array<{ id: number, title: string | null, choices: unknown, content: unknown, shuffle: boolean | null, order: number | null, titlePrefix: string | null, detailPrefix: unknown, isExample: boolean | null, details: Array<{ id: number, detail: unknown, prefix: string | null, order: number | null, example: { result: unknown } | null }> }>, mark: { total: number | null } | null } | null }> } | null };

export type GetCheckPointUserAttemptQueryQueryVariables = Exact<{
  id: string;
}>;


export type GetCheckPointUserAttemptQueryQuery = { examStructures: Array<{ order: number | null, examType: string, displayName: string | null }>, userAttempt: { id: string, checkPoint: { id: string, name: string, nameEn: string | null, testLevel: { id: number, name: string, slug: string, examSettings: Array<{ examType: string, executionTime: string | null }> } | null, cpQuestions: Array<{ question: { id: number, name: string | null, title: string | null, examType: string | null, questionType: string | null, maxScore: number | null, contents: Array<{ id: number, content: unknown }>, subquestions: Array<{ id: number, title: string | null, choices: unknown, content: unknown, shuffle: boolean | null, order: number | null, titlePrefix: string | null, detailPrefix: unknown, isExample: boolean | null, details: Array<{ id: number, detail: unknown, prefix: string | null, order: number | null, result: unknown, example: { result: unknown } | null }> }>, mark: { total: number | null } | null } | null }> } | null, attempts: Array<{ id: string, questionId: number | null, details: Array<{ id: string, answer: unknown, result: unknown, questionDetailId: number | null, isCorrect: boolean | null }> }> } | null };

export type GetExerciseQueryQueryVariables = Exact<{
  id: string;
}>;


export type GetExerciseQueryQuery = { getDetailExercise: { id: string, image_url: string | null, level: unknown, max_score: number | null, meta: unknown, name: string, name_en: string | null, public_status: string | null, teacher_id: string | null, test_count: number | null, time: string | null, type: string, description_en: string | null, description: string | null, class_assigns: unknown, skills: unknown, questions: Array<{ check_point_id: string | null, created_at: string | null, updated_at: string | null, id: number, multiple: boolean | null, order: number | null, question_json: unknown, question_text: string | null, score: number | null, time: string | null, title: string | null, answers: Array<{ content_json: unknown, content_text: string | null, is_correct: boolean | null, media: { type: string | null, url: string | null, options: { end: number | null, start: number | null, thumbnail: string | null } | null } | null }> | null, question_media: { type: string | null, url: string | null, options: { end: number | null, start: number | null, thumbnail: string | null } | null } | null }> } | null };

export type GetExerciseUserAttemptQueryVariables = Exact<{
  id: string;
}>;


export type GetExerciseUserAttemptQuery = { userAttempt: { id: string, answer_practice: unknown, detail_exercise: { id: string, image_url: string | null, level: unknown, max_score: number | null, meta: unknown, name: string, name_en: string | null, public_status: string | null, teacher_id: string | null, test_count: number | null, time: string | null, type: string, description_en: string | null, description: string | null, class_assigns: unknown, skills: unknown, questions: Array<{ check_point_id: string | null, created_at: string | null, updated_at: string | null, id: number, multiple: boolean | null, order: number | null, question_json: unknown, question_text: string | null, score: number | null, time: string | null, title: string | null, answers: Array<{ content_json: unknown, content_text: string | null, is_correct: boolean | null, media: { type: string | null, url: string | null, options: { end: number | null, start: number | null, thumbnail: string | null } | null } | null }> | null, question_media: { type: string | null, url: string | null, options: { end: number | null, start: number | null, thumbnail: string | null } | null } | null }> } | null } | null };

export type GetNotificationQueryVariables = Exact<{
  where?: NotificationsBoolExp | null | undefined;
  orderBy?: Array<NotificationsOrderBy> | NotificationsOrderBy | null | undefined;
  limit: number;
  offset?: number | null | undefined;
}>;


export type GetNotificationQuery = { dataNotification: Array<{ id: number, meta: unknown, description: string | null, description_en: string | null, title: string | null, title_en: string | null, image: string | null, seen: boolean | null, type: string | null, source: string | null, created_at: string | null }> };

export type MonthlyUserScoreQueryVariables = Exact<{
  learnerProfileId: string;
  dateTime?: string | null | undefined;
}>;


export type MonthlyUserScoreQuery = { monthlyUserScores: Array<{ __typename: 'monthly_user_scores', rank: number | null, score: number | null, learnerProfileId: string, totalCompletedTests: number | null, executionTime: string | null }> };

export type GetReview2022QueryVariables = Exact<{
  where?: Review2022BoolExp | null | undefined;
}>;


export type GetReview2022Query = { review_2022: Array<{ accuracy: number | null, rank: number | null, total_done: number | null, total_time: string | null, total_grade: number | null, conquest: number | null }> };

export type GetReview2023QueryVariables = Exact<{
  where?: Review2023BoolExp | null | undefined;
}>;


export type GetReview2023Query = { review_2023: Array<{ __typename: 'review_2023', accuracy: number | null, total_done: number | null, total_time: string | null, total_grade: number | null, conquest: number | null, score: number | null }> };

export type GetPlacementTestQueryVariables = Exact<{ [key: string]: never; }>;


export type GetPlacementTestQuery = { testLevels: Array<{ name: string, checkPoints: Array<{ id: string, name: string, name_en: string | null, description: string | null, description_en: string | null }> }> };

export type GetDataPlacementTestQueryVariables = Exact<{
  where?: TestLevelsBoolExp | null | undefined;
  checkPointsWhere?: CheckPointsBoolExp | null | undefined;
}>;


export type GetDataPlacementTestQuery = { testLevels: Array<{ id: number, check_points: Array<{ id: string, name: string, name_en: string | null, description: string | null, description_en: string | null }> }> };

export type GetLastPlacementTestQueryVariables = Exact<{
  where?: UserAttemptsBoolExp | null | undefined;
}>;


export type GetLastPlacementTestQuery = { user_attempts: Array<{ id: string }> };

export type GetScoreRankQueryQueryVariables = Exact<{
  id: string;
}>;


export type GetScoreRankQueryQuery = { studentReadingListeningAttempt: { testResult: { value: string | null } | null } | null };

export type GetUserAttemptResultQueryQueryVariables = Exact<{
  id: string;
}>;


export type GetUserAttemptResultQueryQuery = { userAttempt: { id: string, submitted_at: string | null, grade: number | null, executionTime: string | null, rankPercent: number | null, totalScore: number | null, totalMaxScore: number | null, learnerProfile: { id: number, displayName: string | null } | null, checkPoint: { id: string, type: string } | null, testLevel: { id: number, slug: string, type: string } | null } | null };

export type GetHistoryQueryVariables = Exact<{
  where?: UserAttemptsBoolExp | null | undefined;
  limit?: number | null | undefined;
  offset?: number | null | undefined;
}>;


export type GetHistoryQuery = { userAttempts: Array<{ id: string, grade: number | null, type_attempt: string | null, skills: unknown, meta: unknown, teacherGrade: number | null, createdAt: string | null, executionTime: string | null, maxGrade: number | null, submittedAt: string | null, totalMaxScore: number | null, totalScore: number | null, checkPoint: { id: string, name: string, name_en: string | null } | null, testLevel: { id: number, name: string, slug: string, type: string } | null, challenge: { name: string | null, code: string | null } | null, questionAttemptsCount: { aggregate: { count: number } | null } }> };

export type TestLevelsQueryVariables = Exact<{
  where?: TestLevelsBoolExp | null | undefined;
}>;


export type TestLevelsQuery = { testLevels: Array<{ id: number, name: string, description: string | null, closed: boolean | null, metadata: unknown, slug: string, type: string, levels: unknown, descriptionEn: string | null, vocabulary_check_points_aggregate: { aggregate: { count: number } | null }, writing_check_points_aggregate: { aggregate: { count: number } | null }, speaking_check_points_aggregate: { aggregate: { count: number } | null }, checkPoints: Array<{ id: string, name: string, type: string, time: string | null, nameEn: string | null }>, speakingCheckPoints: Array<{ checkPoint: { id: string, name: string, type: string, time: string | null, nameEn: string | null } | null }>, writingCheckPoints: Array<{ checkPoint: { id: string, name: string, type: string, time: string | null, nameEn: string | null } | null }> }> };

export type TestLevelsQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type TestLevelsQueryQuery = { testLevels: Array<{ id: number, name: string, description: string | null, closed: boolean | null, metadata: unknown, slug: string, type: string, descriptionEn: string | null, playlistId: string | null }> };

export type ExamTestLevelsQueryQueryVariables = Exact<{
  where?: TestLevelsBoolExp | null | undefined;
}>;


export type ExamTestLevelsQueryQuery = { testLevels: Array<{ id: number, name: string, description: string | null, closed: boolean | null, metadata: unknown, slug: string, type: string, descriptionEn: string | null, playlistId: string | null, checkPoints: Array<{ id: string, name: string, description: string | null, nameEn: string | null, descriptionEn: string | null, teacher: { display_name: string | null } | null }> }> };

export type GetListPartsQueryVariables = Exact<{
  where?: CheckPointQuestionsBoolExp | null | undefined;
}>;


export type GetListPartsQuery = { listParts: Array<{ order: number }> };

export type GetUserCanCreateProfileQueryVariables = Exact<{
  userId: number;
}>;


export type GetUserCanCreateProfileQuery = { userCanCreateProfile: { canCreateProfile: boolean } | null };

export type GetLimitProfilesQueryQueryVariables = Exact<{ [key: string]: never; }>;


export type GetLimitProfilesQueryQuery = { settings_by_pk: { value: string | null } | null };

export type GetNotiCountSubscriptionVariables = Exact<{
  where?: NotificationsBoolExp | null | undefined;
  orderBy?: Array<NotificationsOrderBy> | NotificationsOrderBy | null | undefined;
}>;


export type GetNotiCountSubscription = { notifications_aggregate: { aggregate: { count: number } | null } };

export type GetNotiCountQueryQueryVariables = Exact<{
  where?: NotificationsBoolExp | null | undefined;
  orderBy?: Array<NotificationsOrderBy> | NotificationsOrderBy | null | undefined;
}>;


export type GetNotiCountQueryQuery = { notifications_aggregate: { aggregate: { count: number } | null } };

export type GetSpeakingCheckpointQueryVariables = Exact<{
  checkPointId: string;
}>;


export type GetSpeakingCheckpointQuery = { speakingCheckPoint: { checkPoint: { id: string, name: string, type: string, time: string | null, nameEn: string | null } | null, cpSpeakingParts: Array<{ speakingPart: { __typename: 'speaking_parts', id: string, name: string | null, title: string | null, position: number | null, partType: string | null, findDifferences: { __typename: 'speaking_find_differences', id: string, candidateImageId: string | null, examinerImageId: string | null } | null, infoExchange: { __typename: 'speaking_info_exchanges', contentImageId: string | null, candidateSheetTitle: string | null, examinerSheetTitle: string | null, candidateSheets: Array<{ __typename: 'speaking_candidate_sheets', title: string | null, value: string | null }>, examinerSheets: Array<{ __typename: 'speaking_examiner_sheets', title: string | null, value: string | null }> } | null, picStoryImages: Array<{ __typename: 'speaking_pic_story_images', imageId: string | null }>, findObject: { __typename: 'speaking_find_objects', id: string, backgroundImageId: string | null, objectImages: Array<{ __typename: 'speaking_find_object_images', imageId: string | null, width: string | null, height: string | null, left: string | null, top: string | null, position: number }> } | null, sceneCard: { __typename: 'speaking_scene_cards', backgroundImageId: string | null, id: string, points: Array<{ __typename: 'speaking_scene_card_points', id: string, left: string | null, position: number | null, sceneCardId: string | null, top: string | null }> } | null, objectCardImages: Array<{ __typename: 'speaking_object_card_images', partId: string, imageId: string | null, position: number }>, moveObject: { __typename: 'speaking_move_objects', backgroundImageId: string | null, id: string, objectImages: Array<{ __typename: 'speaking_move_object_images', imageId: string | null, moveObjectId: string, position: number }>, objectPlaceholders: Array<{ __typename: 'speaking_move_object_placeholders', height: string | null, id: string, left: string | null, moveObjectId: string | null, position: number | null, top: string | null, width: string | null }> } | null, questions: Array<{ __typename: 'speaking_questions', id: string, position: number | null, groupPosition: number | null, keys: unknown, audio: { __typename: 'audios', id: string, subtitle: string | null } | null, images: Array<{ __typename: 'speaking_question_images', imageId: string | null }> }> } | null }>, testLevel: { __typename: 'test_levels', id: number, name: string } | null } | null };

export type SpeakingTranscriptionQueryQueryVariables = Exact<{
  audioUrl: string;
  userId: number;
}>;


export type SpeakingTranscriptionQueryQuery = { speakingTranscription: string | null };

export type GetSpeakingAttemptQueryVariables = Exact<{
  id: string;
}>;


export type GetSpeakingAttemptQuery = { partnerSpeakingAttempt: { id: string, teacherGrade: number | null, teacherComment: string | null, teacherSeenRequest: boolean | null, teacherAudioAnswerId: string | null, teacherId: string | null, learnerProfileId: string | null, student: { displayName: string | null, photoUrl: string | null, classStudent: { class: { name: string, teacherId: string | null } | null } | null } | null, testLevel: { name: string } | null, checkPoint: { name: string | null, id: string, nameEn: string | null } | null, listPart: Array<{ name: string | null, partType: string | null, questions: Array<{ id: string, answerImageId: string | null, keys: unknown, audio: { subtitle: string | null, id: string } | null, answer: { recordId: string | null, transcriptionRecord: string | null, teacherAudioAnswerId: string | null, imageId: string | null, id: string, questionId: string | null, status: string | null } | null }> }> } | null };

export type CheckpointFragment = { id: string, name: string, type: string, time: string | null, nameEn: string | null };

export type WritingCheckPointFragment = { testLevelId: number | null, position: number | null, checkPoint: { id: string, name: string, type: string, time: string | null, nameEn: string | null } | null, parts: Array<{ id: string, title: string | null, position: number | null, images: Array<{ partId: string, position: number, image: { id: string, label: string | null, blurHash: string | null } | null }> }> };

export type TestLevelFragment = { id: number, name: string, slug: string };

export type ExamQuestionFragment = { id: number, name: string | null, title: string | null, time: string | null, examType: string | null, questionType: string | null, maxScore: number | null, contents: Array<{ id: number, content: unknown }>, subquestions: Array<{ id: number, title: string | null, choices: unknown, content: unknown, shuffle: boolean | null, order: number | null, titlePrefix: string | null, detailPrefix: unknown, isExample: boolean | null, details: Array<{ id: number, detail: unknown, prefix: string | null, order: number | null, result: unknown, example: { result: unknown } | null }> }>, mark: { total: number | null } | null };

export type ExamCheckPointFragment = { id: string, name: string, type: string, time: string | null, nameEn: string | null, testLevel: { id: number, name: string, slug: string, examSettings: Array<{ examType: string, executionTime: string | null }> } | null, cpQuestions: Array<{ question: { id: number, name: string | null, title: string | null, time: string | null, examType: string | null, questionType: string | null, maxScore: number | null, contents: Array<{ id: number, content: unknown }>, subquestions: Array<{ id: number, title: string | null, choices: unknown, content: unknown, shuffle: boolean | null, order: number | null, titlePrefix: string | null, detailPrefix: unknown, isExample: boolean | null, details: Array<{ id: number, detail: unknown, prefix: string | null, order: number | null, result: unknown, example: { result: unknown } | null }> }>, mark: { total: number | null } | null } | null }> };

export type ExamStructureFragment = { order: number | null, displayName: string | null, examType: string };

export type ExamQuestionAttemptFragment = { id: string, questionId: number | null, details: Array<{ id: string, answer: unknown, result: unknown, questionDetailId: number | null, isCorrect: boolean | null }> };

export type SpeakingFindObjectFragment = { __typename: 'speaking_find_objects', id: string, backgroundImageId: string | null, objectImages: Array<{ __typename: 'speaking_find_object_images', imageId: string | null, width: string | null, height: string | null, left: string | null, top: string | null, position: number }> };

export type SpeakingSceneCardFragment = { __typename: 'speaking_scene_cards', backgroundImageId: string | null, id: string, points: Array<{ __typename: 'speaking_scene_card_points', id: string, left: string | null, position: number | null, sceneCardId: string | null, top: string | null }> };

export type SpeakingObjectCardImageFragment = { __typename: 'speaking_object_card_images', partId: string, imageId: string | null, position: number };

export type SpeakingMoveObjectFragment = { __typename: 'speaking_move_objects', backgroundImageId: string | null, id: string, objectImages: Array<{ __typename: 'speaking_move_object_images', imageId: string | null, moveObjectId: string, position: number }>, objectPlaceholders: Array<{ __typename: 'speaking_move_object_placeholders', height: string | null, id: string, left: string | null, moveObjectId: string | null, position: number | null, top: string | null, width: string | null }> };

export type SpeakingQuestionsFragment = { __typename: 'speaking_questions', id: string, position: number | null, groupPosition: number | null, keys: unknown, audio: { __typename: 'audios', id: string, subtitle: string | null } | null, images: Array<{ __typename: 'speaking_question_images', imageId: string | null }> };

export type SpeakingPartFragment = { __typename: 'speaking_parts', id: string, name: string | null, title: string | null, position: number | null, partType: string | null, findDifferences: { __typename: 'speaking_find_differences', id: string, candidateImageId: string | null, examinerImageId: string | null } | null, infoExchange: { __typename: 'speaking_info_exchanges', contentImageId: string | null, candidateSheetTitle: string | null, examinerSheetTitle: string | null, candidateSheets: Array<{ __typename: 'speaking_candidate_sheets', title: string | null, value: string | null }>, examinerSheets: Array<{ __typename: 'speaking_examiner_sheets', title: string | null, value: string | null }> } | null, picStoryImages: Array<{ __typename: 'speaking_pic_story_images', imageId: string | null }>, findObject: { __typename: 'speaking_find_objects', id: string, backgroundImageId: string | null, objectImages: Array<{ __typename: 'speaking_find_object_images', imageId: string | null, width: string | null, height: string | null, left: string | null, top: string | null, position: number }> } | null, sceneCard: { __typename: 'speaking_scene_cards', backgroundImageId: string | null, id: string, points: Array<{ __typename: 'speaking_scene_card_points', id: string, left: string | null, position: number | null, sceneCardId: string | null, top: string | null }> } | null, objectCardImages: Array<{ __typename: 'speaking_object_card_images', partId: string, imageId: string | null, position: number }>, moveObject: { __typename: 'speaking_move_objects', backgroundImageId: string | null, id: string, objectImages: Array<{ __typename: 'speaking_move_object_images', imageId: string | null, moveObjectId: string, position: number }>, objectPlaceholders: Array<{ __typename: 'speaking_move_object_placeholders', height: string | null, id: string, left: string | null, moveObjectId: string | null, position: number | null, top: string | null, width: string | null }> } | null, questions: Array<{ __typename: 'speaking_questions', id: string, position: number | null, groupPosition: number | null, keys: unknown, audio: { __typename: 'audios', id: string, subtitle: string | null } | null, images: Array<{ __typename: 'speaking_question_images', imageId: string | null }> }> };

export type SpeakingQuestionAttemptsFragment = { questionId: string | null, recordId: string | null, imageId: string | null, transcriptionRecord: string | null };

export type TestLevelSpeakingFragment = { __typename: 'test_levels', id: number, name: string };

export type StartAttemptMutationMutationVariables = Exact<{
  object: StartAttemptInput;
}>;


export type StartAttemptMutationMutation = { userAttempt: { id: string } | null };

export type SubmitAttemptMutationMutationVariables = Exact<{
  object: QuestionAttemptInput;
  user_attempt_id: string;
}>;


export type SubmitAttemptMutationMutation = { submitQuestionAttempt: { question_attempt_id: string } | null };

export type EndAttemptMutationMutationVariables = Exact<{
  user_attempt_id: string;
}>;


export type EndAttemptMutationMutation = { endAttempt: { userAttemptId: string, userAttempt: { id: string, submittedAt: string | null, totalScore: number | null, checkPoint: { id: string, testLevel: { id: number, type: string } | null } | null } | null } | null };

export type SubmitExerciseMutationMutationVariables = Exact<{
  answers: Array<ExerciseAnswer> | ExerciseAnswer;
  checkPointId: string;
  executionTime: string;
  learnerProfileId: string;
  assignTestId?: number | null | undefined;
}>;


export type SubmitExerciseMutationMutation = { submitExercise: string | null };

export type SubmitAssignTestMutationVariables = Exact<{
  profileId: string;
  assignTestId: string;
}>;


export type SubmitAssignTestMutation = { submitAssignTest: { created_at: string | null } | null };

export type JoinClassMutationMutationVariables = Exact<{
  code: string;
  studentId: string;
}>;


export type JoinClassMutationMutation = { classStudentJoinByCode: { id: string, code: string, name: string, type: string | null } | null };

export type LeftClassMutationMutationVariables = Exact<{
  ids: Array<string> | string;
}>;


export type LeftClassMutationMutation = { studentsDelete: boolean | null };

export type UpdateNotiSeenMutationVariables = Exact<{
  _set?: NotificationsSetInput | null | undefined;
  pk_columns: NotificationsPkColumnsInput;
}>;


export type UpdateNotiSeenMutation = { update_notifications_by_pk: { id: number, seen: boolean | null, title: string | null } | null };

export type WritingAttemptAddMutationMutationVariables = Exact<{
  object: UserAttemptsInsertInput;
}>;


export type WritingAttemptAddMutationMutation = { writingAttemptAdd: { id: string } | null };

export type WritingAttemptSeenTestScoredMutationMutationVariables = Exact<{
  id: string;
}>;


export type WritingAttemptSeenTestScoredMutationMutation = { writingAttemptUpdate: { id: string } | null };

export type SaveSpeakingAttemptMutationVariables = Exact<{
  object: UserAttemptsInsertInput;
}>;


export type SaveSpeakingAttemptMutation = { speakingAttemptAdd: { id: string } | null };

export type UpdateSourceProfileMutationVariables = Exact<{
  _set?: LearnerProfilesSetInput | null | undefined;
  pk_columns: LearnerProfilesPkColumnsInput;
}>;


export type UpdateSourceProfileMutation = { update_learner_profiles_by_pk: { source: string | null } | null };

export type AddExerciseQuestionMutationMutationVariables = Exact<{
  answers: unknown;
  checkPointId: string;
  multiple: boolean;
  order: number;
  questionJson: unknown;
  questionMedia?: unknown;
  questionText: string;
  score: number;
  time: string;
  title?: string | null | undefined;
}>;


export type AddExerciseQuestionMutationMutation = { addQuestion: { check_point_id: string | null, created_at: string | null, updated_at: string | null, id: number, order: number | null, multiple: boolean | null, question_json: unknown, question_text: string | null, score: number | null, time: string | null, title: string | null, answers: Array<{ content_json: unknown, content_text: string | null, is_correct: boolean | null, media: { type: string | null, url: string | null, options: { end: number | null, start: number | null, thumbnail: string | null } | null } | null }> | null, question_media: { type: string | null, url: string | null, options: { end: number | null, start: number | null, thumbnail: string | null } | null } | null } | null };

export type UpdateExerciseQuestionMutationMutationVariables = Exact<{
  answers?: unknown;
  id: number;
  multiple?: boolean | null | undefined;
  order?: number | null | undefined;
  questionJson?: unknown;
  questionMedia?: unknown;
  questionText?: string | null | undefined;
  score?: number | null | undefined;
  time?: string | null | undefined;
  title?: string | null | undefined;
}>;


export type UpdateExerciseQuestionMutationMutation = { updateQuestion: { check_point_id: string | null, created_at: string | null, updated_at: string | null, id: number, order: number | null, multiple: boolean | null, question_json: unknown, question_text: string | null, score: number | null, time: string | null, title: string | null, answers: Array<{ content_json: unknown, content_text: string | null, is_correct: boolean | null, media: { type: string | null, url: string | null, options: { end: number | null, start: number | null, thumbnail: string | null } | null } | null }> | null, question_media: { type: string | null, url: string | null, options: { end: number | null, start: number | null, thumbnail: string | null } | null } | null } | null };

export type DeleteExerciseQuestionMutationMutationVariables = Exact<{
  id: number;
}>;


export type DeleteExerciseQuestionMutationMutation = { removeQuestion: boolean | null };

export type UpdateExerciseMutationMutationVariables = Exact<{
  id: string;
  image?: string | null | undefined;
  level?: Array<string> | string | null | undefined;
  listClass?: Array<string> | string | null | undefined;
  name: string;
  nameEn?: string | null | undefined;
  publicStatus: string;
  skills?: Array<string> | string | null | undefined;
}>;


export type UpdateExerciseMutationMutation = { updateExercise: { id: string, image_url: string | null, level: unknown, max_score: number | null, meta: unknown, name: string, name_en: string | null, public_status: string | null, teacher_id: string | null, test_count: number | null, time: string | null, type: string, questions: Array<{ check_point_id: string | null, created_at: string | null, updated_at: string | null, id: number, multiple: boolean | null, order: number | null, question_json: unknown, question_text: string | null, score: number | null, time: string | null, title: string | null, answers: Array<{ content_json: unknown, content_text: string | null, is_correct: boolean | null, media: { type: string | null, url: string | null, options: { end: number | null, start: number | null, thumbnail: string | null } | null } | null }> | null, question_media: { type: string | null, url: string | null, options: { end: number | null, start: number | null, thumbnail: string | null } | null } | null }> } | null };

export const CheckpointFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Checkpoint"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"check_points"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","alias":{"kind":"Name","value":"nameEn"},"name":{"kind":"Name","value":"name_en"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"time"}}]}}]} as unknown as DocumentNode<CheckpointFragment, unknown>;
export const WritingCheckPointFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"WritingCheckPoint"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"writing_check_points"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checkPoint"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Checkpoint"}}]}},{"kind":"Field","name":{"kind":"Name","value":"testLevelId"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","alias":{"kind":"Name","value":"parts"},"name":{"kind":"Name","value":"writingParts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"position"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"images"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"position"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"partId"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"image"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","alias":{"kind":"Name","value":"blurHash"},"name":{"kind":"Name","value":"blur_hash"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Checkpoint"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"check_points"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","alias":{"kind":"Name","value":"nameEn"},"name":{"kind":"Name","value":"name_en"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"time"}}]}}]} as unknown as DocumentNode<WritingCheckPointFragment, unknown>;
export const TestLevelFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TestLevel"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"test_levels"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}}]}}]} as unknown as DocumentNode<TestLevelFragment, unknown>;
export const ExamQuestionFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ExamQuestion"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"questions"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","alias":{"kind":"Name","value":"examType"},"name":{"kind":"Name","value":"exam_type"}},{"kind":"Field","alias":{"kind":"Name","value":"questionType"},"name":{"kind":"Name","value":"question_type"}},{"kind":"Field","name":{"kind":"Name","value":"contents"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"content"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subquestions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","alias":{"kind":"Name","value":"titlePrefix"},"name":{"kind":"Name","value":"title_prefix"}},{"kind":"Field","alias":{"kind":"Name","value":"detailPrefix"},"name":{"kind":"Name","value":"detail_prefix"}},{"kind":"Field","name":{"kind":"Name","value":"choices"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"shuffle"}},{"kind":"Field","alias":{"kind":"Name","value":"isExample"},"name":{"kind":"Name","value":"is_example"}},{"kind":"Field","name":{"kind":"Name","value":"order"}},{"kind":"Field","name":{"kind":"Name","value":"details"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"detail"}},{"kind":"Field","name":{"kind":"Name","value":"example"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"result"}}]}},{"kind":"Field","name":{"kind":"Name","value":"prefix"}},{"kind":"Field","name":{"kind":"Name","value":"order"}},{"kind":"Field","name":{"kind":"Name","value":"result"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"mark"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"}}]}},{"kind":"Field","name":{"kind":"Name","value":"time"}},{"kind":"Field","alias":{"kind":"Name","value":"maxScore"},"name":{"kind":"Name","value":"max_score"}}]}}]} as unknown as DocumentNode<ExamQuestionFragment, unknown>;
export const ExamCheckPointFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ExamCheckPoint"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"check_points"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Checkpoint"}},{"kind":"Field","alias":{"kind":"Name","value":"testLevel"},"name":{"kind":"Name","value":"test_level"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"TestLevel"}},{"kind":"Field","alias":{"kind":"Name","value":"examSettings"},"name":{"kind":"Name","value":"exam_settings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"examType"},"name":{"kind":"Name","value":"exam_type"}},{"kind":"Field","alias":{"kind":"Name","value":"executionTime"},"name":{"kind":"Name","value":"execution_time"}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"cpQuestions"},"name":{"kind":"Name","value":"cp_questions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"question"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ExamQuestion"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Checkpoint"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"check_points"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","alias":{"kind":"Name","value":"nameEn"},"name":{"kind":"Name","value":"name_en"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"time"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TestLevel"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"test_levels"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ExamQuestion"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"questions"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","alias":{"kind":"Name","value":"examType"},"name":{"kind":"Name","value":"exam_type"}},{"kind":"Field","alias":{"kind":"Name","value":"questionType"},"name":{"kind":"Name","value":"question_type"}},{"kind":"Field","name":{"kind":"Name","value":"contents"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"content"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subquestions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","alias":{"kind":"Name","value":"titlePrefix"},"name":{"kind":"Name","value":"title_prefix"}},{"kind":"Field","alias":{"kind":"Name","value":"detailPrefix"},"name":{"kind":"Name","value":"detail_prefix"}},{"kind":"Field","name":{"kind":"Name","value":"choices"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"shuffle"}},{"kind":"Field","alias":{"kind":"Name","value":"isExample"},"name":{"kind":"Name","value":"is_example"}},{"kind":"Field","name":{"kind":"Name","value":"order"}},{"kind":"Field","name":{"kind":"Name","value":"details"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"detail"}},{"kind":"Field","name":{"kind":"Name","value":"example"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"result"}}]}},{"kind":"Field","name":{"kind":"Name","value":"prefix"}},{"kind":"Field","name":{"kind":"Name","value":"order"}},{"kind":"Field","name":{"kind":"Name","value":"result"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"mark"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"}}]}},{"kind":"Field","name":{"kind":"Name","value":"time"}},{"kind":"Field","alias":{"kind":"Name","value":"maxScore"},"name":{"kind":"Name","value":"max_score"}}]}}]} as unknown as DocumentNode<ExamCheckPointFragment, unknown>;
export const ExamStructureFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ExamStructure"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"exam_structures"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"displayName"},"name":{"kind":"Name","value":"display_name"}},{"kind":"Field","alias":{"kind":"Name","value":"examType"},"name":{"kind":"Name","value":"exam_type"}},{"kind":"Field","name":{"kind":"Name","value":"order"}}]}}]} as unknown as DocumentNode<ExamStructureFragment, unknown>;
export const ExamQuestionAttemptFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ExamQuestionAttempt"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"question_attempts"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","alias":{"kind":"Name","value":"questionId"},"name":{"kind":"Name","value":"question_id"}},{"kind":"Field","name":{"kind":"Name","value":"details"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","alias":{"kind":"Name","value":"questionDetailId"},"name":{"kind":"Name","value":"question_detail_id"}},{"kind":"Field","name":{"kind":"Name","value":"answer"}},{"kind":"Field","name":{"kind":"Name","value":"result"}},{"kind":"Field","alias":{"kind":"Name","value":"isCorrect"},"name":{"kind":"Name","value":"is_correct"}}]}}]}}]} as unknown as DocumentNode<ExamQuestionAttemptFragment, unknown>;
export const SpeakingFindObjectFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SpeakingFindObject"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"speaking_find_objects"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundImageId"}},{"kind":"Field","name":{"kind":"Name","value":"objectImages"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"position"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"imageId"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"left"}},{"kind":"Field","name":{"kind":"Name","value":"top"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<SpeakingFindObjectFragment, unknown>;
export const SpeakingSceneCardFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SpeakingSceneCard"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"speaking_scene_cards"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"backgroundImageId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"points"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"position"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"left"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"sceneCardId"}},{"kind":"Field","name":{"kind":"Name","value":"top"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<SpeakingSceneCardFragment, unknown>;
export const SpeakingObjectCardImageFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SpeakingObjectCardImage"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"speaking_object_card_images"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"partId"}},{"kind":"Field","name":{"kind":"Name","value":"imageId"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<SpeakingObjectCardImageFragment, unknown>;
export const SpeakingMoveObjectFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SpeakingMoveObject"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"speaking_move_objects"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"backgroundImageId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"objectImages"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"position"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"imageId"}},{"kind":"Field","name":{"kind":"Name","value":"moveObjectId"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"objectPlaceholders"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"left"}},{"kind":"Field","name":{"kind":"Name","value":"moveObjectId"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"top"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<SpeakingMoveObjectFragment, unknown>;
export const SpeakingQuestionsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SpeakingQuestions"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"speaking_questions"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"audio"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"imageId"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"groupPosition"}},{"kind":"Field","name":{"kind":"Name","value":"keys"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<SpeakingQuestionsFragment, unknown>;
export const SpeakingPartFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SpeakingPart"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"speaking_parts"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"partType"}},{"kind":"Field","name":{"kind":"Name","value":"findDifferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"candidateImageId"}},{"kind":"Field","name":{"kind":"Name","value":"examinerImageId"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"infoExchange"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contentImageId"}},{"kind":"Field","name":{"kind":"Name","value":"candidateSheetTitle"}},{"kind":"Field","name":{"kind":"Name","value":"candidateSheets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"examinerSheetTitle"}},{"kind":"Field","name":{"kind":"Name","value":"examinerSheets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"picStoryImages"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"position"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"imageId"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"findObject"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SpeakingFindObject"}}]}},{"kind":"Field","name":{"kind":"Name","value":"sceneCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SpeakingSceneCard"}}]}},{"kind":"Field","name":{"kind":"Name","value":"objectCardImages"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"position"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SpeakingObjectCardImage"}}]}},{"kind":"Field","name":{"kind":"Name","value":"moveObject"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SpeakingMoveObject"}}]}},{"kind":"Field","name":{"kind":"Name","value":"questions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ListValue","values":[{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"position"},"value":{"kind":"EnumValue","value":"asc"}}]},{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"groupPosition"},"value":{"kind":"EnumValue","value":"asc"}}]}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SpeakingQuestions"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SpeakingFindObject"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"speaking_find_objects"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundImageId"}},{"kind":"Field","name":{"kind":"Name","value":"objectImages"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"position"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"imageId"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"left"}},{"kind":"Field","name":{"kind":"Name","value":"top"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SpeakingSceneCard"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"speaking_scene_cards"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"backgroundImageId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"points"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"position"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"left"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"sceneCardId"}},{"kind":"Field","name":{"kind":"Name","value":"top"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SpeakingObjectCardImage"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"speaking_object_card_images"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"partId"}},{"kind":"Field","name":{"kind":"Name","value":"imageId"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SpeakingMoveObject"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"speaking_move_objects"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"backgroundImageId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"objectImages"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"position"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"imageId"}},{"kind":"Field","name":{"kind":"Name","value":"moveObjectId"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"objectPlaceholders"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"left"}},{"kind":"Field","name":{"kind":"Name","value":"moveObjectId"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"top"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SpeakingQuestions"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"speaking_questions"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"audio"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"imageId"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"groupPosition"}},{"kind":"Field","name":{"kind":"Name","value":"keys"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<SpeakingPartFragment, unknown>;
export const SpeakingQuestionAttemptsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SpeakingQuestionAttempts"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"speaking_question_attempts"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"questionId"}},{"kind":"Field","name":{"kind":"Name","value":"recordId"}},{"kind":"Field","name":{"kind":"Name","value":"imageId"}},{"kind":"Field","name":{"kind":"Name","value":"transcriptionRecord"}}]}}]} as unknown as DocumentNode<SpeakingQuestionAttemptsFragment, unknown>;
export const TestLevelSpeakingFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TestLevelSpeaking"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"test_levels"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<TestLevelSpeakingFragment, unknown>;
export const GetProvincesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GET_PROVINCES"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"provinces"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<GetProvincesQuery, GetProvincesQueryVariables>;
export const GetSchoolsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GET_SCHOOLS"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"schools_bool_exp"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"schools"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"IntValue","value":"1000"}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<GetSchoolsQuery, GetSchoolsQueryVariables>;
export const GetPhoneDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPhone"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"hash"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"check_phone"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"hash"},"value":{"kind":"Variable","name":{"kind":"Name","value":"hash"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isExist"}}]}}]}}]} as unknown as DocumentNode<GetPhoneQuery, GetPhoneQueryVariables>;
export const GetPhoneNumberQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPhoneNumberQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"hash"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"check_phone"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"hash"},"value":{"kind":"Variable","name":{"kind":"Name","value":"hash"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isExist"}}]}}]}}]} as unknown as DocumentNode<GetPhoneNumberQueryQuery, GetPhoneNumberQueryQueryVariables>;
export const SendMailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SendMail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"avatar"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"emails"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sendEmail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"avatar"},"value":{"kind":"Variable","name":{"kind":"Name","value":"avatar"}}},{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"Argument","name":{"kind":"Name","value":"emails"},"value":{"kind":"Variable","name":{"kind":"Name","value":"emails"}}}]}]}}]} as unknown as DocumentNode<SendMailQuery, SendMailQueryVariables>;
export const GetBufferFromLinkQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetBufferFromLinkQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"url"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getBufferFromLink"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"url"},"value":{"kind":"Variable","name":{"kind":"Name","value":"url"}}}]}]}}]} as unknown as DocumentNode<GetBufferFromLinkQueryQuery, GetBufferFromLinkQueryQueryVariables>;
export const GetCheckpointListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCheckpointList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}},"defaultValue":{"kind":"IntValue","value":"250"}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"check_points_bool_exp"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"orderBy"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"check_points_order_by"}}}},"defaultValue":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"check_points_aggregate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"checkPoints"},"name":{"kind":"Name","value":"check_points"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"Variable","name":{"kind":"Name","value":"orderBy"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_en"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"image_url"}},{"kind":"Field","name":{"kind":"Name","value":"description_en"}},{"kind":"Field","name":{"kind":"Name","value":"test_level"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]}}]} as unknown as DocumentNode<GetCheckpointListQuery, GetCheckpointListQueryVariables>;
export const GetCheckpointListBaseOnLevelDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCheckpointListBaseOnLevel"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}},"defaultValue":{"kind":"IntValue","value":"250"}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"wherePreA1"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"check_points_bool_exp"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"whereA1"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"check_points_bool_exp"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"whereA2"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"check_points_bool_exp"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"whereB1"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"check_points_bool_exp"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"whereB2"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"check_points_bool_exp"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"whereC1"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"check_points_bool_exp"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"whereC2"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"check_points_bool_exp"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"orderBy"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"check_points_order_by"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"aggregatePreA1"},"name":{"kind":"Name","value":"check_points_aggregate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"wherePreA1"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"checkPointsPreA1"},"name":{"kind":"Name","value":"check_points"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"wherePreA1"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"Variable","name":{"kind":"Name","value":"orderBy"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_en"}},{"kind":"Field","name":{"kind":"Name","value":"teacher"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"display_name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"description_en"}},{"kind":"Field","name":{"kind":"Name","value":"image_url"}},{"kind":"Field","name":{"kind":"Name","value":"test_level"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"aggregateA1"},"name":{"kind":"Name","value":"check_points_aggregate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"whereA1"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"checkPointsA1"},"name":{"kind":"Name","value":"check_points"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"whereA1"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"Variable","name":{"kind":"Name","value":"orderBy"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_en"}},{"kind":"Field","name":{"kind":"Name","value":"teacher"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"display_name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"description_en"}},{"kind":"Field","name":{"kind":"Name","value":"image_url"}},{"kind":"Field","name":{"kind":"Name","value":"test_level"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"aggregateA2"},"name":{"kind":"Name","value":"check_points_aggregate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"whereA2"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"checkPointsA2"},"name":{"kind":"Name","value":"check_points"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"whereA2"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"Variable","name":{"kind":"Name","value":"orderBy"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_en"}},{"kind":"Field","name":{"kind":"Name","value":"teacher"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"display_name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"description_en"}},{"kind":"Field","name":{"kind":"Name","value":"image_url"}},{"kind":"Field","name":{"kind":"Name","value":"test_level"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"aggregateB1"},"name":{"kind":"Name","value":"check_points_aggregate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"whereB1"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"checkPointsB1"},"name":{"kind":"Name","value":"check_points"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"whereB1"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"Variable","name":{"kind":"Name","value":"orderBy"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_en"}},{"kind":"Field","name":{"kind":"Name","value":"teacher"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"display_name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"description_en"}},{"kind":"Field","name":{"kind":"Name","value":"image_url"}},{"kind":"Field","name":{"kind":"Name","value":"test_level"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"aggregateB2"},"name":{"kind":"Name","value":"check_points_aggregate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"whereB2"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"checkPointsB2"},"name":{"kind":"Name","value":"check_points"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"whereB2"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"Variable","name":{"kind":"Name","value":"orderBy"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_en"}},{"kind":"Field","name":{"kind":"Name","value":"teacher"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"display_name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"description_en"}},{"kind":"Field","name":{"kind":"Name","value":"image_url"}},{"kind":"Field","name":{"kind":"Name","value":"test_level"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"aggregateC1"},"name":{"kind":"Name","value":"check_points_aggregate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"whereC1"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"checkPointsC1"},"name":{"kind":"Name","value":"check_points"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"whereC1"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"Variable","name":{"kind":"Name","value":"orderBy"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_en"}},{"kind":"Field","name":{"kind":"Name","value":"teacher"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"display_name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"description_en"}},{"kind":"Field","name":{"kind":"Name","value":"image_url"}},{"kind":"Field","name":{"kind":"Name","value":"test_level"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"aggregateC2"},"name":{"kind":"Name","value":"check_points_aggregate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"whereC2"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"checkPointsC2"},"name":{"kind":"Name","value":"check_points"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"whereC2"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"Variable","name":{"kind":"Name","value":"orderBy"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_en"}},{"kind":"Field","name":{"kind":"Name","value":"teacher"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"display_name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"description_en"}},{"kind":"Field","name":{"kind":"Name","value":"image_url"}},{"kind":"Field","name":{"kind":"Name","value":"test_level"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]}}]} as unknown as DocumentNode<GetCheckpointListBaseOnLevelQuery, GetCheckpointListBaseOnLevelQueryVariables>;
export const GetCountCheckPointDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getCountCheckPoint"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"check_points_aggregate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"attempts_allowed"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"_neq"},"value":{"kind":"IntValue","value":"0"}}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}}]}}]} as unknown as DocumentNode<GetCountCheckPointQuery, GetCountCheckPointQueryVariables>;
export const ClassStudentQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ClassStudentQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"student"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"classStudent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"joinedDate"}},{"kind":"Field","name":{"kind":"Name","value":"class"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]}}]}}]} as unknown as DocumentNode<ClassStudentQueryQuery, ClassStudentQueryQueryVariables>;
export const GetStudentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getStudent"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"student"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"classStudent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"class"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetStudentQuery, GetStudentQueryVariables>;
export const GetClassByCodeQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetClassByCodeQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"code"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"classByCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"code"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]} as unknown as DocumentNode<GetClassByCodeQueryQuery, GetClassByCodeQueryQueryVariables>;
export const GetClassUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getClassUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"learner_profiles_bool_exp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"learner_profiles"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"classes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"class_id"}}]}}]}}]}}]} as unknown as DocumentNode<GetClassUserQuery, GetClassUserQueryVariables>;
export const GetAssignTestListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getAssignTestList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"WhereAssignTestArgs"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"order"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"JSON"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"assignTestInprogres"},"name":{"kind":"Name","value":"getAssignTest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page"}}},{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}},{"kind":"Argument","name":{"kind":"Name","value":"order"},"value":{"kind":"Variable","name":{"kind":"Name","value":"order"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"datas"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profile_ids"}},{"kind":"Field","name":{"kind":"Name","value":"teacher"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"teacher_profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"display_name"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"check_point"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"image_url"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"name_en"}},{"kind":"Field","name":{"kind":"Name","value":"level"}}]}},{"kind":"Field","name":{"kind":"Name","value":"test_level"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"teacher_id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pagination"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"limit"}},{"kind":"Field","name":{"kind":"Name","value":"page"}},{"kind":"Field","name":{"kind":"Name","value":"total"}}]}}]}}]}}]} as unknown as DocumentNode<GetAssignTestListQuery, GetAssignTestListQueryVariables>;
export const GetAssignTestLoadMoreDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getAssignTestLoadMore"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"page"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"WhereAssignTestArgs"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"order"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"JSON"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getAssignTest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"page"},"value":{"kind":"Variable","name":{"kind":"Name","value":"page"}}},{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}},{"kind":"Argument","name":{"kind":"Name","value":"order"},"value":{"kind":"Variable","name":{"kind":"Name","value":"order"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"datas"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"profile_ids"}},{"kind":"Field","name":{"kind":"Name","value":"teacher"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"teacher_profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"display_name"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"check_point"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"image_url"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"name_en"}},{"kind":"Field","name":{"kind":"Name","value":"level"}}]}},{"kind":"Field","name":{"kind":"Name","value":"test_level"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"teacher_id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pagination"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"limit"}},{"kind":"Field","name":{"kind":"Name","value":"page"}},{"kind":"Field","name":{"kind":"Name","value":"total"}}]}}]}}]}}]} as unknown as DocumentNode<GetAssignTestLoadMoreQuery, GetAssignTestLoadMoreQueryVariables>;
export const GetAssignTestDoneDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getAssignTestDone"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"user_attempts_bool_exp"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"questionAttemptsCount"},"name":{"kind":"Name","value":"user_attempts_aggregate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"userAttempts"},"name":{"kind":"Name","value":"user_attempts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"submitted_at"},"value":{"kind":"EnumValue","value":"desc"}}]}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"assign_test_id"}},{"kind":"Field","name":{"kind":"Name","value":"assign_test"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"teacher"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"teacher_profile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"display_name"}}]}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"checkPoint"},"name":{"kind":"Name","value":"check_point"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"description_en"}},{"kind":"Field","name":{"kind":"Name","value":"image_url"}},{"kind":"Field","name":{"kind":"Name","value":"name_en"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]}}]} as unknown as DocumentNode<GetAssignTestDoneQuery, GetAssignTestDoneQueryVariables>;
export const GetCheckPointQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetCheckPointQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"examStructures"},"name":{"kind":"Name","value":"exam_structures"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"examType"},"name":{"kind":"Name","value":"exam_type"}},{"kind":"Field","alias":{"kind":"Name","value":"displayName"},"name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"order"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"checkPoint"},"name":{"kind":"Name","value":"check_points_by_pk"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","alias":{"kind":"Name","value":"nameEn"},"name":{"kind":"Name","value":"name_en"}},{"kind":"Field","name":{"kind":"Name","value":"attempts_allowed"}},{"kind":"Field","name":{"kind":"Name","value":"time"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","alias":{"kind":"Name","value":"testLevel"},"name":{"kind":"Name","value":"test_level"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","alias":{"kind":"Name","value":"examSettings"},"name":{"kind":"Name","value":"exam_settings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"examType"},"name":{"kind":"Name","value":"exam_type"}},{"kind":"Field","alias":{"kind":"Name","value":"executionTime"},"name":{"kind":"Name","value":"execution_time"}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"cpQuestions"},"name":{"kind":"Name","value":"cp_questions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"question"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","alias":{"kind":"Name","value":"examType"},"name":{"kind":"Name","value":"exam_type"}},{"kind":"Field","alias":{"kind":"Name","value":"questionType"},"name":{"kind":"Name","value":"question_type"}},{"kind":"Field","name":{"kind":"Name","value":"contents"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"content"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subquestions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","alias":{"kind":"Name","value":"titlePrefix"},"name":{"kind":"Name","value":"title_prefix"}},{"kind":"Field","alias":{"kind":"Name","value":"detailPrefix"},"name":{"kind":"Name","value":"detail_prefix"}},{"kind":"Field","name":{"kind":"Name","value":"choices"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"shuffle"}},{"kind":"Field","alias":{"kind":"Name","value":"isExample"},"name":{"kind":"Name","value":"is_example"}},{"kind":"Field","name":{"kind":"Name","value":"order"}},{"kind":"Field","name":{"kind":"Name","value":"details"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"detail"}},{"kind":"Field","name":{"kind":"Name","value":"example"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"result"}}]}},{"kind":"Field","name":{"kind":"Name","value":"prefix"}},{"kind":"Field","name":{"kind":"Name","value":"order"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"mark"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"}}]}},{"kind":"Field","name":{"kind":"Name","value":"time"}},{"kind":"Field","alias":{"kind":"Name","value":"maxScore"},"name":{"kind":"Name","value":"max_score"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetCheckPointQueryQuery, GetCheckPointQueryQueryVariables>;
export const GetCheckPointUserAttemptQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetCheckPointUserAttemptQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"examStructures"},"name":{"kind":"Name","value":"exam_structures"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"examType"},"name":{"kind":"Name","value":"exam_type"}},{"kind":"Field","alias":{"kind":"Name","value":"displayName"},"name":{"kind":"Name","value":"display_name"}},{"kind":"Field","name":{"kind":"Name","value":"order"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"userAttempt"},"name":{"kind":"Name","value":"user_attempts_by_pk"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","alias":{"kind":"Name","value":"checkPoint"},"name":{"kind":"Name","value":"check_point"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","alias":{"kind":"Name","value":"nameEn"},"name":{"kind":"Name","value":"name_en"}},{"kind":"Field","alias":{"kind":"Name","value":"testLevel"},"name":{"kind":"Name","value":"test_level"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","alias":{"kind":"Name","value":"examSettings"},"name":{"kind":"Name","value":"exam_settings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"examType"},"name":{"kind":"Name","value":"exam_type"}},{"kind":"Field","alias":{"kind":"Name","value":"executionTime"},"name":{"kind":"Name","value":"execution_time"}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"cpQuestions"},"name":{"kind":"Name","value":"cp_questions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"question"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","alias":{"kind":"Name","value":"examType"},"name":{"kind":"Name","value":"exam_type"}},{"kind":"Field","alias":{"kind":"Name","value":"questionType"},"name":{"kind":"Name","value":"question_type"}},{"kind":"Field","name":{"kind":"Name","value":"contents"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"content"}}]}},{"kind":"Field","name":{"kind":"Name","value":"subquestions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","alias":{"kind":"Name","value":"titlePrefix"},"name":{"kind":"Name","value":"title_prefix"}},{"kind":"Field","alias":{"kind":"Name","value":"detailPrefix"},"name":{"kind":"Name","value":"detail_prefix"}},{"kind":"Field","name":{"kind":"Name","value":"choices"}},{"kind":"Field","name":{"kind":"Name","value":"content"}},{"kind":"Field","name":{"kind":"Name","value":"shuffle"}},{"kind":"Field","alias":{"kind":"Name","value":"isExample"},"name":{"kind":"Name","value":"is_example"}},{"kind":"Field","name":{"kind":"Name","value":"order"}},{"kind":"Field","name":{"kind":"Name","value":"details"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"detail"}},{"kind":"Field","name":{"kind":"Name","value":"prefix"}},{"kind":"Field","name":{"kind":"Name","value":"order"}},{"kind":"Field","name":{"kind":"Name","value":"example"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"result"}}]}},{"kind":"Field","name":{"kind":"Name","value":"result"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"mark"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"total"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"maxScore"},"name":{"kind":"Name","value":"max_score"}}]}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"attempts"},"name":{"kind":"Name","value":"question_attempts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","alias":{"kind":"Name","value":"questionId"},"name":{"kind":"Name","value":"question_id"}},{"kind":"Field","name":{"kind":"Name","value":"details"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","alias":{"kind":"Name","value":"questionDetailId"},"name":{"kind":"Name","value":"question_detail_id"}},{"kind":"Field","name":{"kind":"Name","value":"answer"}},{"kind":"Field","name":{"kind":"Name","value":"result"}},{"kind":"Field","alias":{"kind":"Name","value":"isCorrect"},"name":{"kind":"Name","value":"is_correct"}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetCheckPointUserAttemptQueryQuery, GetCheckPointUserAttemptQueryQueryVariables>;
export const GetExerciseQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetExerciseQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getDetailExercise"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"image_url"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"max_score"}},{"kind":"Field","name":{"kind":"Name","value":"meta"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_en"}},{"kind":"Field","name":{"kind":"Name","value":"public_status"}},{"kind":"Field","name":{"kind":"Name","value":"teacher_id"}},{"kind":"Field","name":{"kind":"Name","value":"test_count"}},{"kind":"Field","name":{"kind":"Name","value":"time"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"description_en"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"class_assigns"}},{"kind":"Field","name":{"kind":"Name","value":"skills"}},{"kind":"Field","name":{"kind":"Name","value":"questions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"check_point_id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"updated_at"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"multiple"}},{"kind":"Field","name":{"kind":"Name","value":"order"}},{"kind":"Field","name":{"kind":"Name","value":"question_json"}},{"kind":"Field","name":{"kind":"Name","value":"question_text"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"time"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"answers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"content_json"}},{"kind":"Field","name":{"kind":"Name","value":"content_text"}},{"kind":"Field","name":{"kind":"Name","value":"is_correct"}},{"kind":"Field","name":{"kind":"Name","value":"media"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"question_media"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetExerciseQueryQuery, GetExerciseQueryQueryVariables>;
export const GetExerciseUserAttemptDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetExerciseUserAttempt"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"userAttempt"},"name":{"kind":"Name","value":"user_attempts_by_pk"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"detail_exercise"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"image_url"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"max_score"}},{"kind":"Field","name":{"kind":"Name","value":"meta"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_en"}},{"kind":"Field","name":{"kind":"Name","value":"public_status"}},{"kind":"Field","name":{"kind":"Name","value":"teacher_id"}},{"kind":"Field","name":{"kind":"Name","value":"test_count"}},{"kind":"Field","name":{"kind":"Name","value":"time"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"description_en"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"class_assigns"}},{"kind":"Field","name":{"kind":"Name","value":"skills"}},{"kind":"Field","name":{"kind":"Name","value":"questions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"check_point_id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"updated_at"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"multiple"}},{"kind":"Field","name":{"kind":"Name","value":"order"}},{"kind":"Field","name":{"kind":"Name","value":"question_json"}},{"kind":"Field","name":{"kind":"Name","value":"question_text"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"time"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"answers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"content_json"}},{"kind":"Field","name":{"kind":"Name","value":"content_text"}},{"kind":"Field","name":{"kind":"Name","value":"is_correct"}},{"kind":"Field","name":{"kind":"Name","value":"media"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"question_media"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"answer_practice"}}]}}]}}]} as unknown as DocumentNode<GetExerciseUserAttemptQuery, GetExerciseUserAttemptQueryVariables>;
export const GetNotificationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getNotification"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"notifications_bool_exp"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"orderBy"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"notifications_order_by"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"dataNotification"},"name":{"kind":"Name","value":"notifications"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"Variable","name":{"kind":"Name","value":"orderBy"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"meta"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"description_en"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"title_en"}},{"kind":"Field","name":{"kind":"Name","value":"image"}},{"kind":"Field","name":{"kind":"Name","value":"seen"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}}]}}]}}]} as unknown as DocumentNode<GetNotificationQuery, GetNotificationQueryVariables>;
export const MonthlyUserScoreDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MonthlyUserScore"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"learnerProfileId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dateTime"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"timestamptz"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"monthlyUserScores"},"name":{"kind":"Name","value":"monthly_user_scores"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"learner_profile_id"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"_eq"},"value":{"kind":"Variable","name":{"kind":"Name","value":"learnerProfileId"}}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"date_time"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"_eq"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dateTime"}}}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"learnerProfileId"},"name":{"kind":"Name","value":"learner_profile_id"}},{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","alias":{"kind":"Name","value":"totalCompletedTests"},"name":{"kind":"Name","value":"total_completed_tests"}},{"kind":"Field","alias":{"kind":"Name","value":"executionTime"},"name":{"kind":"Name","value":"execution_time"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}]} as unknown as DocumentNode<MonthlyUserScoreQuery, MonthlyUserScoreQueryVariables>;
export const GetReview2022Document = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getReview2022"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"review_2022_bool_exp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"review_2022"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accuracy"}},{"kind":"Field","name":{"kind":"Name","value":"rank"}},{"kind":"Field","name":{"kind":"Name","value":"total_done"}},{"kind":"Field","name":{"kind":"Name","value":"total_time"}},{"kind":"Field","name":{"kind":"Name","value":"total_grade"}},{"kind":"Field","name":{"kind":"Name","value":"conquest"}}]}}]}}]} as unknown as DocumentNode<GetReview2022Query, GetReview2022QueryVariables>;
export const GetReview2023Document = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getReview2023"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"review_2023_bool_exp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"review_2023"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accuracy"}},{"kind":"Field","name":{"kind":"Name","value":"total_done"}},{"kind":"Field","name":{"kind":"Name","value":"total_time"}},{"kind":"Field","name":{"kind":"Name","value":"total_grade"}},{"kind":"Field","name":{"kind":"Name","value":"conquest"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}]} as unknown as DocumentNode<GetReview2023Query, GetReview2023QueryVariables>;
export const GetPlacementTestDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getPlacementTest"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"testLevels"},"name":{"kind":"Name","value":"test_levels"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"type"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"_eq"},"value":{"kind":"StringValue","value":"PLACEMENT_TEST","block":false}}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","alias":{"kind":"Name","value":"checkPoints"},"name":{"kind":"Name","value":"check_points"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_en"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"description_en"}}]}}]}}]}}]} as unknown as DocumentNode<GetPlacementTestQuery, GetPlacementTestQueryVariables>;
export const GetDataPlacementTestDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getDataPlacementTest"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"test_levels_bool_exp"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"checkPointsWhere"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"check_points_bool_exp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"testLevels"},"name":{"kind":"Name","value":"test_levels"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"check_points"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"checkPointsWhere"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_en"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"description_en"}}]}}]}}]}}]} as unknown as DocumentNode<GetDataPlacementTestQuery, GetDataPlacementTestQueryVariables>;
export const GetLastPlacementTestDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getLastPlacementTest"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"user_attempts_bool_exp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user_attempts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"created_at"},"value":{"kind":"EnumValue","value":"desc"}}]}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"IntValue","value":"1"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<GetLastPlacementTestQuery, GetLastPlacementTestQueryVariables>;
export const GetScoreRankQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getScoreRankQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"studentReadingListeningAttempt"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"testResult"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}}]}}]} as unknown as DocumentNode<GetScoreRankQueryQuery, GetScoreRankQueryQueryVariables>;
export const GetUserAttemptResultQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getUserAttemptResultQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"userAttempt"},"name":{"kind":"Name","value":"get_info_attempt"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userAttemptId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","alias":{"kind":"Name","value":"executionTime"},"name":{"kind":"Name","value":"execution_time"}},{"kind":"Field","name":{"kind":"Name","value":"submitted_at"}},{"kind":"Field","alias":{"kind":"Name","value":"rankPercent"},"name":{"kind":"Name","value":"rank_percent"}},{"kind":"Field","alias":{"kind":"Name","value":"totalScore"},"name":{"kind":"Name","value":"total_score"}},{"kind":"Field","name":{"kind":"Name","value":"grade"}},{"kind":"Field","alias":{"kind":"Name","value":"totalMaxScore"},"name":{"kind":"Name","value":"total_max_score"}},{"kind":"Field","name":{"kind":"Name","value":"learnerProfile"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","alias":{"kind":"Name","value":"displayName"},"name":{"kind":"Name","value":"display_name"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"checkPoint"},"name":{"kind":"Name","value":"check_point"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"testLevel"},"name":{"kind":"Name","value":"test_level"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]}}]} as unknown as DocumentNode<GetUserAttemptResultQueryQuery, GetUserAttemptResultQueryQueryVariables>;
export const GetHistoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getHistory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"user_attempts_bool_exp"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"userAttempts"},"name":{"kind":"Name","value":"user_attempts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"submitted_at"},"value":{"kind":"EnumValue","value":"desc"}}]}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","alias":{"kind":"Name","value":"checkPoint"},"name":{"kind":"Name","value":"check_point"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_en"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"testLevel"},"name":{"kind":"Name","value":"test_level"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}},{"kind":"Field","name":{"kind":"Name","value":"challenge"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"code"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"questionAttemptsCount"},"name":{"kind":"Name","value":"question_attempts_aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"teacherGrade"},"name":{"kind":"Name","value":"teacher_grade"}},{"kind":"Field","alias":{"kind":"Name","value":"createdAt"},"name":{"kind":"Name","value":"created_at"}},{"kind":"Field","alias":{"kind":"Name","value":"executionTime"},"name":{"kind":"Name","value":"execution_time"}},{"kind":"Field","name":{"kind":"Name","value":"grade"}},{"kind":"Field","name":{"kind":"Name","value":"type_attempt"}},{"kind":"Field","name":{"kind":"Name","value":"skills"}},{"kind":"Field","name":{"kind":"Name","value":"meta"}},{"kind":"Field","alias":{"kind":"Name","value":"maxGrade"},"name":{"kind":"Name","value":"max_grade"}},{"kind":"Field","alias":{"kind":"Name","value":"submittedAt"},"name":{"kind":"Name","value":"submitted_at"}},{"kind":"Field","alias":{"kind":"Name","value":"totalMaxScore"},"name":{"kind":"Name","value":"total_max_score"}},{"kind":"Field","alias":{"kind":"Name","value":"totalScore"},"name":{"kind":"Name","value":"total_score"}}]}}]}}]} as unknown as DocumentNode<GetHistoryQuery, GetHistoryQueryVariables>;
export const TestLevelsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"testLevels"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"test_levels_bool_exp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"testLevels"},"name":{"kind":"Name","value":"test_levels"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","alias":{"kind":"Name","value":"descriptionEn"},"name":{"kind":"Name","value":"description_en"}},{"kind":"Field","name":{"kind":"Name","value":"closed"}},{"kind":"Field","name":{"kind":"Name","value":"metadata"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"levels"}},{"kind":"Field","name":{"kind":"Name","value":"vocabulary_check_points_aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"writing_check_points_aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"speaking_check_points_aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"checkPoints"},"name":{"kind":"Name","value":"check_points"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"EnumValue","value":"asc"}}]}},{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"type"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"_eq"},"value":{"kind":"StringValue","value":"exam","block":false}}]}},{"kind":"ObjectField","name":{"kind":"Name","value":"attempts_allowed"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"_eq"},"value":{"kind":"IntValue","value":"-1"}}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Checkpoint"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"speakingCheckPoints"},"name":{"kind":"Name","value":"speaking_check_points"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"position"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checkPoint"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Checkpoint"}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"writingCheckPoints"},"name":{"kind":"Name","value":"writing_check_points"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"position"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checkPoint"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Checkpoint"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Checkpoint"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"check_points"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","alias":{"kind":"Name","value":"nameEn"},"name":{"kind":"Name","value":"name_en"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"time"}}]}}]} as unknown as DocumentNode<TestLevelsQuery, TestLevelsQueryVariables>;
export const TestLevelsQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"TestLevelsQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"testLevels"},"name":{"kind":"Name","value":"test_levels"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","alias":{"kind":"Name","value":"descriptionEn"},"name":{"kind":"Name","value":"description_en"}},{"kind":"Field","alias":{"kind":"Name","value":"playlistId"},"name":{"kind":"Name","value":"playlist_id"}},{"kind":"Field","name":{"kind":"Name","value":"closed"}},{"kind":"Field","name":{"kind":"Name","value":"metadata"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]} as unknown as DocumentNode<TestLevelsQueryQuery, TestLevelsQueryQueryVariables>;
export const ExamTestLevelsQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ExamTestLevelsQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"test_levels_bool_exp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"testLevels"},"name":{"kind":"Name","value":"test_levels"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","alias":{"kind":"Name","value":"descriptionEn"},"name":{"kind":"Name","value":"description_en"}},{"kind":"Field","alias":{"kind":"Name","value":"playlistId"},"name":{"kind":"Name","value":"playlist_id"}},{"kind":"Field","name":{"kind":"Name","value":"closed"}},{"kind":"Field","name":{"kind":"Name","value":"metadata"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","alias":{"kind":"Name","value":"checkPoints"},"name":{"kind":"Name","value":"check_points"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"EnumValue","value":"asc"}}]}},{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"type"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"_neq"},"value":{"kind":"StringValue","value":"mini","block":false}}]}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"teacher"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"display_name"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"nameEn"},"name":{"kind":"Name","value":"name_en"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","alias":{"kind":"Name","value":"descriptionEn"},"name":{"kind":"Name","value":"description_en"}}]}}]}}]}}]} as unknown as DocumentNode<ExamTestLevelsQueryQuery, ExamTestLevelsQueryQueryVariables>;
export const GetListPartsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getListParts"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"check_point_questions_bool_exp"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"listParts"},"name":{"kind":"Name","value":"check_point_questions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"order"},"value":{"kind":"EnumValue","value":"asc"}}]}},{"kind":"Argument","name":{"kind":"Name","value":"distinct_on"},"value":{"kind":"EnumValue","value":"order"}},{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"order"}}]}}]}}]} as unknown as DocumentNode<GetListPartsQuery, GetListPartsQueryVariables>;
export const GetUserCanCreateProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getUserCanCreateProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userCanCreateProfile"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"canCreateProfile"}}]}}]}}]} as unknown as DocumentNode<GetUserCanCreateProfileQuery, GetUserCanCreateProfileQueryVariables>;
export const GetLimitProfilesQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetLimitProfilesQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"settings_by_pk"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"EnumValue","value":"max_profile_created"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}}]} as unknown as DocumentNode<GetLimitProfilesQueryQuery, GetLimitProfilesQueryQueryVariables>;
export const GetNotiCountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"subscription","name":{"kind":"Name","value":"getNotiCount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"notifications_bool_exp"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"orderBy"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"notifications_order_by"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notifications_aggregate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"Variable","name":{"kind":"Name","value":"orderBy"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}}]}}]} as unknown as DocumentNode<GetNotiCountSubscription, GetNotiCountSubscriptionVariables>;
export const GetNotiCountQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getNotiCountQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"notifications_bool_exp"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"orderBy"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"notifications_order_by"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notifications_aggregate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"Variable","name":{"kind":"Name","value":"orderBy"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"aggregate"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}}]}}]} as unknown as DocumentNode<GetNotiCountQueryQuery, GetNotiCountQueryQueryVariables>;
export const GetSpeakingCheckpointDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getSpeakingCheckpoint"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"checkPointId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"speakingCheckPoint"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"checkPointId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"checkPointId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checkPoint"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Checkpoint"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cpSpeakingParts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"position"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"speakingPart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SpeakingPart"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"testLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"TestLevelSpeaking"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SpeakingFindObject"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"speaking_find_objects"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"backgroundImageId"}},{"kind":"Field","name":{"kind":"Name","value":"objectImages"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"position"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"imageId"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"left"}},{"kind":"Field","name":{"kind":"Name","value":"top"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SpeakingSceneCard"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"speaking_scene_cards"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"backgroundImageId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"points"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"position"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"left"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"sceneCardId"}},{"kind":"Field","name":{"kind":"Name","value":"top"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SpeakingObjectCardImage"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"speaking_object_card_images"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"partId"}},{"kind":"Field","name":{"kind":"Name","value":"imageId"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SpeakingMoveObject"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"speaking_move_objects"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"backgroundImageId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"objectImages"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"position"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"imageId"}},{"kind":"Field","name":{"kind":"Name","value":"moveObjectId"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"objectPlaceholders"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"left"}},{"kind":"Field","name":{"kind":"Name","value":"moveObjectId"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"top"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SpeakingQuestions"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"speaking_questions"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"audio"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"imageId"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"groupPosition"}},{"kind":"Field","name":{"kind":"Name","value":"keys"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Checkpoint"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"check_points"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","alias":{"kind":"Name","value":"nameEn"},"name":{"kind":"Name","value":"name_en"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"time"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SpeakingPart"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"speaking_parts"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"partType"}},{"kind":"Field","name":{"kind":"Name","value":"findDifferences"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"candidateImageId"}},{"kind":"Field","name":{"kind":"Name","value":"examinerImageId"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"infoExchange"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"contentImageId"}},{"kind":"Field","name":{"kind":"Name","value":"candidateSheetTitle"}},{"kind":"Field","name":{"kind":"Name","value":"candidateSheets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"examinerSheetTitle"}},{"kind":"Field","name":{"kind":"Name","value":"examinerSheets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"picStoryImages"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"position"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"imageId"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"Field","name":{"kind":"Name","value":"findObject"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SpeakingFindObject"}}]}},{"kind":"Field","name":{"kind":"Name","value":"sceneCard"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SpeakingSceneCard"}}]}},{"kind":"Field","name":{"kind":"Name","value":"objectCardImages"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"position"},"value":{"kind":"EnumValue","value":"asc"}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SpeakingObjectCardImage"}}]}},{"kind":"Field","name":{"kind":"Name","value":"moveObject"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SpeakingMoveObject"}}]}},{"kind":"Field","name":{"kind":"Name","value":"questions"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"order_by"},"value":{"kind":"ListValue","values":[{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"position"},"value":{"kind":"EnumValue","value":"asc"}}]},{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"groupPosition"},"value":{"kind":"EnumValue","value":"asc"}}]}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"SpeakingQuestions"}}]}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TestLevelSpeaking"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"test_levels"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]} as unknown as DocumentNode<GetSpeakingCheckpointQuery, GetSpeakingCheckpointQueryVariables>;
export const SpeakingTranscriptionQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"speakingTranscriptionQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"audioUrl"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"speakingTranscription"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"audioUrl"},"value":{"kind":"Variable","name":{"kind":"Name","value":"audioUrl"}}},{"kind":"Argument","name":{"kind":"Name","value":"userId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}]}]}}]} as unknown as DocumentNode<SpeakingTranscriptionQueryQuery, SpeakingTranscriptionQueryQueryVariables>;
export const GetSpeakingAttemptDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"getSpeakingAttempt"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"partnerSpeakingAttempt"},"name":{"kind":"Name","value":"speakingAttempt"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"teacherGrade"}},{"kind":"Field","name":{"kind":"Name","value":"teacherComment"}},{"kind":"Field","name":{"kind":"Name","value":"teacherSeenRequest"}},{"kind":"Field","name":{"kind":"Name","value":"teacherAudioAnswerId"}},{"kind":"Field","name":{"kind":"Name","value":"teacherId"}},{"kind":"Field","name":{"kind":"Name","value":"learnerProfileId"}},{"kind":"Field","name":{"kind":"Name","value":"student"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"displayName"}},{"kind":"Field","name":{"kind":"Name","value":"photoUrl"}},{"kind":"Field","name":{"kind":"Name","value":"classStudent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"class"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"teacherId"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"testLevel"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"checkPoint"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"nameEn"}}]}},{"kind":"Field","name":{"kind":"Name","value":"listPart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"partType"}},{"kind":"Field","name":{"kind":"Name","value":"questions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"answerImageId"}},{"kind":"Field","name":{"kind":"Name","value":"audio"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"subtitle"}},{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"keys"}},{"kind":"Field","name":{"kind":"Name","value":"answer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"recordId"}},{"kind":"Field","name":{"kind":"Name","value":"transcriptionRecord"}},{"kind":"Field","name":{"kind":"Name","value":"teacherAudioAnswerId"}},{"kind":"Field","name":{"kind":"Name","value":"imageId"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"questionId"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<GetSpeakingAttemptQuery, GetSpeakingAttemptQueryVariables>;
export const StartAttemptMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"StartAttemptMutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"object"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"StartAttemptInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"userAttempt"},"name":{"kind":"Name","value":"start_attempt"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"object"},"value":{"kind":"Variable","name":{"kind":"Name","value":"object"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"id"},"name":{"kind":"Name","value":"user_attempt_id"}}]}}]}}]} as unknown as DocumentNode<StartAttemptMutationMutation, StartAttemptMutationMutationVariables>;
export const SubmitAttemptMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SubmitAttemptMutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"object"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"QuestionAttemptInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_attempt_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"submitQuestionAttempt"},"name":{"kind":"Name","value":"submit_question_attempt"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user_attempt_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_attempt_id"}}},{"kind":"Argument","name":{"kind":"Name","value":"object"},"value":{"kind":"Variable","name":{"kind":"Name","value":"object"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"question_attempt_id"}}]}}]}}]} as unknown as DocumentNode<SubmitAttemptMutationMutation, SubmitAttemptMutationMutationVariables>;
export const EndAttemptMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"EndAttemptMutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"user_attempt_id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"endAttempt"},"name":{"kind":"Name","value":"end_attempt"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"user_attempt_id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"user_attempt_id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"userAttemptId"},"name":{"kind":"Name","value":"user_attempt_id"}},{"kind":"Field","alias":{"kind":"Name","value":"userAttempt"},"name":{"kind":"Name","value":"user_attempt"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","alias":{"kind":"Name","value":"submittedAt"},"name":{"kind":"Name","value":"submitted_at"}},{"kind":"Field","alias":{"kind":"Name","value":"totalScore"},"name":{"kind":"Name","value":"total_score"}},{"kind":"Field","alias":{"kind":"Name","value":"checkPoint"},"name":{"kind":"Name","value":"check_point"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","alias":{"kind":"Name","value":"testLevel"},"name":{"kind":"Name","value":"test_level"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<EndAttemptMutationMutation, EndAttemptMutationMutationVariables>;
export const SubmitExerciseMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SubmitExerciseMutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"answers"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ExerciseAnswer"}}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"checkPointId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"executionTime"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"learnerProfileId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"assignTestId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"submitExercise"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"answers"},"value":{"kind":"Variable","name":{"kind":"Name","value":"answers"}}},{"kind":"Argument","name":{"kind":"Name","value":"checkPointId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"checkPointId"}}},{"kind":"Argument","name":{"kind":"Name","value":"executionTime"},"value":{"kind":"Variable","name":{"kind":"Name","value":"executionTime"}}},{"kind":"Argument","name":{"kind":"Name","value":"learnerProfileId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"learnerProfileId"}}},{"kind":"Argument","name":{"kind":"Name","value":"assignTestId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"assignTestId"}}}]}]}}]} as unknown as DocumentNode<SubmitExerciseMutationMutation, SubmitExerciseMutationMutationVariables>;
export const SubmitAssignTestDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"submitAssignTest"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"assignTestId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"submitAssignTest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"assignTestId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"assignTestId"}}},{"kind":"Argument","name":{"kind":"Name","value":"profileId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"profileId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"created_at"}}]}}]}}]} as unknown as DocumentNode<SubmitAssignTestMutation, SubmitAssignTestMutationVariables>;
export const JoinClassMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"JoinClassMutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"code"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"studentId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"classStudentJoinByCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"code"}}},{"kind":"Argument","name":{"kind":"Name","value":"studentId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"studentId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]} as unknown as DocumentNode<JoinClassMutationMutation, JoinClassMutationMutationVariables>;
export const LeftClassMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"LeftClassMutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"ids"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"studentsDelete"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"ids"},"value":{"kind":"Variable","name":{"kind":"Name","value":"ids"}}}]}]}}]} as unknown as DocumentNode<LeftClassMutationMutation, LeftClassMutationMutationVariables>;
export const UpdateNotiSeenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateNotiSeen"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"_set"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"notifications_set_input"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pk_columns"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"notifications_pk_columns_input"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"update_notifications_by_pk"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"_set"},"value":{"kind":"Variable","name":{"kind":"Name","value":"_set"}}},{"kind":"Argument","name":{"kind":"Name","value":"pk_columns"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pk_columns"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"seen"}},{"kind":"Field","name":{"kind":"Name","value":"title"}}]}}]}}]} as unknown as DocumentNode<UpdateNotiSeenMutation, UpdateNotiSeenMutationVariables>;
export const WritingAttemptAddMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"WritingAttemptAddMutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"object"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"user_attempts_insert_input"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"writingAttemptAdd"},"name":{"kind":"Name","value":"insert_user_attempts_one"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"object"},"value":{"kind":"Variable","name":{"kind":"Name","value":"object"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<WritingAttemptAddMutationMutation, WritingAttemptAddMutationMutationVariables>;
export const WritingAttemptSeenTestScoredMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"WritingAttemptSeenTestScoredMutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"uuid"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"writingAttemptUpdate"},"name":{"kind":"Name","value":"update_user_attempts_by_pk"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"pk_columns"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}},{"kind":"Argument","name":{"kind":"Name","value":"_set"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"learner_seen_review"},"value":{"kind":"BooleanValue","value":true}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<WritingAttemptSeenTestScoredMutationMutation, WritingAttemptSeenTestScoredMutationMutationVariables>;
export const SaveSpeakingAttemptDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"saveSpeakingAttempt"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"object"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"user_attempts_insert_input"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"speakingAttemptAdd"},"name":{"kind":"Name","value":"insert_user_attempts_one"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"object"},"value":{"kind":"Variable","name":{"kind":"Name","value":"object"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<SaveSpeakingAttemptMutation, SaveSpeakingAttemptMutationVariables>;
export const UpdateSourceProfileDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateSourceProfile"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"_set"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"learner_profiles_set_input"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pk_columns"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"learner_profiles_pk_columns_input"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"update_learner_profiles_by_pk"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"_set"},"value":{"kind":"Variable","name":{"kind":"Name","value":"_set"}}},{"kind":"Argument","name":{"kind":"Name","value":"pk_columns"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pk_columns"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"source"}}]}}]}}]} as unknown as DocumentNode<UpdateSourceProfileMutation, UpdateSourceProfileMutationVariables>;
export const AddExerciseQuestionMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddExerciseQuestionMutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"answers"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"JSON"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"checkPointId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"multiple"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"order"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"questionJson"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"JSON"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"questionMedia"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"JSON"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"questionText"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"score"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"time"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"title"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addQuestion"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"answers"},"value":{"kind":"Variable","name":{"kind":"Name","value":"answers"}}},{"kind":"Argument","name":{"kind":"Name","value":"checkPointId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"checkPointId"}}},{"kind":"Argument","name":{"kind":"Name","value":"multiple"},"value":{"kind":"Variable","name":{"kind":"Name","value":"multiple"}}},{"kind":"Argument","name":{"kind":"Name","value":"order"},"value":{"kind":"Variable","name":{"kind":"Name","value":"order"}}},{"kind":"Argument","name":{"kind":"Name","value":"questionMedia"},"value":{"kind":"Variable","name":{"kind":"Name","value":"questionMedia"}}},{"kind":"Argument","name":{"kind":"Name","value":"questionJson"},"value":{"kind":"Variable","name":{"kind":"Name","value":"questionJson"}}},{"kind":"Argument","name":{"kind":"Name","value":"questionText"},"value":{"kind":"Variable","name":{"kind":"Name","value":"questionText"}}},{"kind":"Argument","name":{"kind":"Name","value":"score"},"value":{"kind":"Variable","name":{"kind":"Name","value":"score"}}},{"kind":"Argument","name":{"kind":"Name","value":"time"},"value":{"kind":"Variable","name":{"kind":"Name","value":"time"}}},{"kind":"Argument","name":{"kind":"Name","value":"title"},"value":{"kind":"Variable","name":{"kind":"Name","value":"title"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"check_point_id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"updated_at"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"order"}},{"kind":"Field","name":{"kind":"Name","value":"multiple"}},{"kind":"Field","name":{"kind":"Name","value":"question_json"}},{"kind":"Field","name":{"kind":"Name","value":"question_text"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"time"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"answers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"content_json"}},{"kind":"Field","name":{"kind":"Name","value":"content_text"}},{"kind":"Field","name":{"kind":"Name","value":"is_correct"}},{"kind":"Field","name":{"kind":"Name","value":"media"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"question_media"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}}]}}]}}]}}]}}]} as unknown as DocumentNode<AddExerciseQuestionMutationMutation, AddExerciseQuestionMutationMutationVariables>;
export const UpdateExerciseQuestionMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateExerciseQuestionMutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"answers"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"JSON"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"multiple"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"order"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"questionJson"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"JSON"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"questionMedia"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"JSON"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"questionText"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"score"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"time"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"title"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateQuestion"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"answers"},"value":{"kind":"Variable","name":{"kind":"Name","value":"answers"}}},{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"multiple"},"value":{"kind":"Variable","name":{"kind":"Name","value":"multiple"}}},{"kind":"Argument","name":{"kind":"Name","value":"order"},"value":{"kind":"Variable","name":{"kind":"Name","value":"order"}}},{"kind":"Argument","name":{"kind":"Name","value":"questionMedia"},"value":{"kind":"Variable","name":{"kind":"Name","value":"questionMedia"}}},{"kind":"Argument","name":{"kind":"Name","value":"questionJson"},"value":{"kind":"Variable","name":{"kind":"Name","value":"questionJson"}}},{"kind":"Argument","name":{"kind":"Name","value":"questionText"},"value":{"kind":"Variable","name":{"kind":"Name","value":"questionText"}}},{"kind":"Argument","name":{"kind":"Name","value":"score"},"value":{"kind":"Variable","name":{"kind":"Name","value":"score"}}},{"kind":"Argument","name":{"kind":"Name","value":"time"},"value":{"kind":"Variable","name":{"kind":"Name","value":"time"}}},{"kind":"Argument","name":{"kind":"Name","value":"title"},"value":{"kind":"Variable","name":{"kind":"Name","value":"title"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"check_point_id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"updated_at"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"order"}},{"kind":"Field","name":{"kind":"Name","value":"multiple"}},{"kind":"Field","name":{"kind":"Name","value":"question_json"}},{"kind":"Field","name":{"kind":"Name","value":"question_text"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"time"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"answers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"content_json"}},{"kind":"Field","name":{"kind":"Name","value":"content_text"}},{"kind":"Field","name":{"kind":"Name","value":"is_correct"}},{"kind":"Field","name":{"kind":"Name","value":"media"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"question_media"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}}]}}]}}]}}]}}]} as unknown as DocumentNode<UpdateExerciseQuestionMutationMutation, UpdateExerciseQuestionMutationMutationVariables>;
export const DeleteExerciseQuestionMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteExerciseQuestionMutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeQuestion"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}]}]}}]} as unknown as DocumentNode<DeleteExerciseQuestionMutationMutation, DeleteExerciseQuestionMutationMutationVariables>;
export const UpdateExerciseMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateExerciseMutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"image"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"level"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"listClass"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"nameEn"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"publicStatus"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"skills"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateExercise"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"image"},"value":{"kind":"Variable","name":{"kind":"Name","value":"image"}}},{"kind":"Argument","name":{"kind":"Name","value":"level"},"value":{"kind":"Variable","name":{"kind":"Name","value":"level"}}},{"kind":"Argument","name":{"kind":"Name","value":"listClass"},"value":{"kind":"Variable","name":{"kind":"Name","value":"listClass"}}},{"kind":"Argument","name":{"kind":"Name","value":"name"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name"}}},{"kind":"Argument","name":{"kind":"Name","value":"nameEn"},"value":{"kind":"Variable","name":{"kind":"Name","value":"nameEn"}}},{"kind":"Argument","name":{"kind":"Name","value":"publicStatus"},"value":{"kind":"Variable","name":{"kind":"Name","value":"publicStatus"}}},{"kind":"Argument","name":{"kind":"Name","value":"skills"},"value":{"kind":"Variable","name":{"kind":"Name","value":"skills"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"image_url"}},{"kind":"Field","name":{"kind":"Name","value":"level"}},{"kind":"Field","name":{"kind":"Name","value":"max_score"}},{"kind":"Field","name":{"kind":"Name","value":"meta"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"name_en"}},{"kind":"Field","name":{"kind":"Name","value":"public_status"}},{"kind":"Field","name":{"kind":"Name","value":"teacher_id"}},{"kind":"Field","name":{"kind":"Name","value":"test_count"}},{"kind":"Field","name":{"kind":"Name","value":"time"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"questions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"check_point_id"}},{"kind":"Field","name":{"kind":"Name","value":"created_at"}},{"kind":"Field","name":{"kind":"Name","value":"updated_at"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"multiple"}},{"kind":"Field","name":{"kind":"Name","value":"order"}},{"kind":"Field","name":{"kind":"Name","value":"question_json"}},{"kind":"Field","name":{"kind":"Name","value":"question_text"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"time"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"answers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"content_json"}},{"kind":"Field","name":{"kind":"Name","value":"content_text"}},{"kind":"Field","name":{"kind":"Name","value":"is_correct"}},{"kind":"Field","name":{"kind":"Name","value":"media"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"question_media"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"thumbnail"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<UpdateExerciseMutationMutation, UpdateExerciseMutationMutationVariables>;

// Fragments under their own names.
export const Checkpoint = CheckpointFragmentDoc;
export const WritingCheckPoint = WritingCheckPointFragmentDoc;
export const TestLevel = TestLevelFragmentDoc;
export const ExamQuestion = ExamQuestionFragmentDoc;
export const ExamCheckPoint = ExamCheckPointFragmentDoc;
export const ExamStructure = ExamStructureFragmentDoc;
export const ExamQuestionAttempt = ExamQuestionAttemptFragmentDoc;
export const SpeakingFindObject = SpeakingFindObjectFragmentDoc;
export const SpeakingSceneCard = SpeakingSceneCardFragmentDoc;
export const SpeakingObjectCardImage = SpeakingObjectCardImageFragmentDoc;
export const SpeakingMoveObject = SpeakingMoveObjectFragmentDoc;
export const SpeakingQuestions = SpeakingQuestionsFragmentDoc;
export const SpeakingPart = SpeakingPartFragmentDoc;
export const SpeakingQuestionAttempts = SpeakingQuestionAttemptsFragmentDoc;
export const TestLevelSpeaking = TestLevelSpeakingFragmentDoc;

// Access hooks: the caller's options, over an empty default, go to Apollo unchanged.
const defaultOptions = {} as const;

export function useGetProvinces(options?: useQuery.Options<GetProvincesQuery, GetProvincesQueryVariables>) {
  return useQuery(GetProvincesDocument, { ...defaultOptions, ...options } as useQuery.Options<GetProvincesQuery, GetProvincesQueryVariables>);
}

export function useGetProvincesLazyQuery(options?: useLazyQuery.Options<GetProvincesQuery, GetProvincesQueryVariables>) {
  return useLazyQuery(GetProvincesDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetProvincesQuery, GetProvincesQueryVariables>);
}

export function useGetProvincesSuspenseQuery(options?: useSuspenseQuery.Options<GetProvincesQueryVariables>) {
  return useSuspenseQuery(GetProvincesDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetProvincesQueryVariables>);
}

export function useGetSchools(options?: useQuery.Options<GetSchoolsQuery, GetSchoolsQueryVariables>) {
  return useQuery(GetSchoolsDocument, { ...defaultOptions, ...options } as useQuery.Options<GetSchoolsQuery, GetSchoolsQueryVariables>);
}

export function useGetSchoolsLazyQuery(options?: useLazyQuery.Options<GetSchoolsQuery, GetSchoolsQueryVariables>) {
  return useLazyQuery(GetSchoolsDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetSchoolsQuery, GetSchoolsQueryVariables>);
}

export function useGetSchoolsSuspenseQuery(options?: useSuspenseQuery.Options<GetSchoolsQueryVariables>) {
  return useSuspenseQuery(GetSchoolsDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetSchoolsQueryVariables>);
}

export function useGetPhone(options?: useQuery.Options<GetPhoneQuery, GetPhoneQueryVariables>) {
  return useQuery(GetPhoneDocument, { ...defaultOptions, ...options } as useQuery.Options<GetPhoneQuery, GetPhoneQueryVariables>);
}

export function useGetPhoneLazyQuery(options?: useLazyQuery.Options<GetPhoneQuery, GetPhoneQueryVariables>) {
  return useLazyQuery(GetPhoneDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetPhoneQuery, GetPhoneQueryVariables>);
}

export function useGetPhoneSuspenseQuery(options?: useSuspenseQuery.Options<GetPhoneQueryVariables>) {
  return useSuspenseQuery(GetPhoneDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetPhoneQueryVariables>);
}

export function useGetPhoneNumberQuery(options?: useQuery.Options<GetPhoneNumberQueryQuery, GetPhoneNumberQueryQueryVariables>) {
  return useQuery(GetPhoneNumberQueryDocument, { ...defaultOptions, ...options } as useQuery.Options<GetPhoneNumberQueryQuery, GetPhoneNumberQueryQueryVariables>);
}

export function useGetPhoneNumberQueryLazyQuery(options?: useLazyQuery.Options<GetPhoneNumberQueryQuery, GetPhoneNumberQueryQueryVariables>) {
  return useLazyQuery(GetPhoneNumberQueryDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetPhoneNumberQueryQuery, GetPhoneNumberQueryQueryVariables>);
}

export function useGetPhoneNumberQuerySuspenseQuery(options?: useSuspenseQuery.Options<GetPhoneNumberQueryQueryVariables>) {
  return useSuspenseQuery(GetPhoneNumberQueryDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetPhoneNumberQueryQueryVariables>);
}

export function useSendMail(options?: useQuery.Options<SendMailQuery, SendMailQueryVariables>) {
  return useQuery(SendMailDocument, { ...defaultOptions, ...options } as useQuery.Options<SendMailQuery, SendMailQueryVariables>);
}

export function useSendMailLazyQuery(options?: useLazyQuery.Options<SendMailQuery, SendMailQueryVariables>) {
  return useLazyQuery(SendMailDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<SendMailQuery, SendMailQueryVariables>);
}

export function useSendMailSuspenseQuery(options?: useSuspenseQuery.Options<SendMailQueryVariables>) {
  return useSuspenseQuery(SendMailDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<SendMailQueryVariables>);
}

export function useGetBufferFromLinkQuery(options?: useQuery.Options<GetBufferFromLinkQueryQuery, GetBufferFromLinkQueryQueryVariables>) {
  return useQuery(GetBufferFromLinkQueryDocument, { ...defaultOptions, ...options } as useQuery.Options<GetBufferFromLinkQueryQuery, GetBufferFromLinkQueryQueryVariables>);
}

export function useGetBufferFromLinkQueryLazyQuery(options?: useLazyQuery.Options<GetBufferFromLinkQueryQuery, GetBufferFromLinkQueryQueryVariables>) {
  return useLazyQuery(GetBufferFromLinkQueryDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetBufferFromLinkQueryQuery, GetBufferFromLinkQueryQueryVariables>);
}

export function useGetBufferFromLinkQuerySuspenseQuery(options?: useSuspenseQuery.Options<GetBufferFromLinkQueryQueryVariables>) {
  return useSuspenseQuery(GetBufferFromLinkQueryDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetBufferFromLinkQueryQueryVariables>);
}

export function useGetCheckpointList(options?: useQuery.Options<GetCheckpointListQuery, GetCheckpointListQueryVariables>) {
  return useQuery(GetCheckpointListDocument, { ...defaultOptions, ...options } as useQuery.Options<GetCheckpointListQuery, GetCheckpointListQueryVariables>);
}

export function useGetCheckpointListLazyQuery(options?: useLazyQuery.Options<GetCheckpointListQuery, GetCheckpointListQueryVariables>) {
  return useLazyQuery(GetCheckpointListDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetCheckpointListQuery, GetCheckpointListQueryVariables>);
}

export function useGetCheckpointListSuspenseQuery(options?: useSuspenseQuery.Options<GetCheckpointListQueryVariables>) {
  return useSuspenseQuery(GetCheckpointListDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetCheckpointListQueryVariables>);
}

export function useGetCheckpointListBaseOnLevel(options?: useQuery.Options<GetCheckpointListBaseOnLevelQuery, GetCheckpointListBaseOnLevelQueryVariables>) {
  return useQuery(GetCheckpointListBaseOnLevelDocument, { ...defaultOptions, ...options } as useQuery.Options<GetCheckpointListBaseOnLevelQuery, GetCheckpointListBaseOnLevelQueryVariables>);
}

export function useGetCheckpointListBaseOnLevelLazyQuery(options?: useLazyQuery.Options<GetCheckpointListBaseOnLevelQuery, GetCheckpointListBaseOnLevelQueryVariables>) {
  return useLazyQuery(GetCheckpointListBaseOnLevelDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetCheckpointListBaseOnLevelQuery, GetCheckpointListBaseOnLevelQueryVariables>);
}

export function useGetCheckpointListBaseOnLevelSuspenseQuery(options?: useSuspenseQuery.Options<GetCheckpointListBaseOnLevelQueryVariables>) {
  return useSuspenseQuery(GetCheckpointListBaseOnLevelDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetCheckpointListBaseOnLevelQueryVariables>);
}

export function useGetCountCheckPoint(options?: useQuery.Options<GetCountCheckPointQuery, GetCountCheckPointQueryVariables>) {
  return useQuery(GetCountCheckPointDocument, { ...defaultOptions, ...options } as useQuery.Options<GetCountCheckPointQuery, GetCountCheckPointQueryVariables>);
}

export function useGetCountCheckPointLazyQuery(options?: useLazyQuery.Options<GetCountCheckPointQuery, GetCountCheckPointQueryVariables>) {
  return useLazyQuery(GetCountCheckPointDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetCountCheckPointQuery, GetCountCheckPointQueryVariables>);
}

export function useGetCountCheckPointSuspenseQuery(options?: useSuspenseQuery.Options<GetCountCheckPointQueryVariables>) {
  return useSuspenseQuery(GetCountCheckPointDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetCountCheckPointQueryVariables>);
}

export function useClassStudentQuery(options?: useQuery.Options<ClassStudentQueryQuery, ClassStudentQueryQueryVariables>) {
  return useQuery(ClassStudentQueryDocument, { ...defaultOptions, ...options } as useQuery.Options<ClassStudentQueryQuery, ClassStudentQueryQueryVariables>);
}

export function useClassStudentQueryLazyQuery(options?: useLazyQuery.Options<ClassStudentQueryQuery, ClassStudentQueryQueryVariables>) {
  return useLazyQuery(ClassStudentQueryDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<ClassStudentQueryQuery, ClassStudentQueryQueryVariables>);
}

export function useClassStudentQuerySuspenseQuery(options?: useSuspenseQuery.Options<ClassStudentQueryQueryVariables>) {
  return useSuspenseQuery(ClassStudentQueryDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<ClassStudentQueryQueryVariables>);
}

export function useGetStudent(options?: useQuery.Options<GetStudentQuery, GetStudentQueryVariables>) {
  return useQuery(GetStudentDocument, { ...defaultOptions, ...options } as useQuery.Options<GetStudentQuery, GetStudentQueryVariables>);
}

export function useGetStudentLazyQuery(options?: useLazyQuery.Options<GetStudentQuery, GetStudentQueryVariables>) {
  return useLazyQuery(GetStudentDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetStudentQuery, GetStudentQueryVariables>);
}

export function useGetStudentSuspenseQuery(options?: useSuspenseQuery.Options<GetStudentQueryVariables>) {
  return useSuspenseQuery(GetStudentDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetStudentQueryVariables>);
}

export function useGetClassByCodeQuery(options?: useQuery.Options<GetClassByCodeQueryQuery, GetClassByCodeQueryQueryVariables>) {
  return useQuery(GetClassByCodeQueryDocument, { ...defaultOptions, ...options } as useQuery.Options<GetClassByCodeQueryQuery, GetClassByCodeQueryQueryVariables>);
}

export function useGetClassByCodeQueryLazyQuery(options?: useLazyQuery.Options<GetClassByCodeQueryQuery, GetClassByCodeQueryQueryVariables>) {
  return useLazyQuery(GetClassByCodeQueryDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetClassByCodeQueryQuery, GetClassByCodeQueryQueryVariables>);
}

export function useGetClassByCodeQuerySuspenseQuery(options?: useSuspenseQuery.Options<GetClassByCodeQueryQueryVariables>) {
  return useSuspenseQuery(GetClassByCodeQueryDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetClassByCodeQueryQueryVariables>);
}

export function useGetClassUser(options?: useQuery.Options<GetClassUserQuery, GetClassUserQueryVariables>) {
  return useQuery(GetClassUserDocument, { ...defaultOptions, ...options } as useQuery.Options<GetClassUserQuery, GetClassUserQueryVariables>);
}

export function useGetClassUserLazyQuery(options?: useLazyQuery.Options<GetClassUserQuery, GetClassUserQueryVariables>) {
  return useLazyQuery(GetClassUserDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetClassUserQuery, GetClassUserQueryVariables>);
}

export function useGetClassUserSuspenseQuery(options?: useSuspenseQuery.Options<GetClassUserQueryVariables>) {
  return useSuspenseQuery(GetClassUserDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetClassUserQueryVariables>);
}

export function useGetAssignTestList(options?: useQuery.Options<GetAssignTestListQuery, GetAssignTestListQueryVariables>) {
  return useQuery(GetAssignTestListDocument, { ...defaultOptions, ...options } as useQuery.Options<GetAssignTestListQuery, GetAssignTestListQueryVariables>);
}

export function useGetAssignTestListLazyQuery(options?: useLazyQuery.Options<GetAssignTestListQuery, GetAssignTestListQueryVariables>) {
  return useLazyQuery(GetAssignTestListDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetAssignTestListQuery, GetAssignTestListQueryVariables>);
}

export function useGetAssignTestListSuspenseQuery(options?: useSuspenseQuery.Options<GetAssignTestListQueryVariables>) {
  return useSuspenseQuery(GetAssignTestListDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetAssignTestListQueryVariables>);
}

export function useGetAssignTestLoadMore(options?: useQuery.Options<GetAssignTestLoadMoreQuery, GetAssignTestLoadMoreQueryVariables>) {
  return useQuery(GetAssignTestLoadMoreDocument, { ...defaultOptions, ...options } as useQuery.Options<GetAssignTestLoadMoreQuery, GetAssignTestLoadMoreQueryVariables>);
}

export function useGetAssignTestLoadMoreLazyQuery(options?: useLazyQuery.Options<GetAssignTestLoadMoreQuery, GetAssignTestLoadMoreQueryVariables>) {
  return useLazyQuery(GetAssignTestLoadMoreDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetAssignTestLoadMoreQuery, GetAssignTestLoadMoreQueryVariables>);
}

export function useGetAssignTestLoadMoreSuspenseQuery(options?: useSuspenseQuery.Options<GetAssignTestLoadMoreQueryVariables>) {
  return useSuspenseQuery(GetAssignTestLoadMoreDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetAssignTestLoadMoreQueryVariables>);
}

export function useGetAssignTestDone(options?: useQuery.Options<GetAssignTestDoneQuery, GetAssignTestDoneQueryVariables>) {
  return useQuery(GetAssignTestDoneDocument, { ...defaultOptions, ...options } as useQuery.Options<GetAssignTestDoneQuery, GetAssignTestDoneQueryVariables>);
}

export function useGetAssignTestDoneLazyQuery(options?: useLazyQuery.Options<GetAssignTestDoneQuery, GetAssignTestDoneQueryVariables>) {
  return useLazyQuery(GetAssignTestDoneDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetAssignTestDoneQuery, GetAssignTestDoneQueryVariables>);
}

export function useGetAssignTestDoneSuspenseQuery(options?: useSuspenseQuery.Options<GetAssignTestDoneQueryVariables>) {
  return useSuspenseQuery(GetAssignTestDoneDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetAssignTestDoneQueryVariables>);
}

export function useGetCheckPointQuery(options?: useQuery.Options<GetCheckPointQueryQuery, GetCheckPointQueryQueryVariables>) {
  return useQuery(GetCheckPointQueryDocument, { ...defaultOptions, ...options } as useQuery.Options<GetCheckPointQueryQuery, GetCheckPointQueryQueryVariables>);
}

export function useGetCheckPointQueryLazyQuery(options?: useLazyQuery.Options<GetCheckPointQueryQuery, GetCheckPointQueryQueryVariables>) {
  return useLazyQuery(GetCheckPointQueryDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetCheckPointQueryQuery, GetCheckPointQueryQueryVariables>);
}

export function useGetCheckPointQuerySuspenseQuery(options?: useSuspenseQuery.Options<GetCheckPointQueryQueryVariables>) {
  return useSuspenseQuery(GetCheckPointQueryDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetCheckPointQueryQueryVariables>);
}

export function useGetCheckPointUserAttemptQuery(options?: useQuery.Options<GetCheckPointUserAttemptQueryQuery, GetCheckPointUserAttemptQueryQueryVariables>) {
  return useQuery(GetCheckPointUserAttemptQueryDocument, { ...defaultOptions, ...options } as useQuery.Options<GetCheckPointUserAttemptQueryQuery, GetCheckPointUserAttemptQueryQueryVariables>);
}

export function useGetCheckPointUserAttemptQueryLazyQuery(options?: useLazyQuery.Options<GetCheckPointUserAttemptQueryQuery, GetCheckPointUserAttemptQueryQueryVariables>) {
  return useLazyQuery(GetCheckPointUserAttemptQueryDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetCheckPointUserAttemptQueryQuery, GetCheckPointUserAttemptQueryQueryVariables>);
}

export function useGetCheckPointUserAttemptQuerySuspenseQuery(options?: useSuspenseQuery.Options<GetCheckPointUserAttemptQueryQueryVariables>) {
  return useSuspenseQuery(GetCheckPointUserAttemptQueryDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetCheckPointUserAttemptQueryQueryVariables>);
}

export function useGetExerciseQuery(options?: useQuery.Options<GetExerciseQueryQuery, GetExerciseQueryQueryVariables>) {
  return useQuery(GetExerciseQueryDocument, { ...defaultOptions, ...options } as useQuery.Options<GetExerciseQueryQuery, GetExerciseQueryQueryVariables>);
}

export function useGetExerciseQueryLazyQuery(options?: useLazyQuery.Options<GetExerciseQueryQuery, GetExerciseQueryQueryVariables>) {
  return useLazyQuery(GetExerciseQueryDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetExerciseQueryQuery, GetExerciseQueryQueryVariables>);
}

export function useGetExerciseQuerySuspenseQuery(options?: useSuspenseQuery.Options<GetExerciseQueryQueryVariables>) {
  return useSuspenseQuery(GetExerciseQueryDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetExerciseQueryQueryVariables>);
}

export function useGetExerciseUserAttempt(options?: useQuery.Options<GetExerciseUserAttemptQuery, GetExerciseUserAttemptQueryVariables>) {
  return useQuery(GetExerciseUserAttemptDocument, { ...defaultOptions, ...options } as useQuery.Options<GetExerciseUserAttemptQuery, GetExerciseUserAttemptQueryVariables>);
}

export function useGetExerciseUserAttemptLazyQuery(options?: useLazyQuery.Options<GetExerciseUserAttemptQuery, GetExerciseUserAttemptQueryVariables>) {
  return useLazyQuery(GetExerciseUserAttemptDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetExerciseUserAttemptQuery, GetExerciseUserAttemptQueryVariables>);
}

export function useGetExerciseUserAttemptSuspenseQuery(options?: useSuspenseQuery.Options<GetExerciseUserAttemptQueryVariables>) {
  return useSuspenseQuery(GetExerciseUserAttemptDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetExerciseUserAttemptQueryVariables>);
}

export function useGetNotification(options?: useQuery.Options<GetNotificationQuery, GetNotificationQueryVariables>) {
  return useQuery(GetNotificationDocument, { ...defaultOptions, ...options } as useQuery.Options<GetNotificationQuery, GetNotificationQueryVariables>);
}

export function useGetNotificationLazyQuery(options?: useLazyQuery.Options<GetNotificationQuery, GetNotificationQueryVariables>) {
  return useLazyQuery(GetNotificationDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetNotificationQuery, GetNotificationQueryVariables>);
}

export function useGetNotificationSuspenseQuery(options?: useSuspenseQuery.Options<GetNotificationQueryVariables>) {
  return useSuspenseQuery(GetNotificationDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetNotificationQueryVariables>);
}

export function useMonthlyUserScore(options?: useQuery.Options<MonthlyUserScoreQuery, MonthlyUserScoreQueryVariables>) {
  return useQuery(MonthlyUserScoreDocument, { ...defaultOptions, ...options } as useQuery.Options<MonthlyUserScoreQuery, MonthlyUserScoreQueryVariables>);
}

export function useMonthlyUserScoreLazyQuery(options?: useLazyQuery.Options<MonthlyUserScoreQuery, MonthlyUserScoreQueryVariables>) {
  return useLazyQuery(MonthlyUserScoreDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<MonthlyUserScoreQuery, MonthlyUserScoreQueryVariables>);
}

export function useMonthlyUserScoreSuspenseQuery(options?: useSuspenseQuery.Options<MonthlyUserScoreQueryVariables>) {
  return useSuspenseQuery(MonthlyUserScoreDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<MonthlyUserScoreQueryVariables>);
}

export function useGetReview2022(options?: useQuery.Options<GetReview2022Query, GetReview2022QueryVariables>) {
  return useQuery(GetReview2022Document, { ...defaultOptions, ...options } as useQuery.Options<GetReview2022Query, GetReview2022QueryVariables>);
}

export function useGetReview2022LazyQuery(options?: useLazyQuery.Options<GetReview2022Query, GetReview2022QueryVariables>) {
  return useLazyQuery(GetReview2022Document, { ...defaultOptions, ...options } as useLazyQuery.Options<GetReview2022Query, GetReview2022QueryVariables>);
}

export function useGetReview2022SuspenseQuery(options?: useSuspenseQuery.Options<GetReview2022QueryVariables>) {
  return useSuspenseQuery(GetReview2022Document, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetReview2022QueryVariables>);
}

export function useGetReview2023(options?: useQuery.Options<GetReview2023Query, GetReview2023QueryVariables>) {
  return useQuery(GetReview2023Document, { ...defaultOptions, ...options } as useQuery.Options<GetReview2023Query, GetReview2023QueryVariables>);
}

export function useGetReview2023LazyQuery(options?: useLazyQuery.Options<GetReview2023Query, GetReview2023QueryVariables>) {
  return useLazyQuery(GetReview2023Document, { ...defaultOptions, ...options } as useLazyQuery.Options<GetReview2023Query, GetReview2023QueryVariables>);
}

export function useGetReview2023SuspenseQuery(options?: useSuspenseQuery.Options<GetReview2023QueryVariables>) {
  return useSuspenseQuery(GetReview2023Document, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetReview2023QueryVariables>);
}

export function useGetPlacementTest(options?: useQuery.Options<GetPlacementTestQuery, GetPlacementTestQueryVariables>) {
  return useQuery(GetPlacementTestDocument, { ...defaultOptions, ...options } as useQuery.Options<GetPlacementTestQuery, GetPlacementTestQueryVariables>);
}

export function useGetPlacementTestLazyQuery(options?: useLazyQuery.Options<GetPlacementTestQuery, GetPlacementTestQueryVariables>) {
  return useLazyQuery(GetPlacementTestDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetPlacementTestQuery, GetPlacementTestQueryVariables>);
}

export function useGetPlacementTestSuspenseQuery(options?: useSuspenseQuery.Options<GetPlacementTestQueryVariables>) {
  return useSuspenseQuery(GetPlacementTestDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetPlacementTestQueryVariables>);
}

export function useGetDataPlacementTest(options?: useQuery.Options<GetDataPlacementTestQuery, GetDataPlacementTestQueryVariables>) {
  return useQuery(GetDataPlacementTestDocument, { ...defaultOptions, ...options } as useQuery.Options<GetDataPlacementTestQuery, GetDataPlacementTestQueryVariables>);
}

export function useGetDataPlacementTestLazyQuery(options?: useLazyQuery.Options<GetDataPlacementTestQuery, GetDataPlacementTestQueryVariables>) {
  return useLazyQuery(GetDataPlacementTestDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetDataPlacementTestQuery, GetDataPlacementTestQueryVariables>);
}

export function useGetDataPlacementTestSuspenseQuery(options?: useSuspenseQuery.Options<GetDataPlacementTestQueryVariables>) {
  return useSuspenseQuery(GetDataPlacementTestDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetDataPlacementTestQueryVariables>);
}

export function useGetLastPlacementTest(options?: useQuery.Options<GetLastPlacementTestQuery, GetLastPlacementTestQueryVariables>) {
  return useQuery(GetLastPlacementTestDocument, { ...defaultOptions, ...options } as useQuery.Options<GetLastPlacementTestQuery, GetLastPlacementTestQueryVariables>);
}

export function useGetLastPlacementTestLazyQuery(options?: useLazyQuery.Options<GetLastPlacementTestQuery, GetLastPlacementTestQueryVariables>) {
  return useLazyQuery(GetLastPlacementTestDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetLastPlacementTestQuery, GetLastPlacementTestQueryVariables>);
}

export function useGetLastPlacementTestSuspenseQuery(options?: useSuspenseQuery.Options<GetLastPlacementTestQueryVariables>) {
  return useSuspenseQuery(GetLastPlacementTestDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetLastPlacementTestQueryVariables>);
}

export function useGetScoreRankQuery(options?: useQuery.Options<GetScoreRankQueryQuery, GetScoreRankQueryQueryVariables>) {
  return useQuery(GetScoreRankQueryDocument, { ...defaultOptions, ...options } as useQuery.Options<GetScoreRankQueryQuery, GetScoreRankQueryQueryVariables>);
}

export function useGetScoreRankQueryLazyQuery(options?: useLazyQuery.Options<GetScoreRankQueryQuery, GetScoreRankQueryQueryVariables>) {
  return useLazyQuery(GetScoreRankQueryDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetScoreRankQueryQuery, GetScoreRankQueryQueryVariables>);
}

export function useGetScoreRankQuerySuspenseQuery(options?: useSuspenseQuery.Options<GetScoreRankQueryQueryVariables>) {
  return useSuspenseQuery(GetScoreRankQueryDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetScoreRankQueryQueryVariables>);
}

export function useGetUserAttemptResultQuery(options?: useQuery.Options<GetUserAttemptResultQueryQuery, GetUserAttemptResultQueryQueryVariables>) {
  return useQuery(GetUserAttemptResultQueryDocument, { ...defaultOptions, ...options } as useQuery.Options<GetUserAttemptResultQueryQuery, GetUserAttemptResultQueryQueryVariables>);
}

export function useGetUserAttemptResultQueryLazyQuery(options?: useLazyQuery.Options<GetUserAttemptResultQueryQuery, GetUserAttemptResultQueryQueryVariables>) {
  return useLazyQuery(GetUserAttemptResultQueryDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetUserAttemptResultQueryQuery, GetUserAttemptResultQueryQueryVariables>);
}

export function useGetUserAttemptResultQuerySuspenseQuery(options?: useSuspenseQuery.Options<GetUserAttemptResultQueryQueryVariables>) {
  return useSuspenseQuery(GetUserAttemptResultQueryDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetUserAttemptResultQueryQueryVariables>);
}

export function useGetHistory(options?: useQuery.Options<GetHistoryQuery, GetHistoryQueryVariables>) {
  return useQuery(GetHistoryDocument, { ...defaultOptions, ...options } as useQuery.Options<GetHistoryQuery, GetHistoryQueryVariables>);
}

export function useGetHistoryLazyQuery(options?: useLazyQuery.Options<GetHistoryQuery, GetHistoryQueryVariables>) {
  return useLazyQuery(GetHistoryDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetHistoryQuery, GetHistoryQueryVariables>);
}

export function useGetHistorySuspenseQuery(options?: useSuspenseQuery.Options<GetHistoryQueryVariables>) {
  return useSuspenseQuery(GetHistoryDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetHistoryQueryVariables>);
}

export function useTestLevels(options?: useQuery.Options<TestLevelsQuery, TestLevelsQueryVariables>) {
  return useQuery(TestLevelsDocument, { ...defaultOptions, ...options } as useQuery.Options<TestLevelsQuery, TestLevelsQueryVariables>);
}

export function useTestLevelsLazyQuery(options?: useLazyQuery.Options<TestLevelsQuery, TestLevelsQueryVariables>) {
  return useLazyQuery(TestLevelsDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<TestLevelsQuery, TestLevelsQueryVariables>);
}

export function useTestLevelsSuspenseQuery(options?: useSuspenseQuery.Options<TestLevelsQueryVariables>) {
  return useSuspenseQuery(TestLevelsDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<TestLevelsQueryVariables>);
}

export function useTestLevelsQuery(options?: useQuery.Options<TestLevelsQueryQuery, TestLevelsQueryQueryVariables>) {
  return useQuery(TestLevelsQueryDocument, { ...defaultOptions, ...options } as useQuery.Options<TestLevelsQueryQuery, TestLevelsQueryQueryVariables>);
}

export function useTestLevelsQueryLazyQuery(options?: useLazyQuery.Options<TestLevelsQueryQuery, TestLevelsQueryQueryVariables>) {
  return useLazyQuery(TestLevelsQueryDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<TestLevelsQueryQuery, TestLevelsQueryQueryVariables>);
}

export function useTestLevelsQuerySuspenseQuery(options?: useSuspenseQuery.Options<TestLevelsQueryQueryVariables>) {
  return useSuspenseQuery(TestLevelsQueryDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<TestLevelsQueryQueryVariables>);
}

export function useExamTestLevelsQuery(options?: useQuery.Options<ExamTestLevelsQueryQuery, ExamTestLevelsQueryQueryVariables>) {
  return useQuery(ExamTestLevelsQueryDocument, { ...defaultOptions, ...options } as useQuery.Options<ExamTestLevelsQueryQuery, ExamTestLevelsQueryQueryVariables>);
}

export function useExamTestLevelsQueryLazyQuery(options?: useLazyQuery.Options<ExamTestLevelsQueryQuery, ExamTestLevelsQueryQueryVariables>) {
  return useLazyQuery(ExamTestLevelsQueryDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<ExamTestLevelsQueryQuery, ExamTestLevelsQueryQueryVariables>);
}

export function useExamTestLevelsQuerySuspenseQuery(options?: useSuspenseQuery.Options<ExamTestLevelsQueryQueryVariables>) {
  return useSuspenseQuery(ExamTestLevelsQueryDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<ExamTestLevelsQueryQueryVariables>);
}

export function useGetListParts(options?: useQuery.Options<GetListPartsQuery, GetListPartsQueryVariables>) {
  return useQuery(GetListPartsDocument, { ...defaultOptions, ...options } as useQuery.Options<GetListPartsQuery, GetListPartsQueryVariables>);
}

export function useGetListPartsLazyQuery(options?: useLazyQuery.Options<GetListPartsQuery, GetListPartsQueryVariables>) {
  return useLazyQuery(GetListPartsDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetListPartsQuery, GetListPartsQueryVariables>);
}

export function useGetListPartsSuspenseQuery(options?: useSuspenseQuery.Options<GetListPartsQueryVariables>) {
  return useSuspenseQuery(GetListPartsDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetListPartsQueryVariables>);
}

export function useGetUserCanCreateProfile(options?: useQuery.Options<GetUserCanCreateProfileQuery, GetUserCanCreateProfileQueryVariables>) {
  return useQuery(GetUserCanCreateProfileDocument, { ...defaultOptions, ...options } as useQuery.Options<GetUserCanCreateProfileQuery, GetUserCanCreateProfileQueryVariables>);
}

export function useGetUserCanCreateProfileLazyQuery(options?: useLazyQuery.Options<GetUserCanCreateProfileQuery, GetUserCanCreateProfileQueryVariables>) {
  return useLazyQuery(GetUserCanCreateProfileDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetUserCanCreateProfileQuery, GetUserCanCreateProfileQueryVariables>);
}

export function useGetUserCanCreateProfileSuspenseQuery(options?: useSuspenseQuery.Options<GetUserCanCreateProfileQueryVariables>) {
  return useSuspenseQuery(GetUserCanCreateProfileDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetUserCanCreateProfileQueryVariables>);
}

export function useGetLimitProfilesQuery(options?: useQuery.Options<GetLimitProfilesQueryQuery, GetLimitProfilesQueryQueryVariables>) {
  return useQuery(GetLimitProfilesQueryDocument, { ...defaultOptions, ...options } as useQuery.Options<GetLimitProfilesQueryQuery, GetLimitProfilesQueryQueryVariables>);
}

export function useGetLimitProfilesQueryLazyQuery(options?: useLazyQuery.Options<GetLimitProfilesQueryQuery, GetLimitProfilesQueryQueryVariables>) {
  return useLazyQuery(GetLimitProfilesQueryDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetLimitProfilesQueryQuery, GetLimitProfilesQueryQueryVariables>);
}

export function useGetLimitProfilesQuerySuspenseQuery(options?: useSuspenseQuery.Options<GetLimitProfilesQueryQueryVariables>) {
  return useSuspenseQuery(GetLimitProfilesQueryDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetLimitProfilesQueryQueryVariables>);
}

export function useGetNotiCount(options?: useSubscription.Options<GetNotiCountSubscription, GetNotiCountSubscriptionVariables>) {
  return useSubscription(GetNotiCountDocument, { ...defaultOptions, ...options } as useSubscription.Options<GetNotiCountSubscription, GetNotiCountSubscriptionVariables>);
}

export function useGetNotiCountQuery(options?: useQuery.Options<GetNotiCountQueryQuery, GetNotiCountQueryQueryVariables>) {
  return useQuery(GetNotiCountQueryDocument, { ...defaultOptions, ...options } as useQuery.Options<GetNotiCountQueryQuery, GetNotiCountQueryQueryVariables>);
}

export function useGetNotiCountQueryLazyQuery(options?: useLazyQuery.Options<GetNotiCountQueryQuery, GetNotiCountQueryQueryVariables>) {
  return useLazyQuery(GetNotiCountQueryDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetNotiCountQueryQuery, GetNotiCountQueryQueryVariables>);
}

export function useGetNotiCountQuerySuspenseQuery(options?: useSuspenseQuery.Options<GetNotiCountQueryQueryVariables>) {
  return useSuspenseQuery(GetNotiCountQueryDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetNotiCountQueryQueryVariables>);
}

export function useGetSpeakingCheckpoint(options?: useQuery.Options<GetSpeakingCheckpointQuery, GetSpeakingCheckpointQueryVariables>) {
  return useQuery(GetSpeakingCheckpointDocument, { ...defaultOptions, ...options } as useQuery.Options<GetSpeakingCheckpointQuery, GetSpeakingCheckpointQueryVariables>);
}

export function useGetSpeakingCheckpointLazyQuery(options?: useLazyQuery.Options<GetSpeakingCheckpointQuery, GetSpeakingCheckpointQueryVariables>) {
  return useLazyQuery(GetSpeakingCheckpointDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetSpeakingCheckpointQuery, GetSpeakingCheckpointQueryVariables>);
}

export function useGetSpeakingCheckpointSuspenseQuery(options?: useSuspenseQuery.Options<GetSpeakingCheckpointQueryVariables>) {
  return useSuspenseQuery(GetSpeakingCheckpointDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetSpeakingCheckpointQueryVariables>);
}

export function useSpeakingTranscriptionQuery(options?: useQuery.Options<SpeakingTranscriptionQueryQuery, SpeakingTranscriptionQueryQueryVariables>) {
  return useQuery(SpeakingTranscriptionQueryDocument, { ...defaultOptions, ...options } as useQuery.Options<SpeakingTranscriptionQueryQuery, SpeakingTranscriptionQueryQueryVariables>);
}

export function useSpeakingTranscriptionQueryLazyQuery(options?: useLazyQuery.Options<SpeakingTranscriptionQueryQuery, SpeakingTranscriptionQueryQueryVariables>) {
  return useLazyQuery(SpeakingTranscriptionQueryDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<SpeakingTranscriptionQueryQuery, SpeakingTranscriptionQueryQueryVariables>);
}

export function useSpeakingTranscriptionQuerySuspenseQuery(options?: useSuspenseQuery.Options<SpeakingTranscriptionQueryQueryVariables>) {
  return useSuspenseQuery(SpeakingTranscriptionQueryDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<SpeakingTranscriptionQueryQueryVariables>);
}

export function useGetSpeakingAttempt(options?: useQuery.Options<GetSpeakingAttemptQuery, GetSpeakingAttemptQueryVariables>) {
  return useQuery(GetSpeakingAttemptDocument, { ...defaultOptions, ...options } as useQuery.Options<GetSpeakingAttemptQuery, GetSpeakingAttemptQueryVariables>);
}

export function useGetSpeakingAttemptLazyQuery(options?: useLazyQuery.Options<GetSpeakingAttemptQuery, GetSpeakingAttemptQueryVariables>) {
  return useLazyQuery(GetSpeakingAttemptDocument, { ...defaultOptions, ...options } as useLazyQuery.Options<GetSpeakingAttemptQuery, GetSpeakingAttemptQueryVariables>);
}

export function useGetSpeakingAttemptSuspenseQuery(options?: useSuspenseQuery.Options<GetSpeakingAttemptQueryVariables>) {
  return useSuspenseQuery(GetSpeakingAttemptDocument, { ...defaultOptions, ...options } as useSuspenseQuery.Options<GetSpeakingAttemptQueryVariables>);
}

export function useStartAttemptMutation(options?: useMutation.Options<StartAttemptMutationMutation, StartAttemptMutationMutationVariables>) {
  return useMutation(StartAttemptMutationDocument, { ...defaultOptions, ...options } as useMutation.Options<StartAttemptMutationMutation, StartAttemptMutationMutationVariables>);
}

export function useSubmitAttemptMutation(options?: useMutation.Options<SubmitAttemptMutationMutation, SubmitAttemptMutationMutationVariables>) {
  return useMutation(SubmitAttemptMutationDocument, { ...defaultOptions, ...options } as useMutation.Options<SubmitAttemptMutationMutation, SubmitAttemptMutationMutationVariables>);
}

export function useEndAttemptMutation(options?: useMutation.Options<EndAttemptMutationMutation, EndAttemptMutationMutationVariables>) {
  return useMutation(EndAttemptMutationDocument, { ...defaultOptions, ...options } as useMutation.Options<EndAttemptMutationMutation, EndAttemptMutationMutationVariables>);
}

export function useSubmitExerciseMutation(options?: useMutation.Options<SubmitExerciseMutationMutation, SubmitExerciseMutationMutationVariables>) {
  return useMutation(SubmitExerciseMutationDocument, { ...defaultOptions, ...options } as useMutation.Options<SubmitExerciseMutationMutation, SubmitExerciseMutationMutationVariables>);
}

export function useSubmitAssignTest(options?: useMutation.Options<SubmitAssignTestMutation, SubmitAssignTestMutationVariables>) {
  return useMutation(SubmitAssignTestDocument, { ...defaultOptions, ...options } as useMutation.Options<SubmitAssignTestMutation, SubmitAssignTestMutationVariables>);
}

export function useJoinClassMutation(options?: useMutation.Options<JoinClassMutationMutation, JoinClassMutationMutationVariables>) {
  return useMutation(JoinClassMutationDocument, { ...defaultOptions, ...options } as useMutation.Options<JoinClassMutationMutation, JoinClassMutationMutationVariables>);
}

export function useLeftClassMutation(options?: useMutation.Options<LeftClassMutationMutation, LeftClassMutationMutationVariables>) {
  return useMutation(LeftClassMutationDocument, { ...defaultOptions, ...options } as useMutation.Options<LeftClassMutationMutation, LeftClassMutationMutationVariables>);
}

export function useUpdateNotiSeen(options?: useMutation.Options<UpdateNotiSeenMutation, UpdateNotiSeenMutationVariables>) {
  return useMutation(UpdateNotiSeenDocument, { ...defaultOptions, ...options } as useMutation.Options<UpdateNotiSeenMutation, UpdateNotiSeenMutationVariables>);
}

export function useWritingAttemptAddMutation(options?: useMutation.Options<WritingAttemptAddMutationMutation, WritingAttemptAddMutationMutationVariables>) {
  return useMutation(WritingAttemptAddMutationDocument, { ...defaultOptions, ...options } as useMutation.Options<WritingAttemptAddMutationMutation, WritingAttemptAddMutationMutationVariables>);
}

export function useWritingAttemptSeenTestScoredMutation(options?: useMutation.Options<WritingAttemptSeenTestScoredMutationMutation, WritingAttemptSeenTestScoredMutationMutationVariables>) {
  return useMutation(WritingAttemptSeenTestScoredMutationDocument, { ...defaultOptions, ...options } as useMutation.Options<WritingAttemptSeenTestScoredMutationMutation, WritingAttemptSeenTestScoredMutationMutationVariables>);
}

export function useSaveSpeakingAttempt(options?: useMutation.Options<SaveSpeakingAttemptMutation, SaveSpeakingAttemptMutationVariables>) {
  return useMutation(SaveSpeakingAttemptDocument, { ...defaultOptions, ...options } as useMutation.Options<SaveSpeakingAttemptMutation, SaveSpeakingAttemptMutationVariables>);
}

export function useUpdateSourceProfile(options?: useMutation.Options<UpdateSourceProfileMutation, UpdateSourceProfileMutationVariables>) {
  return useMutation(UpdateSourceProfileDocument, { ...defaultOptions, ...options } as useMutation.Options<UpdateSourceProfileMutation, UpdateSourceProfileMutationVariables>);
}

export function useAddExerciseQuestionMutation(options?: useMutation.Options<AddExerciseQuestionMutationMutation, AddExerciseQuestionMutationMutationVariables>) {
  return useMutation(AddExerciseQuestionMutationDocument, { ...defaultOptions, ...options } as useMutation.Options<AddExerciseQuestionMutationMutation, AddExerciseQuestionMutationMutationVariables>);
}

export function useUpdateExerciseQuestionMutation(options?: useMutation.Options<UpdateExerciseQuestionMutationMutation, UpdateExerciseQuestionMutationMutationVariables>) {
  return useMutation(UpdateExerciseQuestionMutationDocument, { ...defaultOptions, ...options } as useMutation.Options<UpdateExerciseQuestionMutationMutation, UpdateExerciseQuestionMutationMutationVariables>);
}

export function useDeleteExerciseQuestionMutation(options?: useMutation.Options<DeleteExerciseQuestionMutationMutation, DeleteExerciseQuestionMutationMutationVariables>) {
  return useMutation(DeleteExerciseQuestionMutationDocument, { ...defaultOptions, ...options } as useMutation.Options<DeleteExerciseQuestionMutationMutation, DeleteExerciseQuestionMutationMutationVariables>);
}

export function useUpdateExerciseMutation(options?: useMutation.Options<UpdateExerciseMutationMutation, UpdateExerciseMutationMutationVariables>) {
  return useMutation(UpdateExerciseMutationDocument, { ...defaultOptions, ...options } as useMutation.Options<UpdateExerciseMutationMutation, UpdateExerciseMutationMutationVariables>);
}
