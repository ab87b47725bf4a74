import { randomUUID } from 'node:crypto';

import { tablesChanged, type DevState } from '../state';
import { delayAiScore } from './speakingGrading';
import { scoreEndedSpeakingAttempt } from './speakingScoring';
import type { Input } from './viewerAnswers';
import { signedIn, type ViewerContext } from './viewerCaller';
import { assignedTestOf } from '../table/assignedTests';
import { newAttemptRow } from '../table/attemptRow';
import { sameKey, type Row } from '../table/engine';

// Speaking attempts on the viewer service: started by the signed-in learner
// with the scoring it asks for, fed one answer per question (the newest
// answer of a question wins), and ended, which hands the attempt to scoring.
// They live in the tables the table service reads (user_attempts,
// speaking_part_attempts, speaking_question_attempts), so the result and
// review screens find them there.

type ErrorCode = 'NOT_FOUND' | 'INVALID' | 'EMPTY';

function speakingRefused(code: ErrorCode, message: string, field: string | null = null) {
  return { attemptId: null, userErrors: [{ code, field, message, param: null }] };
}

const rowsOf = (state: DevState, name: string): Row[] => (state.tables[name] ??= []);
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value).trim());

/** The learner the session names; a session without one gets a refusal instead. */
function learnerOf(context: ViewerContext): string | null {
  return signedIn(context).session.learnerProfileId;
}

/** The parts of a speaking check point, by id. */
function partIdsOf(state: DevState, checkPointId: unknown): string[] {
  return rowsOf(state, 'check_point_speaking_parts')
    .filter((link) => sameKey(link.check_point_id, checkPointId))
    .map((link) => String(link.speaking_part_id));
}

export function speakingStartAttempt(context: ViewerContext, input: Input) {
  const learner = learnerOf(context);
  if (!learner) return speakingRefused('INVALID', 'Choose a learner profile first.');
  const { state } = context;
  const checkPointId = text(input?.checkPointId);
  const checkPoint = rowsOf(state, 'check_points').find((row) => sameKey(row.id, checkPointId));
  const isSpeaking = rowsOf(state, 'speaking_check_points').some((row) => sameKey(row.checkPointId, checkPointId));
  if (!checkPoint || !isSpeaking)
    return speakingRefused('NOT_FOUND', 'No speaking check point has this id.', 'checkPointId');
  const assignTestId = text(input?.assignTestId);
  // As the written start does: only a test given to this learner, by name or through its class.
  if (assignTestId && !assignedTestOf(state.tables, assignTestId, learner)) {
    return speakingRefused('NOT_FOUND', 'This test is not assigned to the learner.', 'assignTestId');
  }
  const requestAIReview = input?.requestAIReview === true;
  const requestTeacher = input?.requestReview === true;
  const profile = rowsOf(state, 'learner_profiles').find((row) => sameKey(row.id, learner));
  const now = new Date().toISOString();
  const id = randomUUID();
  rowsOf(state, 'user_attempts').push(
    newAttemptRow(
      { id, learner, checkPoint, schoolId: profile?.school_id, now },
      {
        assign_test_id: assignTestId ? Number(assignTestId) : null,
        request_ai_review: requestAIReview,
        request_review: requestTeacher ? 'TEACHER' : requestAIReview ? 'AI' : null,
        skills: ['speaking'],
        type_attempt: 'speaking',
        device: text(input?.device) || null,
      },
    ),
  );
  tablesChanged(state);
  return { attemptId: id, userErrors: [] };
}

type OwnAttempt = { attempt: Row } | { refusal: ReturnType<typeof speakingRefused> };

/** The caller's own speaking attempt; another learner's reads as not found. */
function ownAttempt(context: ViewerContext, attemptId: unknown): OwnAttempt {
  const learner = learnerOf(context);
  const attempt = rowsOf(context.state, 'user_attempts').find((row) => sameKey(row.id, text(attemptId)));
  if (!learner || !attempt || !sameKey(attempt.learner_profile_id, learner) || attempt.type_attempt !== 'speaking') {
    return { refusal: speakingRefused('NOT_FOUND', 'No speaking attempt of this learner has this id.', 'attemptId') };
  }
  return { attempt };
}

const isEnded = (attempt: Row) => attempt.submitted_at !== null && attempt.submitted_at !== undefined;

const ANSWER_FIELDS = ['recordId', 'transcriptionRecord', 'imageId', 'placeholderId'] as const;

export function speakingSubmitQuestionAttempt(context: ViewerContext, input: Input) {
  const own = ownAttempt(context, input?.attemptId);
  if ('refusal' in own) return { userErrors: own.refusal.userErrors };
  const { attempt } = own;
  if (isEnded(attempt)) {
    return {
      userErrors: speakingRefused('INVALID', 'The attempt has ended: its answers can no longer change.').userErrors,
    };
  }
  const { state } = context;
  const question = rowsOf(state, 'speaking_questions').find((row) => sameKey(row.id, text(input?.questionId)));
  if (!question || !partIdsOf(state, attempt.check_point_id).includes(String(question.partId))) {
    return {
      userErrors: speakingRefused('INVALID', "This question is not in the attempt's check point.", 'questionId')
        .userErrors,
    };
  }
  const given = Object.fromEntries(ANSWER_FIELDS.map((field) => [field, text(input?.[field]) || null]));
  if (ANSWER_FIELDS.every((field) => given[field] === null)) {
    return { userErrors: speakingRefused('EMPTY', 'The answer holds neither a recording nor a picture.').userErrors };
  }

  let partAttempt = rowsOf(state, 'speaking_part_attempts').find(
    (row) => sameKey(row.attemptId, attempt.id) && sameKey(row.partId, question.partId),
  );
  if (!partAttempt) {
    partAttempt = { attemptIdOld: null, id: randomUUID(), partId: question.partId, attemptId: attempt.id };
    rowsOf(state, 'speaking_part_attempts').push(partAttempt);
  }
  const partAttemptId = partAttempt.id;
  // The newest answer of a question replaces the one before.
  state.tables.speaking_question_attempts = rowsOf(state, 'speaking_question_attempts').filter(
    (row) => !(sameKey(row.partAttemptId, partAttemptId) && sameKey(row.questionId, question.id)),
  );
  state.tables.speaking_question_attempts.push({
    id: randomUUID(),
    partAttemptId,
    questionId: question.id,
    ...given,
    teacherAudioAnswerId: null,
    status: null,
  });
  const now = new Date().toISOString();
  const replays = Number(input?.audioReplayCount);
  attempt.meta = {
    ...(attempt.meta as object),
    audioReplayCount: Number.isInteger(replays) && replays >= 0 ? replays : 0,
  };
  attempt.last_submitted_at = now;
  attempt.updated_at = now;
  tablesChanged(state);
  return { userErrors: [] };
}

const two = (value: number) => String(value).padStart(2, '0');

function elapsed(from: string, to: string): string {
  const seconds = Math.max(0, Math.round((Date.parse(to) - Date.parse(from)) / 1000)) || 0;
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}

/**
 * Hands an ended attempt to scoring: its answers wait for a score. The
 * scoring itself (by the AI or a teacher) is worked out elsewhere.
 */
function handToScoring(state: DevState, attempt: Row) {
  const partAttempts = rowsOf(state, 'speaking_part_attempts').filter((row) => sameKey(row.attemptId, attempt.id));
  for (const answer of rowsOf(state, 'speaking_question_attempts')) {
    if (partAttempts.some((part) => sameKey(part.id, answer.partAttemptId))) answer.status = 'WAITING';
  }
  attempt.meta = { ...(attempt.meta as object), scoring: 'waiting' };
}

/** Ends the attempt once; ending it again answers the same, so a retry after a lost reply succeeds. */
export function speakingEndAttempt(context: ViewerContext, input: Input) {
  const own = ownAttempt(context, input?.attemptId);
  if ('refusal' in own) return { userErrors: own.refusal.userErrors };
  const { attempt } = own;
  if (!isEnded(attempt)) {
    const now = new Date().toISOString();
    Object.assign(attempt, {
      submitted_at: now,
      last_submitted_at: now,
      updated_at: now,
      execution_time: elapsed(String(attempt.created_at), now),
    });
    handToScoring(context.state, attempt);
    // The stand-in's AI scores at once; a teacher's marks come from elsewhere.
    if (attempt.request_review === 'AI') {
      scoreEndedSpeakingAttempt(context.state, attempt);
      delayAiScore(context.state, attempt);
    }
    tablesChanged(context.state);
  }
  return { userErrors: [] };
}
