/*
 * Takes a learner's finished practice quiz, checks it, scores it and stores it as one ended
 * attempt. submitExercise settles the learner and the quiz first, then the answers, the time and
 * the optional assignment; its refusals come before the push, so a rejected submission leaves no
 * attempt row behind. Scoring compares sets of choice positions through correctPositions and
 * isRightChoice, while intervalOf turns the time into the stored text. Once the row is in the
 * state, dropReader and then tablesChanged are called.
 */
import { randomUUID } from 'node:crypto';

import type { ServiceContext } from '../services/context';
import { tablesChanged } from '../state';
import { ownLearner, readerOf, refusal } from './access';
import { assignedTestOf } from './assignedTests';
import { newAttemptRow } from './attemptRow';
import { dropReader } from './buildTableResolvers';
import { findByPk, sameKey, type Row } from './engine';

// A finished practice quiz, stored as one ended attempt of the learner. The
// service scores it as the player does: a question is right when the chosen
// positions are exactly its correct ones, and then earns its score.

type Tables = ServiceContext['state']['tables'];

export type ExerciseAnswerInput = { question_id: number; answers: number[]; execution_time: string };

export type SubmitExerciseInput = {
  answers: ExerciseAnswerInput[];
  checkPointId: string;
  executionTime: string;
  learnerProfileId: string;
  assignTestId?: number | null;
};

/**
 * Puts a missing table into the shared state as an empty list and returns that same array, so a
 * push on the result lands in the state.
 */
const rowsOf = (tables: Tables, name: string): Row[] => (tables[name] ??= []);

const two = (value: number) => String(value).padStart(2, '0');

/** An ISO 8601 time ("PT1M4S", "PT0.004S") as the interval text attempts keep; unreadable gives null. */
export function intervalOf(iso: string): string | null {
  const match = /^PT(?:(\d+(?:\.\d+)?)H)?(?:(\d+(?:\.\d+)?)M)?(?:(\d+(?:\.\d+)?)S)?$/.exec(String(iso ?? '').trim());
  // A bare "PT" fits the pattern, since all three parts are optional, so it has to be turned away
  // separately.
  if (!match || iso.trim() === 'PT') return null;
  const [hours, minutes, seconds] = match.slice(1).map((part) => Number(part ?? 0));
  // Rounding the total before splitting it lets seconds carry over: "PT59.6S" becomes 60 and so
  // 00:01:00, while "PT0.004S" becomes 00:00:00.
  const total = Math.round(hours * 3600 + minutes * 60 + seconds);
  return `${two(Math.floor(total / 3600))}:${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
}

/** The positions of a question's correct choices. */
export function correctPositions(question: Row): number[] {
  const choices = Array.isArray(question.answers) ? (question.answers as Row[]) : [];
  return choices.flatMap((choice, position) => (choice?.is_correct ? [position] : []));
}

/** Right when the chosen positions and the correct ones are the same set. */
export function isRightChoice(chosen: readonly number[], correct: readonly number[]): boolean {
  const given = new Set(chosen);
  // Equal sizes plus containment make the sets equal, whatever the order or repeats: [2, 0, 0] is
  // right for [0, 2], and [0] alone is not.
  return given.size === new Set(correct).size && correct.every((position) => given.has(position));
}

export function submitExercise(context: ServiceContext, input: SubmitExerciseInput): string {
  const learner = ownLearner(context, input.learnerProfileId);
  const db = readerOf(context);
  const checkPoint = findByPk(db, 'check_points', { id: input.checkPointId });
  if (!checkPoint || checkPoint.type !== 'practice') throw refusal('No practice quiz has this id.', 'not-found');
  const { tables } = context.state;
  const questions = rowsOf(tables, 'question_practices').filter((row) => sameKey(row.check_point_id, checkPoint.id));

  const seen = new Set<string>();
  for (const answer of input.answers) {
    const question = questions.find((row) => sameKey(row.id, answer.question_id));
    if (!question) throw refusal(`Question ${answer.question_id} is not in this quiz.`, 'validation-failed');
    // Keyed by the stored question's id as text, so 7 and "7" count as the same question.
    if (seen.has(String(question.id))) {
      throw refusal(`Question ${answer.question_id} is answered twice.`, 'validation-failed');
    }
    seen.add(String(question.id));
    const count = Array.isArray(question.answers) ? question.answers.length : 0;
    const stray = answer.answers.find((position) => position < 0 || position >= count);
    // Positions start at 0, so three choices accept 0 to 2. A stray position can itself be 0, when
    // the question has no choices, hence the test against undefined.
    if (stray !== undefined) {
      throw refusal(`Question ${answer.question_id} has no choice ${stray}.`, 'validation-failed');
    }
  }
  const executionTime = intervalOf(input.executionTime);
  if (executionTime === null) throw refusal('The time is an ISO 8601 duration.', 'validation-failed');

  const assignTestId = input.assignTestId ?? null;
  if (assignTestId !== null) {
    if (!assignedTestOf(tables, assignTestId, learner)) {
      throw refusal('This test is not assigned to the learner.', 'permission-error');
    }
  }

  const score = input.answers.reduce((sum, answer) => {
    // The checking loop has already found a question for each answer, so this lookup cannot miss.
    const question = questions.find((row) => sameKey(row.id, answer.question_id))!;
    return isRightChoice(answer.answers, correctPositions(question)) ? sum + (Number(question.score) || 0) : sum;
  }, 0);
  // Unanswered questions count here too: with scores 2, 3 and 5 and only the first two right, the
  // attempt gets 5 of 10.
  const maxScore = questions.reduce((sum, question) => sum + (Number(question.score) || 0), 0);
  const profile = findByPk(db, 'learner_profiles', { id: Number(learner) });
  const now = new Date().toISOString();
  const id = randomUUID();
  rowsOf(tables, 'user_attempts').push(
    newAttemptRow(
      { id, learner, checkPoint, schoolId: profile?.school_id, now },
      {
        answer_practice: input.answers.map((answer) => ({
          question_id: answer.question_id,
          answers: [...answer.answers],
          execution_time: answer.execution_time,
        })),
        assign_test_id: assignTestId,
        execution_time: executionTime,
        grade: score,
        last_submitted_at: now,
        max_grade: maxScore,
        submitted_at: now,
        total_max_score: maxScore,
        total_score: score,
        type_attempt: 'practice',
        device: 'mobile',
      },
    ),
  );
  dropReader(context);
  tablesChanged(context.state);
  return id;
}
