import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, GraphQLEnumType } from 'graphql';

import type * as generated from '../generated/viewer';
import * as enums from '../viewerEnums';

// Every enumeration with its members (name = value), in the module's order.
const ENUMERATIONS: [string, string][] = [
  ['AppTypeMobile', 'Student=STUDENT Teacher=TEACHER'],
  ['AuthOtpFlow', 'RecoverPassword=RECOVER_PASSWORD SignUp=SIGN_UP'],
  ['CefrLevel', 'A1=a1 A2=a2 B1=b1 B2=b2 C1=c1 C2=c2 Prea1=prea1'],
  ['ClassType', 'Classic=CLASSIC PlacementTest=PLACEMENT_TEST'],
  ['CustomDomainStatus', 'Approved=APPROVED Pending=PENDING Rejected=REJECTED'],
  ['DeviceType', 'Bot=bot Desktop=desktop Mobile=mobile Tablet=tablet Tv=tv Unknown=unknown'],
  ['EnglishSkill', 'Listening=listening Reading=reading Speaking=speaking Writing=writing'],
  [
    'ExamPartType',
    'Dragdrop=dragdrop Gapfill=gapfill Matching=matching Multichoice=multichoice ScrambledSentence=scrambled_sentence WordOrdering=word_ordering',
  ],
  ['ExamStructureType', 'Listening=listening ReadingWriting=reading_writing'],
  ['Gender', 'Female=FEMALE Male=MALE'],
  ['InvitationStatus', 'Accepted=ACCEPTED Pending=PENDING Rejected=REJECTED'],
  ['LearnerProfileOrderKey', 'Id=ID'],
  ['NotificationEventOrderKey', 'Id=ID'],
  ['NotificationSource', 'Orvek=ORVEK Partner=PARTNER'],
  [
    'NotificationType',
    'LookBack=LOOK_BACK NewFeature=NEW_FEATURE NewMission=NEW_MISSION NewScoreSpeaking=NEW_SCORE_SPEAKING NewScoreWriting=NEW_SCORE_WRITING SchoolInvite=SCHOOL_INVITE',
  ],
  ['NotificationTypeNotification', 'Global=GLOBAL User=USER'],
  ['ParentListAssignTestStatusEnum', 'Done=DONE NoneStarted=NONE_STARTED Progress=PROGRESS'],
  ['PartnerListAssignTestStatusEnum', 'Done=DONE NoneStarted=NONE_STARTED Progress=PROGRESS'],
  ['RequestReview', 'Ai=AI Teacher=TEACHER'],
  [
    'ResultStatementTitleType',
    'ImprovementActions=IMPROVEMENT_ACTIONS ImprovementAreas=IMPROVEMENT_AREAS StrengthsInEnglish=STRENGTHS_IN_ENGLISH',
  ],
  ['SchoolEducationType', 'Private=PRIVATE Public=PUBLIC'],
  ['SchoolInvitedTeacherOrderKey', 'Status=STATUS'],
  ['SchoolInvitedTeacherStatus', 'Active=ACTIVE Pending=PENDING'],
  ['SchoolStatus', 'Active=ACTIVE Inactive=INACTIVE'],
  [
    'SpeakingPartType',
    'FindDifferences=find_differences FindObject_1=find_object_1 FindObject_2=find_object_2 InfoExchange=info_exchange MoveObject=move_object ObjectCard=object_card OddOneOut=odd_one_out PersonalQuestions=personal_questions PicStory=pic_story SceneCard=scene_card',
  ],
  ['StatusAssignTest', 'Done=DONE NoneStarted=NONE_STARTED Progress=PROGRESS'],
  ['TokenType', 'Firebase=FIREBASE'],
  ['TypeCheckPointAdmin', 'Exam=EXAM Speaking=SPEAKING'],
  ['TypeExamAssignTest', 'Exam=exam Mini=mini Practice=practice Speaking=speaking Writing=writing'],
  ['TypeExamTestLevel', 'Classic=CLASSIC Phadao=PHADAO PlacementTest=PLACEMENT_TEST Practice=PRACTICE'],
  ['TypeInitAssignTest', 'Class=class Student=student'],
  ['UserAttemptDevice', 'Mobile=mobile Web=web'],
  [
    'UserErrorCode',
    'AlreadyExist=ALREADY_EXIST AlreadyInvited=ALREADY_INVITED ContainsInvalidCharacters=CONTAINS_INVALID_CHARACTERS ContainsWhiteSpace=CONTAINS_WHITE_SPACE Disabled=DISABLED Empty=EMPTY Expired=EXPIRED GreaterThan=GREATER_THAN Invalid=INVALID InvalidFormat=INVALID_FORMAT LessThan=LESS_THAN NotFound=NOT_FOUND ReachLimit=REACH_LIMIT TooLong=TOO_LONG TooShort=TOO_SHORT TryAgainIn=TRY_AGAIN_IN',
  ],
  ['ViewerPartnerTypeSubscription', 'DeleteSchool=DELETE_SCHOOL'],
  ['ViewerSessionEventType', 'NewSession=NEW_SESSION'],
  ['WordDecision', 'Correct=correct Incorrect=incorrect Warning=warning'],
];

const printed = (record: Record<string, string>) =>
  Object.entries(record)
    .map(([member, value]) => `${member}=${value}`)
    .join(' ');

it('holds the 36 enumerations, their members and values, in order', () => {
  expect(ENUMERATIONS).toHaveLength(36);
  expect(Object.entries(enums).map(([name, record]) => [name, printed(record as Record<string, string>)])).toEqual(
    ENUMERATIONS,
  );
});

it('mirrors the schema: the same enumerations with the same values', () => {
  const schema = buildSchema(readFileSync(path.join(__dirname, '..', '..', '..', 'schema', 'viewer.graphql'), 'utf8'));
  const inSchema = Object.values(schema.getTypeMap())
    .filter((type): type is GraphQLEnumType => type instanceof GraphQLEnumType && !type.name.startsWith('__'))
    .map((type) => [type.name, type.getValues().map((value) => value.value as string)] as const)
    .sort(([a], [b]) => (a < b ? -1 : 1));
  expect(inSchema).toEqual(Object.entries(enums).map(([name, record]) => [name, Object.values(record)]));
});

it.each([
  ['Prea1 comes after C2', Object.values(enums.CefrLevel).slice(-2), ['c2', 'prea1']],
  ['a value that begins another comes first', Object.keys(enums.UserErrorCode).slice(8, 10), ['Invalid', 'InvalidFormat']],
])('%s', (_case, actual, expected) => {
  expect(actual).toEqual(expected);
});

it('a value outside the members matches none; values compare as case-sensitive texts', () => {
  const members = Object.values(enums.UserErrorCode) as string[];
  expect(members.includes('invalid')).toBe(false);
  expect(members.includes('SOMETHING_NEW')).toBe(false);
  expect(members.includes(enums.UserErrorCode.InvalidFormat)).toBe(true);
});

// The constants' types are the generated ones of the enumerations the documents use.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
export const generatedTypesAgree: [
  Same<enums.AppTypeMobile, generated.AppTypeMobile>,
  Same<enums.AuthOtpFlow, generated.AuthOtpFlow>,
  Same<enums.DeviceType, generated.DeviceType>,
  Same<enums.ExamPartType, generated.ExamPartType>,
  Same<enums.Gender, generated.Gender>,
  Same<enums.RequestReview, generated.RequestReview>,
  Same<enums.SpeakingPartType, generated.SpeakingPartType>,
  Same<enums.TokenType, generated.TokenType>,
  Same<enums.TypeExamTestLevel, generated.TypeExamTestLevel>,
  Same<enums.UserAttemptDevice, generated.UserAttemptDevice>,
  Same<enums.UserErrorCode, generated.UserErrorCode>,
  Same<enums.ViewerSessionEventType, generated.ViewerSessionEventType>,
  Same<enums.WordDecision, generated.WordDecision>,
] = [true, true, true, true, true, true, true, true, true, true, true, true, true];
