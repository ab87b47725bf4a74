import type { DevState } from '../state';
import { sameKey, type Row } from '../table/engine';

// When a speaking attempt's score becomes visible. The stand-in's AI scores
// an attempt the moment it ends (speakingScoring.ts), but the figures show
// only once its delay has passed, as a real scoring service takes a while; a
// teacher's score shows once the test API grades the attempt; an attempt
// that asked for neither stays unscored.

type Meta = { scoring?: unknown; scoreReadyAt?: unknown };
const metaOf = (attempt: Row) => (attempt.meta ?? {}) as Meta;

/** Puts off the figures of an AI-scored attempt by the current delay. */
export function delayAiScore(state: DevState, attempt: Row, now = Date.now()): void {
  attempt.meta = {
    ...(attempt.meta as object),
    scoreReadyAt: new Date(now + state.viewer.aiScoringDelayMs).toISOString(),
  };
}

/** Whether the grade, its maximum and the badges of an attempt may be shown. */
export function isScoringDone(attempt: Row, now = Date.now()): boolean {
  const meta = metaOf(attempt);
  if (meta.scoring === 'waiting') return false;
  const readyAt = typeof meta.scoreReadyAt === 'string' ? Date.parse(meta.scoreReadyAt) : NaN;
  return Number.isNaN(readyAt) || now >= readyAt;
}

export class GradingRefused extends Error {}

export type TeacherGrade = { attemptId: string; grade: number; maxGrade?: number; speakingCertification?: number };

/** Badges a grade earns: one per whole fifth of the maximum, at most five. */
export const certificationOfGrade = (grade: number, maxGrade: number) =>
  maxGrade > 0 ? Math.max(0, Math.min(5, Math.floor((5 * grade) / maxGrade))) : 0;

/** The teacher's mark on an ended speaking attempt: its grade, maximum and badges, and its answers marked. */
export function gradeSpeakingAttempt(state: DevState, input: TeacherGrade): Row {
  const attempt = (state.tables.user_attempts ?? []).find((row) => sameKey(row.id, input.attemptId));
  if (!attempt || attempt.type_attempt !== 'speaking') throw new GradingRefused('no speaking attempt has this id');
  if (attempt.submitted_at === null || attempt.submitted_at === undefined) {
    throw new GradingRefused('the attempt has not ended');
  }
  const maxGrade = input.maxGrade ?? (Number(attempt.max_grade) > 0 ? Number(attempt.max_grade) : 10);
  if (input.grade < 0 || input.grade > maxGrade) throw new GradingRefused('"grade" lies between 0 and the maximum');
  Object.assign(attempt, {
    grade: input.grade,
    teacher_grade: input.grade,
    max_grade: maxGrade,
    total_score: input.grade,
    total_max_score: maxGrade,
    teacher_seen_request: true,
    updated_at: new Date().toISOString(),
  });
  attempt.meta = {
    ...(attempt.meta as object),
    scoring: 'scored',
    scoreReadyAt: null,
    speakingCertification: input.speakingCertification ?? certificationOfGrade(input.grade, maxGrade),
  };
  const parts = (state.tables.speaking_part_attempts ?? []).filter((row) => sameKey(row.attemptId, attempt.id));
  for (const answer of state.tables.speaking_question_attempts ?? []) {
    if (parts.some((part) => sameKey(part.id, answer.partAttemptId))) answer.status = 'GRADED';
  }
  return attempt;
}
