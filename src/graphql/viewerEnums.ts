/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a constant and, under the same name, the type of its values */
// The enumerations of the viewer service: each a set of named texts, the name
// being the value in PascalCase ("find_object_1" is `FindObject_1`). Values are
// compared with the service's as plain, case-sensitive texts.
// Enumerations stand in order of name, members in code-point order of value.
//
// Written by `npm run codegen` from schema/viewer.graphql: do not edit.

export const AppTypeMobile = {
  Student: 'STUDENT',
  Teacher: 'TEACHER',
} as const;
export type AppTypeMobile = (typeof AppTypeMobile)[keyof typeof AppTypeMobile];

export const AuthOtpFlow = {
  RecoverPassword: 'RECOVER_PASSWORD',
  SignUp: 'SIGN_UP',
} as const;
export type AuthOtpFlow = (typeof AuthOtpFlow)[keyof typeof AuthOtpFlow];

export const CefrLevel = {
  A1: 'a1',
  A2: 'a2',
  B1: 'b1',
  B2: 'b2',
  C1: 'c1',
  C2: 'c2',
  Prea1: 'prea1',
} as const;
export type CefrLevel = (typeof CefrLevel)[keyof typeof CefrLevel];

export const ClassType = {
  Classic: 'CLASSIC',
  PlacementTest: 'PLACEMENT_TEST',
} as const;
export type ClassType = (typeof ClassType)[keyof typeof ClassType];

export const CustomDomainStatus = {
  Approved: 'APPROVED',
  Pending: 'PENDING',
  Rejected: 'REJECTED',
} as const;
export type CustomDomainStatus = (typeof CustomDomainStatus)[keyof typeof CustomDomainStatus];

export const DeviceType = {
  Bot: 'bot',
  Desktop: 'desktop',
  Mobile: 'mobile',
  Tablet: 'tablet',
  Tv: 'tv',
  Unknown: 'unknown',
} as const;
export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];

export const EnglishSkill = {
  Listening: 'listening',
  Reading: 'reading',
  Speaking: 'speaking',
  Writing: 'writing',
} as const;
export type EnglishSkill = (typeof EnglishSkill)[keyof typeof EnglishSkill];

export const ExamPartType = {
  Dragdrop: 'dragdrop',
  Gapfill: 'gapfill',
  Matching: 'matching',
  Multichoice: 'multichoice',
  ScrambledSentence: 'scrambled_sentence',
  WordOrdering: 'word_ordering',
} as const;
export type ExamPartType = (typeof ExamPartType)[keyof typeof ExamPartType];

export const ExamStructureType = {
  Listening: 'listening',
  ReadingWriting: 'reading_writing',
} as const;
export type ExamStructureType = (typeof ExamStructureType)[keyof typeof ExamStructureType];

export const Gender = {
  Female: 'FEMALE',
  Male: 'MALE',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

export const InvitationStatus = {
  Accepted: 'ACCEPTED',
  Pending: 'PENDING',
  Rejected: 'REJECTED',
} as const;
export type InvitationStatus = (typeof InvitationStatus)[keyof typeof InvitationStatus];

export const LearnerProfileOrderKey = {
  Id: 'ID',
} as const;
export type LearnerProfileOrderKey = (typeof LearnerProfileOrderKey)[keyof typeof LearnerProfileOrderKey];

export const NotificationEventOrderKey = {
  Id: 'ID',
} as const;
export type NotificationEventOrderKey = (typeof NotificationEventOrderKey)[keyof typeof NotificationEventOrderKey];

export const NotificationSource = {
  Orvek: 'ORVEK',
  Partner: 'PARTNER',
} as const;
export type NotificationSource = (typeof NotificationSource)[keyof typeof NotificationSource];

export const NotificationType = {
  LookBack: 'LOOK_BACK',
  NewFeature: 'NEW_FEATURE',
  NewMission: 'NEW_MISSION',
  NewScoreSpeaking: 'NEW_SCORE_SPEAKING',
  NewScoreWriting: 'NEW_SCORE_WRITING',
  SchoolInvite: 'SCHOOL_INVITE',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

export const NotificationTypeNotification = {
  Global: 'GLOBAL',
  User: 'USER',
} as const;
export type NotificationTypeNotification = (typeof NotificationTypeNotification)[keyof typeof NotificationTypeNotification];

export const ParentListAssignTestStatusEnum = {
  Done: 'DONE',
  NoneStarted: 'NONE_STARTED',
  Progress: 'PROGRESS',
} as const;
export type ParentListAssignTestStatusEnum = (typeof ParentListAssignTestStatusEnum)[keyof typeof ParentListAssignTestStatusEnum];

export const PartnerListAssignTestStatusEnum = {
  Done: 'DONE',
  NoneStarted: 'NONE_STARTED',
  Progress: 'PROGRESS',
} as const;
export type PartnerListAssignTestStatusEnum = (typeof PartnerListAssignTestStatusEnum)[keyof typeof PartnerListAssignTestStatusEnum];

export const RequestReview = {
  Ai: 'AI',
  Teacher: 'TEACHER',
} as const;
export type RequestReview = (typeof RequestReview)[keyof typeof RequestReview];

export const ResultStatementTitleType = {
  ImprovementActions: 'IMPROVEMENT_ACTIONS',
  ImprovementAreas: 'IMPROVEMENT_AREAS',
  StrengthsInEnglish: 'STRENGTHS_IN_ENGLISH',
} as const;
export type ResultStatementTitleType = (typeof ResultStatementTitleType)[keyof typeof ResultStatementTitleType];

export const SchoolEducationType = {
  Private: 'PRIVATE',
  Public: 'PUBLIC',
} as const;
export type SchoolEducationType = (typeof SchoolEducationType)[keyof typeof SchoolEducationType];

export const SchoolInvitedTeacherOrderKey = {
  Status: 'STATUS',
} as const;
export type SchoolInvitedTeacherOrderKey = (typeof SchoolInvitedTeacherOrderKey)[keyof typeof SchoolInvitedTeacherOrderKey];

export const SchoolInvitedTeacherStatus = {
  Active: 'ACTIVE',
  Pending: 'PENDING',
} as const;
export type SchoolInvitedTeacherStatus = (typeof SchoolInvitedTeacherStatus)[keyof typeof SchoolInvitedTeacherStatus];

export const SchoolStatus = {
  Active: 'ACTIVE',
  Inactive: 'INACTIVE',
} as const;
export type SchoolStatus = (typeof SchoolStatus)[keyof typeof SchoolStatus];

export const SpeakingPartType = {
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
export type SpeakingPartType = (typeof SpeakingPartType)[keyof typeof SpeakingPartType];

export const StatusAssignTest = {
  Done: 'DONE',
  NoneStarted: 'NONE_STARTED',
  Progress: 'PROGRESS',
} as const;
export type StatusAssignTest = (typeof StatusAssignTest)[keyof typeof StatusAssignTest];

export const TokenType = {
  Firebase: 'FIREBASE',
} as const;
export type TokenType = (typeof TokenType)[keyof typeof TokenType];

export const TypeCheckPointAdmin = {
  Exam: 'EXAM',
  Speaking: 'SPEAKING',
} as const;
export type TypeCheckPointAdmin = (typeof TypeCheckPointAdmin)[keyof typeof TypeCheckPointAdmin];

export const TypeExamAssignTest = {
  Exam: 'exam',
  Mini: 'mini',
  Practice: 'practice',
  Speaking: 'speaking',
  Writing: 'writing',
} as const;
export type TypeExamAssignTest = (typeof TypeExamAssignTest)[keyof typeof TypeExamAssignTest];

export const TypeExamTestLevel = {
  Classic: 'CLASSIC',
  Phadao: 'PHADAO',
  PlacementTest: 'PLACEMENT_TEST',
  Practice: 'PRACTICE',
} as const;
export type TypeExamTestLevel = (typeof TypeExamTestLevel)[keyof typeof TypeExamTestLevel];

export const TypeInitAssignTest = {
  Class: 'class',
  Student: 'student',
} as const;
export type TypeInitAssignTest = (typeof TypeInitAssignTest)[keyof typeof TypeInitAssignTest];

export const UserAttemptDevice = {
  Mobile: 'mobile',
  Web: 'web',
} as const;
export type UserAttemptDevice = (typeof UserAttemptDevice)[keyof typeof UserAttemptDevice];

export const UserErrorCode = {
  AlreadyExist: 'ALREADY_EXIST',
  AlreadyInvited: 'ALREADY_INVITED',
  ContainsInvalidCharacters: 'CONTAINS_INVALID_CHARACTERS',
  ContainsWhiteSpace: 'CONTAINS_WHITE_SPACE',
  Disabled: 'DISABLED',
  Empty: 'EMPTY',
  Expired: 'EXPIRED',
  GreaterThan: 'GREATER_THAN',
  Invalid: 'INVALID',
  InvalidFormat: 'INVALID_FORMAT',
  LessThan: 'LESS_THAN',
  NotFound: 'NOT_FOUND',
  ReachLimit: 'REACH_LIMIT',
  TooLong: 'TOO_LONG',
  TooShort: 'TOO_SHORT',
  TryAgainIn: 'TRY_AGAIN_IN',
} as const;
export type UserErrorCode = (typeof UserErrorCode)[keyof typeof UserErrorCode];

export const ViewerPartnerTypeSubscription = {
  DeleteSchool: 'DELETE_SCHOOL',
} as const;
export type ViewerPartnerTypeSubscription = (typeof ViewerPartnerTypeSubscription)[keyof typeof ViewerPartnerTypeSubscription];

export const ViewerSessionEventType = {
  NewSession: 'NEW_SESSION',
} as const;
export type ViewerSessionEventType = (typeof ViewerSessionEventType)[keyof typeof ViewerSessionEventType];

export const WordDecision = {
  Correct: 'correct',
  Incorrect: 'incorrect',
  Warning: 'warning',
} as const;
export type WordDecision = (typeof WordDecision)[keyof typeof WordDecision];
