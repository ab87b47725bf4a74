import { randomUUID } from 'node:crypto';

import type { ServiceContext } from '../services/context';
import { tablesChanged } from '../state';
import { learnerOf, ownLearner, readerOf, refusal } from './access';
import { newAttemptRow } from './attemptRow';
import { dropReader } from './buildTableResolvers';
import { findByPk, sameKey, type Row } from './engine';

// Attempts at a written test: started by the learner, answered part by part,
// ended and scored. The real service scores the same way: every answer slot
// is compared with the detail's stored `result`, one point per right slot, and
// a multiple-choice question one point when exactly its right options are ticked.

type Tables = ServiceContext['state']['tables'];

const rowsOf = (tables: Tables, name: string): Row[] => (tables[name] ??= []);

function changed(context: ServiceContext) {
  dropReader(context);
  tablesChanged(context.state);
}

/** The learner's own attempt; another learner's reads as refused, an ended one too unless `ended` is allowed. */
function ownAttempt(context: ServiceContext, id: unknown, { ended }: { ended: boolean }): Row {
  const learner = learnerOf(context);
  const attempt = rowsOf(context.state.tables, 'user_attempts').find((row) => sameKey(row.id, id));
  if (!attempt || !sameKey(attempt.learner_profile_id, learner)) {
    throw refusal('No attempt of this learner has this id.', 'permission-error');
  }
  if (!ended && attempt.submitted_at !== null && attempt.submitted_at !== undefined) {
    throw refusal('The attempt has ended: its answers can no longer change.', 'attempt-ended');
  }
  return attempt;
}

type StartInput = {
  learner_profile_id: string;
  check_point_id: string;
  device?: string | null;
  assign_test_id?: number | null;
};

export function startAttempt(context: ServiceContext, input: StartInput) {
  const learner = ownLearner(context, input.learner_profile_id);
  const db = readerOf(context);
  const checkPoint = findByPk(db, 'check_points', { id: input.check_point_id });
  if (!checkPoint) throw refusal('No check point has this id.', 'not-found');
  const assignTestId = input.assign_test_id ?? null;
  if (assignTestId !== null && !findByPk(db, 'assign_tests', { id: assignTestId })) {
    throw refusal('This test is not assigned to the learner.', 'permission-error');
  }
  const profile = findByPk(db, 'learner_profiles', { id: Number(learner) });
  const now = new Date().toISOString();
  const id = randomUUID();
  rowsOf(context.state.tables, 'user_attempts').push(
    newAttemptRow(
      { id, learner, checkPoint, schoolId: profile?.school_id, now },
      { assign_test_id: assignTestId, device: input.device ?? null },
    ),
  );
  changed(context);
  return { user_attempt_id: id };
}

// --- scoring ---------------------------------------------------------------------------

const typed = (value: unknown) =>
  String(value ?? '')
    .trim()
    .toLowerCase();

function sameSlot(questionType: string, answer: unknown, result: unknown): boolean {
  switch (questionType) {
    case 'multichoice':
      return answer === true && result === true;
    case 'dragdrop': {
      const given = answer as { format?: unknown; text?: unknown } | null;
      const wanted = result as { format?: unknown; text?: unknown } | null;
      if (!given || !wanted || typeof given !== 'object' || typeof wanted !== 'object') return false;
      return (
        typed(given.text) !== '' &&
        typed(given.text) === typed(wanted.text) &&
        typed(given.format) === typed(wanted.format)
      );
    }
    default:
      // Typed texts: the case and outer spaces do not count.
      return typeof answer === 'string' || typeof answer === 'number'
        ? typed(answer) !== '' && typed(answer) === typed(result)
        : false;
  }
}

/** Whether an answer fills its slot rightly; a result may list several right answers. */
export function isRightAnswer(questionType: string, answer: unknown, result: unknown): boolean {
  const choices = Array.isArray(result) ? result : [result];
  return choices.some((choice) => sameSlot(questionType, answer, choice));
}

/** The details of a part (every question of it), by id. */
function partDetails(tables: Tables, partId: number): Map<string, Row> {
  const questions = rowsOf(tables, 'question_subquestions').filter((row) => sameKey(row.question_id, partId));
  const details = rowsOf(tables, 'question_details').filter((row) =>
    questions.some((q) => sameKey(q.id, row.subquestion_id)),
  );
  return new Map(details.map((row) => [String(row.id), row]));
}

/**
 * A part's points and each given answer's verdict. In a multiple-choice part
 * the options of one question are its details: the question earns its point
 * only when the options ticked are exactly its right ones, so ticking every
 * option earns nothing. Every other slot earns a point when it is filled
 * rightly.
 */
export function scorePart(
  questionType: string,
  details: ReadonlyMap<string, Row>,
  given: ReadonlyMap<string, unknown>,
): { score: number; verdicts: Map<string, boolean> } {
  const verdicts = new Map<string, boolean>();
  if (questionType !== 'multichoice') {
    for (const [detailId, answer] of given) {
      verdicts.set(detailId, isRightAnswer(questionType, answer, details.get(detailId)?.result));
    }
    return { score: [...verdicts.values()].filter(Boolean).length, verdicts };
  }
  const options = new Map<string, Row[]>();
  for (const detail of details.values()) {
    const question = String(detail.subquestion_id);
    options.set(question, [...(options.get(question) ?? []), detail]);
  }
  let score = 0;
  for (const question of options.values()) {
    const answered = question.filter((option) => given.has(String(option.id)));
    if (answered.length === 0) continue;
    const ticked = (option: Row) => given.get(String(option.id)) === true;
    const right = (option: Row) => isRightAnswer(questionType, true, option.result);
    const exact = question.some(ticked) && question.every((option) => ticked(option) === right(option));
    if (exact) score += 1;
    for (const option of answered) {
      verdicts.set(
        String(option.id),
        exact && isRightAnswer(questionType, given.get(String(option.id)), option.result),
      );
    }
  }
  return { score, verdicts };
}

type PartInput = { question_id: number; details: { detail_id: number; answer?: unknown }[] };

/** Stores a part's answers, replacing those sent before, and scores them. */
export function submitQuestionAttempt(context: ServiceContext, attemptId: unknown, input: PartInput) {
  const attempt = ownAttempt(context, attemptId, { ended: false });
  const { tables } = context.state;
  const link = rowsOf(tables, 'check_point_questions').find(
    (row) => sameKey(row.check_point_id, attempt.check_point_id) && sameKey(row.question_id, input.question_id),
  );
  const part = link && rowsOf(tables, 'questions').find((row) => sameKey(row.id, input.question_id));
  if (!link || !part) throw refusal("This part is not in the attempt's check point.", 'validation-failed');
  const details = partDetails(tables, input.question_id);
  const stray = input.details.find((detail) => !details.has(String(detail.detail_id)));
  if (stray) throw refusal(`Detail ${stray.detail_id} is not in part ${input.question_id}.`, 'validation-failed');

  // The first entry of a detail stands (the app sends the newest first); null is no answer.
  const given = new Map<string, unknown>();
  for (const detail of input.details) {
    const key = String(detail.detail_id);
    if (!given.has(key) && detail.answer !== null && detail.answer !== undefined) given.set(key, detail.answer);
  }

  const old = rowsOf(tables, 'question_attempts').filter(
    (row) => sameKey(row.user_attempt_id, attempt.id) && sameKey(row.question_id, input.question_id),
  );
  tables.question_attempts = rowsOf(tables, 'question_attempts').filter((row) => !old.includes(row));
  tables.question_detail_attempts = rowsOf(tables, 'question_detail_attempts').filter(
    (row) => !old.some((attemptRow) => sameKey(attemptRow.id, row.question_attempt_id)),
  );

  const questionAttemptId = randomUUID();
  const { score, verdicts } = scorePart(String(part.question_type ?? ''), details, given);
  for (const [detailId, answer] of given) {
    const detail = details.get(detailId)!;
    tables.question_detail_attempts.push({
      answer,
      id: randomUUID(),
      is_correct: verdicts.get(detailId) ?? false,
      question_attempt_id: questionAttemptId,
      question_detail_id: detail.id,
      result: detail.result ?? null,
    });
  }
  const maxScore = Number(part.max_score ?? 0);
  const now = new Date().toISOString();
  tables.question_attempts.push({
    id: questionAttemptId,
    max_score: part.max_score ?? null,
    order: link.order ?? null,
    question_id: part.id,
    score: maxScore > 0 ? Math.min(score, maxScore) : score,
    updated_at: now,
    user_attempt_id: attempt.id,
  });
  attempt.last_submitted_at = now;
  attempt.updated_at = now;
  changed(context);
  return { question_attempt_id: questionAttemptId };
}

const two = (value: number) => String(value).padStart(2, '0');

/** Time between two instants as an interval text, hours:minutes:seconds. */
function elapsed(from: string, to: string): string {
  const seconds = Math.max(0, Math.round((Date.parse(to) - Date.parse(from)) / 1000)) || 0;
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}

/** Ends and totals the attempt over every part of its check point; ending it again answers the same. */
export function endAttempt(context: ServiceContext, attemptId: unknown) {
  const attempt = ownAttempt(context, attemptId, { ended: true });
  if (attempt.submitted_at === null || attempt.submitted_at === undefined) {
    const { tables } = context.state;
    const parts = rowsOf(tables, 'check_point_questions')
      .filter((row) => sameKey(row.check_point_id, attempt.check_point_id))
      .map((link) => rowsOf(tables, 'questions').find((row) => sameKey(row.id, link.question_id)))
      .filter((part): part is Row => Boolean(part));
    const scores = rowsOf(tables, 'question_attempts').filter((row) => sameKey(row.user_attempt_id, attempt.id));
    const total = scores.reduce((sum, row) => sum + Number(row.score ?? 0), 0);
    const max = parts.reduce((sum, part) => sum + Number(part.max_score ?? 0), 0);
    const now = new Date().toISOString();
    Object.assign(attempt, {
      submitted_at: now,
      last_submitted_at: now,
      updated_at: now,
      execution_time: elapsed(String(attempt.created_at), now),
      total_score: total,
      total_max_score: max,
      grade: total,
      max_grade: max,
    });
    changed(context);
  }
  return { user_attempt_id: attempt.id, user_attempt: attempt };
}
