/*
 * Builds the result of one ended attempt from the in-memory tables, for the learner that the
 * caller's session names. The checks run in a fixed order: a live caller, a chosen learner, an
 * attempt that belongs to this learner, and lastly that it was submitted. What passes is joined
 * with its check point, level, profile and challenge rows. Section figures and the comparison with
 * other learners are worked out anew on every call, so later attempts by others change what an old
 * result shows.
 */
import { GraphQLError } from 'graphql';

import type { DevState } from '../state';
import { isScoringDone } from './speakingGrading';
import { speakingAnswersOf, speakingPartsOf } from './speakingReview';
import { signedIn, type ViewerContext, type ViewerOptions } from './viewerCaller';
import { globalId, learnerProfileOf } from './viewerRecords';

// The result of a finished attempt, as the result screens read it: the
// learner's own attempts only, once ended. Section badges follow the stand-in
// rule of seed/README.md ("Result figures").

type Row = Record<string, unknown>;

/**
 * Null and undefined match nothing, not even each other, so two rows that both lack a link are
 * never joined. Other ids compare as text: 7 equals '7'.
 */
const same = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
const rows = (state: DevState, table: string): Row[] => state.tables[table] ?? [];
/**
 * `Number(null)` is 0, so null is tested apart; without that a missing figure would read as a real
 * 0. '7.5' gives 7.5, 'abc' gives the fallback.
 */
const numberOr = (value: unknown, fallback: number | null = null) => {
  const number = Number(value);
  return value === null || value === undefined || !Number.isFinite(number) ? fallback : number;
};

/** The section types the viewer service names; parts of any other type count in no section. */
const SECTION_TYPES = ['listening', 'reading_writing'] as const;

/**
 * Badges of a section: one per fifth of its points earned, at most five;
 * none where the section has no points to earn, and none on a practice level.
 */
export function certificationOf(score: number, maxScore: number, levelType: unknown): number | null {
  // The negated comparison also catches NaN, and it keeps a maximum of 0 out of the division
  // below.
  if (levelType === 'PRACTICE' || !(maxScore > 0)) return null;
  // 13 of 20 points is 0.65 × 5 = 3.25, so 3 badges. The clamp holds a score above the maximum at
  // 5 and a negative one at 0.
  return Math.max(0, Math.min(5, Math.floor((score / maxScore) * 5)));
}

/** Whole percent of other learners' ended attempts of the check point that scored lower; 0 without any. */
export function higherScorePercent(state: DevState, attempt: Row): number {
  // Attempts are counted, not learners: another learner with three ended attempts weighs three
  // times.
  const others = rows(state, 'user_attempts').filter(
    (row) =>
      same(row.check_point_id, attempt.check_point_id) &&
      !same(row.learner_profile_id, attempt.learner_profile_id) &&
      row.submitted_at !== null &&
      row.submitted_at !== undefined,
  );
  // Without this, 0 / 0 below would give NaN.
  if (others.length === 0) return 0;
  const mine = numberOr(attempt.total_score, 0) ?? 0;
  // Strictly lower, so ties do not count, and a missing total counts as 0. A score of 7 against 5,
  // 7 and 9 beats one of three: 33.
  const lower = others.filter((row) => (numberOr(row.total_score, 0) ?? 0) < mine).length;
  return Math.round((lower / others.length) * 100);
}

function sectionScores(state: DevState, attempt: Row, levelType: unknown) {
  // Goes from the check point through its links to the question rows; a link whose question no
  // longer exists is dropped.
  const parts = rows(state, 'check_point_questions')
    .filter((link) => same(link.check_point_id, attempt.check_point_id))
    .map((link) => rows(state, 'questions').find((row) => same(row.id, link.question_id)))
    .filter((part): part is Row => Boolean(part));
  const scored = rows(state, 'question_attempts').filter((row) => same(row.user_attempt_id, attempt.id));
  return SECTION_TYPES.flatMap((examType) => {
    const own = parts.filter((part) => part.exam_type === examType);
    // A section without parts is left out of the list instead of showing 0 of 0.
    if (own.length === 0) return [];
    // The maximum covers all parts of the section, answered or not, so skipped parts cost badges:
    // two parts of 10 with only one answered, at 8, make 8 of 20 and 2 badges.
    const totalMaxScore = own.reduce((sum, part) => sum + (numberOr(part.max_score, 0) ?? 0), 0);
    const totalScore = scored
      .filter((row) => own.some((part) => same(part.id, row.question_id)))
      .reduce((sum, row) => sum + (numberOr(row.score, 0) ?? 0), 0);
    return [
      { examType, totalScore, totalMaxScore, certification: certificationOf(totalScore, totalMaxScore, levelType) },
    ];
  });
}

function refused(message: string, code: string) {
  return new GraphQLError(message, { extensions: { code } });
}

/** `userAttempt(id)`: an ended attempt of the session's learner. */
export function userAttempt(context: ViewerContext, id: unknown, options: ViewerOptions) {
  const { session, account } = signedIn(context);
  const learner = session.learnerProfileId;
  if (!learner) throw refused('Choose a learner profile first.', 'permission-error');
  const { state } = context;
  const attempt = rows(state, 'user_attempts').find((row) => same(row.id, id));
  // An unknown id and another learner's attempt get the same refusal, so the answer does not tell
  // which ids exist.
  if (!attempt || !same(attempt.learner_profile_id, learner)) {
    throw refused('No attempt of this learner has this id.', 'permission-error');
  }
  if (attempt.submitted_at === null || attempt.submitted_at === undefined) {
    throw refused('The attempt has not ended: it has no result yet.', 'not-found');
  }
  const checkPoint = rows(state, 'check_points').find((row) => same(row.id, attempt.check_point_id));
  // The level stored on the attempt wins over that of its check point. When neither leads to a
  // row, `testLevel` is null and the sections are not treated as practice.
  const level = rows(state, 'test_levels').find((row) =>
    same(row.id, attempt.test_level_id ?? checkPoint?.test_level_id),
  );
  const profile = rows(state, 'learner_profiles').find((row) => same(row.id, learner));
  const challenge = rows(state, 'challenges').find((row) => same(row.id, attempt.challenge_id));
  const speaking = attempt.type_attempt === 'speaking';
  const meta = (attempt.meta ?? {}) as Row;
  // A speaking attempt shows no figures until its scoring is done.
  const scored = !speaking || isScoringDone(attempt);
  return {
    id: String(attempt.id),
    userAttemptId: String(attempt.id),
    totalScore: numberOr(attempt.total_score),
    totalMaxScore: numberOr(attempt.total_max_score),
    submittedAt: attempt.submitted_at,
    executionTimeRaw: attempt.execution_time ?? null,
    higherScorePercent: higherScorePercent(state, attempt),
    learnerProfile: profile ? learnerProfileOf(state, account, profile, options.mediaOrigin) : null,
    challenge: challenge ? { code: challenge.code ?? null } : null,
    testLevel: level
      ? {
          id: globalId('TestLevel', level.id),
          testLevelId: numberOr(level.id),
          typeTestLevel: level.type ?? null,
          name: level.name ?? null,
          slug: level.slug ?? null,
        }
      : null,
    checkPoint: checkPoint
      ? {
          id: globalId('CheckPoint', checkPoint.id),
          checkPointId: String(checkPoint.id),
          name: checkPoint.name ?? null,
          nameEn: checkPoint.name_en ?? null,
          imageUrl: checkPoint.image_url ?? null,
          time: null,
          type: checkPoint.type ?? null,
          partTypesInfo: null,
          speakingPartsAll: speaking ? speakingPartsOf(state, checkPoint.id) : null,
        }
      : null,
    examTypeScores: sectionScores(state, attempt, level?.type),
    requestReview: attempt.request_review ?? null,
    speakingCertification: speaking && scored ? numberOr(meta.speakingCertification) : null,
    grade: scored ? numberOr(attempt.grade) : null,
    maxGrade: scored ? numberOr(attempt.max_grade) : null,
    speakingRecordScore: speaking ? (meta.speakingRecordScore ?? null) : null,
    speakingQuestionAttempts: speaking ? speakingAnswersOf(state, attempt, options.mediaOrigin) : null,
  };
}
