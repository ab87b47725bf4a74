import { createHash } from 'node:crypto';

import type { IResolvers } from '@graphql-tools/utils';

import type { ServiceContext } from './context';
import { learnerOf, readerOf, refusal, sessionOf } from '../table/access';
import { submitAssignTest } from '../table/assignedTests';
import { infoAttempt, readingListeningAttempt, speakingAttempt } from '../table/attemptReports';
import { findByPk, sameKey, type Row } from '../table/engine';
import { assignTestPage, classByCode, joinClass, leaveClass, student } from '../table/learnerClass';
import { updateNotificationSeen } from '../table/notificationSeen';
import { submitExercise, type SubmitExerciseInput } from '../table/practiceAttempts';
import { endAttempt, startAttempt, submitQuestionAttempt } from '../table/writtenAttempts';
import { speakingTranscription } from '../viewer/speakingTranscription';

async function* once<T>(value: T) {
  yield value;
}

type Args = Record<string, any>;
type Resolver = (source: unknown, args: Args, context: ServiceContext) => unknown;

/**
 * Operations the service would run unchecked for any caller, so the stand-in
 * refuses them even though the app declares their documents: sending e-mail
 * to any address, fetching any address from the server, a teacher's editing
 * of exercises without any right of the caller checked, and raw writes of
 * attempt and profile rows, whose columns (scores, grades, owners) the caller
 * could set at will. No screen calls them.
 */
const REFUSED = {
  Query: ['sendEmail', 'getBufferFromLink'],
  Mutation: [
    'insert_user_attempts_one',
    'update_user_attempts_by_pk',
    'update_learner_profiles_by_pk',
    'addQuestion',
    'updateQuestion',
    'removeQuestion',
    'updateExercise',
  ],
};

function refused(field: string): Resolver {
  return () => {
    throw refusal(`"${field}" is not offered to the app: it would act unchecked for any caller`, 'not-supported');
  };
}

const refusals = (fields: string[]) => Object.fromEntries(fields.map((field) => [field, refused(field)]));

/** Whether the user may open another learner profile, under the service's limit. */
function userCanCreateProfile(context: ServiceContext, userId: number) {
  const session = sessionOf(context);
  if (session.userId !== userId) throw refusal('A user reaches only its own account.', 'permission-error');
  const { tables } = context.state;
  const limit = Number((tables.settings ?? []).find((row) => row.name === 'max_profile_created')?.value);
  const profiles = (tables.learner_profiles ?? []).filter((row) => sameKey(row.user_id, userId)).length;
  return { canCreateProfile: !Number.isFinite(limit) || profiles < limit };
}

/** Whether an account signs in with this phone number; the hash is the SHA-256 (hex) of the number. */
function checkPhone(context: ServiceContext, hash: string) {
  const wanted = hash.trim().toLowerCase();
  const isExist = context.state.accounts.some(
    (account) => account.phoneNumber && createHash('sha256').update(account.phoneNumber).digest('hex') === wanted,
  );
  return { isExist };
}

/** A practice exercise's highest score: the sum of its questions' scores, else the check point's own. */
function maxScore(source: unknown, _args: Args, context: ServiceContext) {
  const row = source as Row;
  const questions = (context.state.tables.question_practices ?? []).filter((question) =>
    sameKey(question.check_point_id, row.id),
  );
  if (questions.length === 0) return row.max_grade ?? null;
  return questions.reduce((sum, question) => sum + (Number(question.score) || 0), 0);
}

/** Table-service fields the generic engine does not answer. */
export const tableResolvers: IResolvers<unknown, ServiceContext> = {
  Query: {
    _health: () => 'table',
    userCanCreateProfile: (_source, args: Args, context) => userCanCreateProfile(context, args.userId),
    speakingCheckPoint: (_source, args: Args, context) =>
      findByPk(readerOf(context), 'speaking_check_points', { checkPointId: args.checkPointId }),
    speakingTranscription: (_source, args: Args, context) => speakingTranscription(context, args.audioUrl, args.userId),
    speakingAttempt: (_source, args: Args, context) => {
      learnerOf(context);
      return speakingAttempt(context, args.id);
    },
    studentReadingListeningAttempt: (_source, args: Args, context) => {
      learnerOf(context);
      return readingListeningAttempt(context, args.id);
    },
    get_info_attempt: (_source, args: Args, context) => {
      learnerOf(context);
      return infoAttempt(context, args.userAttemptId);
    },
    student: (_source, args: Args, context) => student(context, args.id),
    classByCode: (_source, args: Args, context) => classByCode(context, args.code),
    getAssignTest: (_source, args: Args, context) =>
      assignTestPage(context, args as Parameters<typeof assignTestPage>[1]),
    getDetailExercise: (_source, args: Args, context) => findByPk(readerOf(context), 'check_points', { id: args.id }),
    check_phone: (_source, args: Args, context) => checkPhone(context, args.hash),
    ...refusals(REFUSED.Query),
  },
  Mutation: {
    update_notifications_by_pk: (_source, args: Args, context) =>
      updateNotificationSeen(context, args as Parameters<typeof updateNotificationSeen>[1]),
    classStudentJoinByCode: (_source, args: Args, context) => joinClass(context, args.code, args.studentId),
    studentsDelete: (_source, args: Args, context) => leaveClass(context, args.ids),
    start_attempt: (_source, args: Args, context) => startAttempt(context, args.object),
    submit_question_attempt: (_source, args: Args, context) =>
      submitQuestionAttempt(context, args.user_attempt_id, args.object),
    end_attempt: (_source, args: Args, context) => endAttempt(context, args.user_attempt_id),
    submitAssignTest: (_source, args: Args, context) => submitAssignTest(context, args.assignTestId, args.profileId),
    submitExercise: (_source, args: Args, context) => submitExercise(context, args as SubmitExerciseInput),
    ...refusals(REFUSED.Mutation),
  },
  check_points: {
    max_score: maxScore,
  },
  Subscription: {
    _health: {
      subscribe: () => once({ _health: 'table' }),
    },
  },
};
