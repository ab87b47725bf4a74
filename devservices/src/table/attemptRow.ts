import type { Row } from './engine';

/** Who takes which test, and when: what every new attempt row is built from. */
export type AttemptStart = { id: string; learner: string; checkPoint: Row; schoolId: unknown; now: string };

/**
 * A new row of `user_attempts` with every column set: nothing submitted,
 * scored or reviewed yet. `fields` set what the kind of attempt knows already.
 */
export function newAttemptRow({ id, learner, checkPoint, schoolId, now }: AttemptStart, fields: Row = {}): Row {
  return {
    answer_practice: null,
    assign_test_id: null,
    challenge_id: null,
    check_point_id: checkPoint.id,
    created_at: now,
    execution_time: null,
    grade: null,
    id,
    last_submitted_at: null,
    learner_profile_id: learner,
    learner_profile_id_bigint: Number(learner),
    learner_seen_review: false,
    max_grade: checkPoint.max_grade ?? null,
    meta: {},
    profile_id: null,
    request_ai_review: false,
    request_review: null,
    school_id: schoolId ?? null,
    skills: checkPoint.skills ?? null,
    submitted_at: null,
    teacher_audio_answer_id: null,
    teacher_comment: null,
    teacher_grade: null,
    teacher_id: null,
    teacher_seen_request: false,
    test_level_id: checkPoint.test_level_id ?? null,
    total_max_score: null,
    total_score: null,
    type_attempt: checkPoint.type,
    updated_at: now,
    device: null,
    ...fields,
  };
}
