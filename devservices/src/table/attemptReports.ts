/*
 * Assembles three reports of one attempt: its placement result, its details with a rank, and a
 * speaking attempt with parts, questions and answers. All of them fetch the attempt first through
 * the request's reader, which applies the session's row permissions, and answer null when it
 * yields no row. Related records are then looked up through that same reader. The rank is the
 * exception: it counts scores straight from the state's table.
 */
import { readerOf } from './access';
import { findByPk, sameKey, selectRows, type Row } from './engine';
import { studentRecord } from './learnerClass';
import type { ServiceContext } from '../services/context';

// Reports of a learner's attempts that the service assembles itself. Each
// starts from the attempt as the learner may see it, so another learner's
// attempt reads as none.

function attemptOf(context: ServiceContext, id: unknown): Row | null {
  // An absent or empty id means no attempt, and is answered before the reader is asked.
  if (id === null || id === undefined || id === '') return null;
  return findByPk(readerOf(context), 'user_attempts', { id });
}

/** The CEFR level a placement attempt reached. */
export function readingListeningAttempt(context: ServiceContext, id: unknown) {
  const attempt = attemptOf(context, id);
  if (!attempt) return null;
  // `meta` may be null or lack a `testResult`, and then the report still names the attempt with
  // `testResult: null`. A result without a value becomes `{ value: null }`.
  const result = (attempt.meta as { testResult?: { value?: unknown } } | null)?.testResult;
  return { id: attempt.id, testResult: result ? { value: result.value ?? null } : null };
}

/**
 * The share, in per cent, of the check point's submitted attempts (of every
 * learner) that scored no higher than this one.
 */
function rankPercent(context: ServiceContext, attempt: Row): number | null {
  // An attempt not yet submitted or not yet scored has no rank, so the answer is null rather than
  // 0. The scores below come from the unfiltered table because the reader would leave out rows
  // this session may not see, and the share would then cover too few learners.
  if (attempt.submitted_at === null || attempt.total_score === null) return null;
  const scores = (context.state.tables.user_attempts ?? [])
    .filter(
      (other) =>
        sameKey(other.check_point_id, attempt.check_point_id) &&
        other.submitted_at !== null &&
        other.total_score !== null,
    )
    .map((other) => Number(other.total_score));
  // Equal scores count as not higher, and the filter above does not leave this attempt out. With
  // scores 5, 7, 7 and 9, an attempt of 7 has 3 of 4.
  const notHigher = scores.filter((score) => score <= Number(attempt.total_score)).length;
  // Multiplying by 1000 and dividing by 10 after rounding keeps one decimal: 2 of 3 gives 666.67,
  // then 667, then 66.7.
  return Math.round((1000 * notHigher) / scores.length) / 10;
}

export function infoAttempt(context: ServiceContext, id: unknown) {
  const attempt = attemptOf(context, id);
  if (!attempt) return null;
  const db = readerOf(context);
  // The attempt's columns are spread first, so the fields named after them win over a column of
  // the same name.
  return {
    ...attempt,
    rank_percent: rankPercent(context, attempt),
    learnerProfile: findByPk(db, 'learner_profiles', { id: attempt.learner_profile_id }),
    check_point: attempt.check_point_id === null ? null : findByPk(db, 'check_points', { id: attempt.check_point_id }),
    test_level: attempt.test_level_id === null ? null : findByPk(db, 'test_levels', { id: attempt.test_level_id }),
  };
}

/** A speaking attempt with its grading and, part by part, the learner's answers. */
export function speakingAttempt(context: ServiceContext, id: unknown) {
  const attempt = attemptOf(context, id);
  if (!attempt) return null;
  const db = readerOf(context);
  const checkPoint =
    attempt.check_point_id === null ? null : findByPk(db, 'check_points', { id: attempt.check_point_id });
  // Answers are tied to the attempt only through its part attempts, so these must be gathered
  // first.
  const partAttempts = selectRows(db, 'speaking_part_attempts').filter((row) => sameKey(row.attemptId, attempt.id));
  const answers = selectRows(db, 'speaking_question_attempts').filter((answer) =>
    partAttempts.some((part) => sameKey(part.id, answer.partAttemptId)),
  );
  // The links between check point and parts set the order in which parts are listed.
  const links = selectRows(db, 'check_point_speaking_parts', {
    where: { check_point_id: { _eq: String(attempt.check_point_id) } },
    order_by: { position: 'asc' },
  });
  // A link whose part the reader does not find adds nothing, so the list holds no empty entries.
  const listPart = links.flatMap((link) => {
    const part = findByPk(db, 'speaking_parts', { id: link.speaking_part_id });
    if (!part) return [];
    // `groupPosition` decides only between questions of equal `position`: (2, 1), (1, 2), (1, 1)
    // come out as (1, 1), (1, 2), (2, 1).
    const questions = selectRows(db, 'speaking_questions', {
      where: { partId: { _eq: String(part.id) } },
      order_by: [{ position: 'asc' }, { groupPosition: 'asc' }],
    });
    // Questions are listed whether answered or not; one without an answer carries `answer: null`,
    // and of several answers to a question the first found is used.
    return [
      {
        name: part.name,
        partType: part.partType,
        questions: questions.map((question) => ({
          id: question.id,
          answerImageId: question.answerImageId ?? null,
          audio: question.audioId === null ? null : findByPk(db, 'audios', { id: question.audioId }),
          keys: question.keys,
          answer: answers.find((answer) => sameKey(answer.questionId, question.id)) ?? null,
        })),
      },
    ];
  });
  return {
    id: attempt.id,
    teacherGrade: attempt.teacher_grade,
    teacherComment: attempt.teacher_comment,
    teacherSeenRequest: attempt.teacher_seen_request,
    teacherAudioAnswerId: attempt.teacher_audio_answer_id,
    teacherId: attempt.teacher_id,
    learnerProfileId: attempt.learner_profile_id,
    student: attempt.learner_profile_id === null ? null : studentRecord(context, String(attempt.learner_profile_id)),
    testLevel: attempt.test_level_id === null ? null : findByPk(db, 'test_levels', { id: attempt.test_level_id }),
    checkPoint: checkPoint ? { id: checkPoint.id, name: checkPoint.name, nameEn: checkPoint.name_en } : null,
    listPart,
  };
}
