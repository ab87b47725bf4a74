// The table service's schema enumerations, one for one: each is a set of
// named texts whose values are exactly what the service sends and accepts.
// A member's name is its value in PascalCase (an underscore kept before a
// word that begins with a digit), and members stand in code-point order of
// their values. Select-column enumerations name a table's columns, update-
// column and constraint ones the columns a mutation may set and the table's
// keys, the aggregate ones the Boolean columns an aggregate and/or test takes.
//
// The documents write these texts into their own text and variables; app
// code reads QuestionTypesEnum, SpeakingPartTypesEnum and OrderBy.
//
// Written by `npm run codegen` from schema/table.graphql: do not edit.

export const TypeClass = {
  Classic: 'CLASSIC',
  Phadao: 'PHADAO',
  PlacementTest: 'PLACEMENT_TEST',
  Practice: 'PRACTICE',
} as const;

export const TypeFilter = {
  NumberTestCompleted: 'NumberTestCompleted',
  TotalDoingTest: 'TotalDoingTest',
} as const;

export const TypePerformance = {
  Overview: 'Overview',
  Practice: 'Practice',
  ReadingListening: 'ReadingListening',
  Speaking: 'Speaking',
  Writing: 'Writing',
} as const;

export const UserPayloadGenderEnum = {
  Female: 'female',
  Male: 'male',
} as const;

export const AssignTestsSelectColumn = {
  Id: 'id',
  TeacherId: 'teacher_id',
} as const;

export const AudiosSelectColumn = {
  Id: 'id',
  Subtitle: 'subtitle',
} as const;

export const ChallengePlayersConstraint = {
  ChallengePlayersChallengeIdLearnerProfileIdKey: 'challenge_players_challenge_id_learner_profile_id_key',
  ChallengePlayersExamAttemptIdKey: 'challenge_players_exam_attempt_id_key',
  ChallengePlayersPkey: 'challenge_players_pkey',
} as const;

export const ChallengePlayersSelectColumn = {
  ChallengeId: 'challenge_id',
  Id: 'id',
  LearnerProfileId: 'learner_profile_id',
} as const;

export const ChallengePlayersUpdateColumn = {
  Placeholder: '_PLACEHOLDER',
} as const;

export const ChallengeRankingSelectColumn = {
  ChallengeId: 'challenge_id',
  ExamAttemptId: 'exam_attempt_id',
  Id: 'id',
  JoinedAt: 'joined_at',
  LastSubmittedAt: 'last_submitted_at',
  LearnerProfileId: 'learner_profile_id',
  Rank: 'rank',
  TotalScore: 'total_score',
  UpdatedAt: 'updated_at',
} as const;

export const ChallengesConstraint = {
  ChallengesCodeUnique: 'challenges_code_unique',
  ChallengesPkey: 'challenges_pkey',
} as const;

export const ChallengesSelectColumn = {
  CheckPointId: 'check_point_id',
  Code: 'code',
  CreatedAt: 'created_at',
  EndAt: 'end_at',
  Id: 'id',
  IsHiddenName: 'is_hidden_name',
  IsLimit: 'is_limit',
  IsMixed: 'is_mixed',
  LearnerProfileId: 'learner_profile_id',
  Name: 'name',
  Settings: 'settings',
  StartAt: 'start_at',
  UpdatedAt: 'updated_at',
} as const;

export const ChallengesUpdateColumn = {
  EndAt: 'end_at',
  IsHiddenName: 'is_hidden_name',
  IsLimit: 'is_limit',
  IsMixed: 'is_mixed',
  Name: 'name',
  Settings: 'settings',
  StartAt: 'start_at',
} as const;

export const CheckPointQuestionsSelectColumn = {
  CheckPointId: 'check_point_id',
  Order: 'order',
  QuestionId: 'question_id',
} as const;

export const CheckPointSpeakingPartsSelectColumn = {
  CheckPointId: 'check_point_id',
  Position: 'position',
  SpeakingPartId: 'speaking_part_id',
} as const;

export const CheckPointsSelectColumn = {
  AllowReviewAnswers: 'allow_review_answers',
  AttemptsAllowed: 'attempts_allowed',
  ClassAssigns: 'class_assigns',
  CreatedBy: 'created_by',
  Description: 'description',
  DescriptionEn: 'description_en',
  Domains: 'domains',
  Id: 'id',
  ImageUrl: 'image_url',
  IsMixed: 'is_mixed',
  IsPracticeExam: 'is_practice_exam',
  Level: 'level',
  MaxGrade: 'max_grade',
  Meta: 'meta',
  Name: 'name',
  NameEn: 'name_en',
  Order: 'order',
  PublicStatus: 'public_status',
  Skills: 'skills',
  Source: 'source',
  TeacherId: 'teacher_id',
  TestCount: 'test_count',
  TestLevelId: 'test_level_id',
  Time: 'time',
  Type: 'type',
} as const;

export const CheckPointsSelectColumnCheckPointsAggregateBoolExpBoolAndArgumentsColumns = {
  AllowReviewAnswers: 'allow_review_answers',
  IsMixed: 'is_mixed',
  IsPracticeExam: 'is_practice_exam',
} as const;

export const CheckPointsSelectColumnCheckPointsAggregateBoolExpBoolOrArgumentsColumns = {
  AllowReviewAnswers: 'allow_review_answers',
  IsMixed: 'is_mixed',
  IsPracticeExam: 'is_practice_exam',
} as const;

export const ClassStudentsSelectColumn = {
  ClassId: 'class_id',
  CustomName: 'custom_name',
  Id: 'id',
  JoinedDate: 'joined_date',
  StudentId: 'student_id',
  TargetScore: 'target_score',
  TestLevelId: 'test_level_id',
} as const;

export const CursorOrdering = {
  Asc: 'ASC',
  Desc: 'DESC',
} as const;

export const DailyUserTestLevelScoreSelectColumn = {
  ExecutionTime: 'execution_time',
  Grade: 'grade',
  LearnerProfileIdBigint: 'learner_profile_id_bigint',
  Rank: 'rank',
  SchoolId: 'school_id',
  Score: 'score',
  TestLevelId: 'test_level_id',
} as const;

export const ExamStructuresSelectColumn = {
  DisplayName: 'display_name',
  ExamType: 'exam_type',
  Order: 'order',
} as const;

export const ExamTypesEnum = {
  Listening: 'listening',
  ReadingWriting: 'reading_writing',
  Writing: 'writing',
} as const;

export const GenderTypesEnum = {
  Female: 'female',
  Male: 'male',
} as const;

export const ImagesSelectColumn = {
  BlurHash: 'blur_hash',
  Id: 'id',
  Label: 'label',
} as const;

export const LearnerProfilesSelectColumn = {
  AvatarId: 'avatar_id',
  CreatedAt: 'created_at',
  DateOfBirth: 'date_of_birth',
  DisplayName: 'display_name',
  FirstName: 'first_name',
  Gender: 'gender',
  Id: 'id',
  Lang: 'lang',
  LastName: 'last_name',
  SchoolId: 'school_id',
  SlugName: 'slug_name',
  Source: 'source',
  UpdatedAt: 'updated_at',
  UserId: 'user_id',
} as const;

export const MonthlyUserScoresSelectColumn = {
  DateTime: 'date_time',
  ExecutionTime: 'execution_time',
  LearnerProfileId: 'learner_profile_id',
  Rank: 'rank',
  Score: 'score',
  TotalCompletedTests: 'total_completed_tests',
} as const;

export const MonthlyUserTestLevelScoreSelectColumn = {
  ExecutionTime: 'execution_time',
  Grade: 'grade',
  LearnerProfileId: 'learner_profile_id',
  Rank: 'rank',
  SchoolId: 'school_id',
  Score: 'score',
  TestLevelId: 'test_level_id',
} as const;

export const NotificationsSelectColumn = {
  CreatedAt: 'created_at',
  Description: 'description',
  DescriptionEn: 'description_en',
  Id: 'id',
  Image: 'image',
  Meta: 'meta',
  ProfileId: 'profile_id',
  Seen: 'seen',
  Source: 'source',
  TeacherId: 'teacher_id',
  Title: 'title',
  TitleEn: 'title_en',
  Type: 'type',
  TypeNotification: 'type_notification',
  UpdatedAt: 'updated_at',
} as const;

export const OrderBy = {
  Asc: 'asc',
  AscNullsFirst: 'asc_nulls_first',
  AscNullsLast: 'asc_nulls_last',
  Desc: 'desc',
  DescNullsFirst: 'desc_nulls_first',
  DescNullsLast: 'desc_nulls_last',
} as const;

export const ProfilesConstraint = {
  ProfilesPkey: 'profiles_pkey',
} as const;

export const ProfilesSelectColumn = {
  CreatedAt: 'created_at',
  DateOfBirth: 'date_of_birth',
  DisplayName: 'display_name',
  Gender: 'gender',
  Id: 'id',
  IsRoot: 'is_root',
  NewId: 'new_id',
  PhotoUrl: 'photo_url',
  ProvinceId: 'province_id',
  SchoolId: 'school_id',
  UpdatedAt: 'updated_at',
  UserId: 'user_id',
} as const;

export const ProfilesUpdateColumn = {
  Placeholder: '_PLACEHOLDER',
} as const;

export const ProvincesSelectColumn = {
  Id: 'id',
  Name: 'name',
  RegionCode: 'region_code',
} as const;

export const QuestionAttemptsSelectColumn = {
  Id: 'id',
  MaxScore: 'max_score',
  Order: 'order',
  QuestionId: 'question_id',
  Score: 'score',
  UpdatedAt: 'updated_at',
  UserAttemptId: 'user_attempt_id',
} as const;

export const QuestionContentsSelectColumn = {
  Content: 'content',
  Id: 'id',
  Order: 'order',
  QuestionId: 'question_id',
} as const;

export const QuestionDetailAttemptsSelectColumn = {
  Answer: 'answer',
  Id: 'id',
  IsCorrect: 'is_correct',
  QuestionAttemptId: 'question_attempt_id',
  QuestionDetailId: 'question_detail_id',
  Result: 'result',
} as const;

export const QuestionDetailExamplesSelectColumn = {
  QuestionDetailId: 'question_detail_id',
  Result: 'result',
} as const;

export const QuestionDetailsSelectColumn = {
  Detail: 'detail',
  Id: 'id',
  Order: 'order',
  Prefix: 'prefix',
  Result: 'result',
  SubquestionId: 'subquestion_id',
} as const;

export const QuestionMarksSelectColumn = {
  QuestionId: 'question_id',
  Total: 'total',
} as const;

export const QuestionPracticesSelectColumn = {
  Answers: 'answers',
  CheckPointId: 'check_point_id',
  CreatedAt: 'created_at',
  Id: 'id',
  Multiple: 'multiple',
  Order: 'order',
  QuestionJson: 'question_json',
  QuestionMedia: 'question_media',
  QuestionText: 'question_text',
  Score: 'score',
  Time: 'time',
  Title: 'title',
  UpdatedAt: 'updated_at',
} as const;

export const QuestionSubquestionsSelectColumn = {
  Choices: 'choices',
  Content: 'content',
  DetailPrefix: 'detail_prefix',
  Id: 'id',
  IsExample: 'is_example',
  Order: 'order',
  QuestionId: 'question_id',
  Shuffle: 'shuffle',
  Title: 'title',
  TitlePrefix: 'title_prefix',
} as const;

export const QuestionSubquestionsSelectColumnQuestionSubquestionsAggregateBoolExpBoolAndArgumentsColumns = {
  IsExample: 'is_example',
  Shuffle: 'shuffle',
} as const;

export const QuestionSubquestionsSelectColumnQuestionSubquestionsAggregateBoolExpBoolOrArgumentsColumns = {
  IsExample: 'is_example',
  Shuffle: 'shuffle',
} as const;

export const QuestionTypesEnum = {
  Dragdrop: 'dragdrop',
  Gapfill: 'gapfill',
  Matching: 'matching',
  Multichoice: 'multichoice',
  ScrambledSentence: 'scrambled_sentence',
  WordOrdering: 'word_ordering',
} as const;

export const QuestionsSelectColumn = {
  ExamType: 'exam_type',
  Id: 'id',
  MaxScore: 'max_score',
  Name: 'name',
  QuestionType: 'question_type',
  Time: 'time',
  Title: 'title',
} as const;

export const Review_2022SelectColumn = {
  Accuracy: 'accuracy',
  Conquest: 'conquest',
  LearnerProfileId: 'learner_profile_id',
  Rank: 'rank',
  TotalDone: 'total_done',
  TotalGrade: 'total_grade',
  TotalTime: 'total_time',
} as const;

export const Review_2023SelectColumn = {
  Accuracy: 'accuracy',
  Conquest: 'conquest',
  LearnerProfileId: 'learner_profile_id',
  Rank: 'rank',
  Score: 'score',
  TotalDone: 'total_done',
  TotalGrade: 'total_grade',
  TotalTime: 'total_time',
} as const;

export const SchoolsSelectColumn = {
  Address: 'address',
  CreatedAt: 'created_at',
  Description: 'description',
  District: 'district',
  EducationType: 'education_type',
  Email: 'email',
  Id: 'id',
  IsUserCreated: 'is_user_created',
  Name: 'name',
  PhoneNumber: 'phone_number',
  ProvinceId: 'province_id',
  Status: 'status',
  Type: 'type',
  UpdatedAt: 'updated_at',
  Verified: 'verified',
  ZipCode: 'zip_code',
} as const;

export const SettingTypesEnum = {
  LoginSameTime: 'login_same_time',
  MaxProfileCreated: 'max_profile_created',
} as const;

export const SettingsSelectColumn = {
  DisplayName: 'display_name',
  Name: 'name',
  Value: 'value',
} as const;

export const SpeakingCandidateSheetsSelectColumn = {
  Id: 'id',
  InfoExchangeId: 'infoExchangeId',
  Position: 'position',
  Title: 'title',
  Value: 'value',
} as const;

export const SpeakingCheckPointsSelectColumn = {
  CheckPointId: 'checkPointId',
  Position: 'position',
  TestLevelId: 'testLevelId',
} as const;

export const SpeakingExaminerSheetsSelectColumn = {
  Id: 'id',
  InfoExchangeId: 'infoExchangeId',
  Position: 'position',
  Title: 'title',
  Value: 'value',
} as const;

export const SpeakingFindDifferencesSelectColumn = {
  CandidateImageId: 'candidateImageId',
  ExaminerImageId: 'examinerImageId',
  Id: 'id',
} as const;

export const SpeakingFindObjectImagesSelectColumn = {
  FindObjectId: 'findObjectId',
  Height: 'height',
  ImageId: 'imageId',
  Left: 'left',
  Position: 'position',
  Top: 'top',
  Width: 'width',
} as const;

export const SpeakingFindObjectsSelectColumn = {
  BackgroundImageId: 'backgroundImageId',
  Id: 'id',
} as const;

export const SpeakingInfoExchangesSelectColumn = {
  CandidateSheetTitle: 'candidateSheetTitle',
  ContentImageId: 'contentImageId',
  ExaminerSheetTitle: 'examinerSheetTitle',
  Id: 'id',
} as const;

export const SpeakingMoveObjectImagesSelectColumn = {
  ImageId: 'imageId',
  MoveObjectId: 'moveObjectId',
  Position: 'position',
} as const;

export const SpeakingMoveObjectPlaceholdersSelectColumn = {
  Height: 'height',
  Id: 'id',
  Left: 'left',
  MoveObjectId: 'moveObjectId',
  Position: 'position',
  Top: 'top',
  Width: 'width',
} as const;

export const SpeakingMoveObjectsSelectColumn = {
  BackgroundImageId: 'backgroundImageId',
  Id: 'id',
} as const;

export const SpeakingObjectCardImagesSelectColumn = {
  ImageId: 'imageId',
  PartId: 'partId',
  Position: 'position',
} as const;

export const SpeakingPartAttemptsConstraint = {
  SpeakingPartAttemptsAttemptIdPartIdKey: 'speaking_part_attempts_attempt_id_part_id_key',
  SpeakingPartAttemptsPkey: 'speaking_part_attempts_pkey',
} as const;

export const SpeakingPartAttemptsSelectColumn = {
  AttemptIdOld: 'attemptIdOld',
  Id: 'id',
  PartId: 'partId',
} as const;

export const SpeakingPartAttemptsUpdateColumn = {
  Placeholder: '_PLACEHOLDER',
} as const;

export const SpeakingPartTypesEnum = {
  FindDifferences: 'find_differences',
  FindObject_1: 'find_object_1',
  FindObject_2: 'find_object_2',
  InfoExchange: 'info_exchange',
  MoveObject: 'move_object',
  ObjectCard: 'object_card',
  OddOneOut: 'odd_one_out',
  PersonalQuestions: 'personal_questions',
  PicStory: 'pic_story',
  SceneCard: 'scene_card',
} as const;

export const SpeakingPartTypesSelectColumn = {
  Value: 'value',
} as const;

export const SpeakingPartsSelectColumn = {
  CheckPointId: 'checkPointId',
  FindDifferencesId: 'findDifferencesId',
  FindObjectId: 'findObjectId',
  Id: 'id',
  InfoExchangeId: 'infoExchangeId',
  MoveObjectId: 'moveObjectId',
  Name: 'name',
  PartType: 'partType',
  Position: 'position',
  SceneCardId: 'sceneCardId',
  Time: 'time',
  Title: 'title',
} as const;

export const SpeakingPicStoryImagesSelectColumn = {
  ImageId: 'imageId',
  PartId: 'partId',
  Position: 'position',
} as const;

export const SpeakingQuestionAttemptsConstraint = {
  SpeakingQuestionAttemptsPkey: 'speaking_question_attempts_pkey',
  SpeakingQuestionAttemptsTeacherAudioAnswerIdKey: 'speaking_question_attempts_teacher_audio_answer_id_key',
} as const;

export const SpeakingQuestionAttemptsSelectColumn = {
  Id: 'id',
  ImageId: 'imageId',
  PartAttemptId: 'partAttemptId',
  PlaceholderId: 'placeholderId',
  QuestionId: 'questionId',
  RecordId: 'recordId',
  TeacherAudioAnswerId: 'teacherAudioAnswerId',
  TranscriptionRecord: 'transcriptionRecord',
} as const;

export const SpeakingQuestionAttemptsUpdateColumn = {
  TeacherAudioAnswerId: 'teacherAudioAnswerId',
} as const;

export const SpeakingQuestionImagesSelectColumn = {
  ImageId: 'imageId',
  Position: 'position',
  QuestionId: 'questionId',
} as const;

export const SpeakingQuestionsSelectColumn = {
  AudioId: 'audioId',
  GroupPosition: 'groupPosition',
  Id: 'id',
  Keys: 'keys',
  PartId: 'partId',
  Position: 'position',
} as const;

export const SpeakingSceneCardPointsSelectColumn = {
  Id: 'id',
  Left: 'left',
  Position: 'position',
  SceneCardId: 'sceneCardId',
  Top: 'top',
} as const;

export const SpeakingSceneCardsSelectColumn = {
  BackgroundImageId: 'backgroundImageId',
  Id: 'id',
} as const;

export const TeacherProfilesSelectColumn = {
  DisplayName: 'display_name',
  Id: 'id',
  Source: 'source',
} as const;

export const TestLevelExamSettingsSelectColumn = {
  ExamType: 'exam_type',
  ExecutionTime: 'execution_time',
  TestLevelId: 'test_level_id',
} as const;

export const TestLevelsSelectColumn = {
  Closed: 'closed',
  Color: 'color',
  Description: 'description',
  DescriptionEn: 'description_en',
  Id: 'id',
  ImageUrl: 'image_url',
  Levels: 'levels',
  Metadata: 'metadata',
  Name: 'name',
  Order: 'order',
  PlaylistId: 'playlist_id',
  RankingOrigin: 'ranking_origin',
  Slug: 'slug',
  Theme: 'theme',
  Type: 'type',
} as const;

export const ThemesSelectColumn = {
  BackgroundId: 'background_id',
  BlockLeft: 'block_left',
  BlockRight: 'block_right',
  BookOneId: 'book_one_id',
  BookTwoId: 'book_two_id',
  BorderProgress: 'border_progress',
  Disabled: 'disabled',
  IconLeftId: 'icon_left_id',
  IconNextId: 'icon_next_id',
  IconPrevId: 'icon_prev_id',
  IconRightId: 'icon_right_id',
  Id: 'id',
  ImageId: 'image_id',
  ImagePreviewId: 'image_preview_id',
  ImageTitleId: 'image_title_id',
  IsDefault: 'is_default',
  Name: 'name',
  NameEn: 'name_en',
  PemmoId: 'pemmo_id',
  ProgressColor: 'progress_color',
  ProgressId: 'progress_id',
  Type: 'type',
} as const;

export const UserAttemptsConstraint = {
  UserAttemptsPkey: 'user_attempts_pkey',
  UserAttemptsTeacherAudioAnswerIdKey: 'user_attempts_teacher_audio_answer_id_key',
} as const;

export const UserAttemptsSelectColumn = {
  AnswerPractice: 'answer_practice',
  AssignTestId: 'assign_test_id',
  ChallengeId: 'challenge_id',
  CheckPointId: 'check_point_id',
  CreatedAt: 'created_at',
  ExecutionTime: 'execution_time',
  Grade: 'grade',
  Id: 'id',
  LastSubmittedAt: 'last_submitted_at',
  LearnerProfileId: 'learner_profile_id',
  LearnerProfileIdBigint: 'learner_profile_id_bigint',
  LearnerSeenReview: 'learner_seen_review',
  MaxGrade: 'max_grade',
  Meta: 'meta',
  ProfileId: 'profile_id',
  RequestAiReview: 'request_ai_review',
  RequestReview: 'request_review',
  SchoolId: 'school_id',
  Skills: 'skills',
  SubmittedAt: 'submitted_at',
  TeacherAudioAnswerId: 'teacher_audio_answer_id',
  TeacherComment: 'teacher_comment',
  TeacherGrade: 'teacher_grade',
  TeacherId: 'teacher_id',
  TeacherSeenRequest: 'teacher_seen_request',
  TestLevelId: 'test_level_id',
  TotalMaxScore: 'total_max_score',
  TotalScore: 'total_score',
  TypeAttempt: 'type_attempt',
  UpdatedAt: 'updated_at',
} as const;

export const UserAttemptsSelectColumnUserAttemptsAggregateBoolExpBoolAndArgumentsColumns = {
  LearnerSeenReview: 'learner_seen_review',
  RequestAiReview: 'request_ai_review',
  RequestReview: 'request_review',
  TeacherSeenRequest: 'teacher_seen_request',
} as const;

export const UserAttemptsSelectColumnUserAttemptsAggregateBoolExpBoolOrArgumentsColumns = {
  LearnerSeenReview: 'learner_seen_review',
  RequestAiReview: 'request_ai_review',
  RequestReview: 'request_review',
  TeacherSeenRequest: 'teacher_seen_request',
} as const;

export const UserAttemptsUpdateColumn = {
  Device: 'device',
  LearnerSeenReview: 'learner_seen_review',
  TeacherAudioAnswerId: 'teacher_audio_answer_id',
  TeacherComment: 'teacher_comment',
  TeacherGrade: 'teacher_grade',
  TeacherId: 'teacher_id',
  TeacherSeenRequest: 'teacher_seen_request',
} as const;

export const UsersSelectColumn = {
  Id: 'id',
} as const;

export const VocabularyCheckPointsSelectColumn = {
  CheckPointId: 'check_point_id',
  Id: 'id',
  Position: 'position',
  TestLevelId: 'test_level_id',
} as const;

export const WeeklyUserTestLevelScoreSelectColumn = {
  ExecutionTime: 'execution_time',
  Grade: 'grade',
  LearnerProfileId: 'learner_profile_id',
  Rank: 'rank',
  SchoolId: 'school_id',
  Score: 'score',
  TestLevelId: 'test_level_id',
} as const;

export const WritingCheckPointsSelectColumn = {
  CheckPointId: 'checkPointId',
  Position: 'position',
  TestLevelId: 'testLevelId',
} as const;

export const WritingPartAttemptsConstraint = {
  WritingPartAttemptsPkey: 'writing_part_attempts_pkey',
} as const;

export const WritingPartAttemptsSelectColumn = {
  Answer: 'answer',
  AttemptId: 'attemptId',
  AttemptIdOld: 'attemptIdOld',
  Id: 'id',
  PartId: 'partId',
  TeacherCommentsAnswer: 'teacherCommentsAnswer',
  TeacherFixedAnswer: 'teacherFixedAnswer',
  TeacherWordCount: 'teacherWordCount',
  WordCount: 'wordCount',
} as const;

export const WritingPartAttemptsUpdateColumn = {
  TeacherCommentsAnswer: 'teacherCommentsAnswer',
  TeacherFixedAnswer: 'teacherFixedAnswer',
  TeacherWordCount: 'teacherWordCount',
} as const;

export const WritingPartImagesSelectColumn = {
  ImageId: 'imageId',
  PartId: 'partId',
  Position: 'position',
} as const;

export const WritingPartsSelectColumn = {
  CheckPointId: 'checkPointId',
  Id: 'id',
  Position: 'position',
  Title: 'title',
} as const;

export const WritingTeacherCountSelectColumn = {
  Count: 'count',
  TeacherId: 'teacher_id',
} as const;

export const YearlyUserTestLevelScoreSelectColumn = {
  ExecutionTime: 'execution_time',
  Grade: 'grade',
  LearnerProfileId: 'learner_profile_id',
  Rank: 'rank',
  SchoolId: 'school_id',
  Score: 'score',
  TestLevelId: 'test_level_id',
} as const;
