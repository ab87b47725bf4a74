import type { ServiceContext } from '../services/context';
import { tablesChanged } from '../state';
import { ownLearner, readerOf, refusal, sessionOf } from './access';
import { reportedDone } from './assignedTests';
import { dropReader } from './buildTableResolvers';
import { findByPk, QueryError, sameKey, selectRows, type OrderByArg, type Row } from './engine';

// A learner's class and the tests assigned to it. A learner is in at most one
// class; it joins with the class's code and leaves it, and nobody may join,
// leave or read the class records of another learner.

type ClassRecord = { id: unknown; code: unknown; name: unknown; type: unknown; teacherId: unknown };

function classRecord(row: Row): ClassRecord {
  return { id: row.id, code: row.code, name: row.name, type: row.type, teacherId: row.teacher_id };
}

function classesOf(context: ServiceContext): Row[] {
  return context.state.tables.classes ?? [];
}

/** The learner's class row, as the learner sees it. */
function membershipOf(context: ServiceContext, learner: string): Row | undefined {
  return selectRows(readerOf(context), 'class_students').find((row) => sameKey(row.student_id, learner));
}

/** A learner with its class, for the learner itself. */
export function studentRecord(context: ServiceContext, learner: string) {
  const db = readerOf(context);
  const profile = findByPk(db, 'learner_profiles', { id: learner });
  const membership = membershipOf(context, learner);
  const joined = membership && classesOf(context).find((row) => sameKey(row.id, membership.class_id));
  return {
    id: learner,
    displayName: profile?.display_name ?? null,
    photoUrl: profile?.avatar_id ?? null,
    classStudent: membership
      ? { joinedDate: membership.joined_date, class: joined ? classRecord(joined) : null }
      : null,
  };
}

export function student(context: ServiceContext, id: unknown) {
  return studentRecord(context, ownLearner(context, id));
}

function normalCode(code: unknown): string {
  return String(code ?? '')
    .trim()
    .toUpperCase();
}

export function classByCode(context: ServiceContext, code: unknown): ClassRecord | null {
  sessionOf(context);
  const found = classesOf(context).find((row) => normalCode(row.code) === normalCode(code));
  return found ? classRecord(found) : null;
}

/** Joins the session's learner to the class of `code`; joining the class it is in changes nothing. */
export function joinClass(context: ServiceContext, code: unknown, studentId: unknown): ClassRecord {
  const learner = ownLearner(context, studentId);
  const found = classesOf(context).find((row) => normalCode(row.code) === normalCode(code));
  if (!normalCode(code) || !found) throw refusal('No class has this code.', 'not-found');
  const membership = membershipOf(context, learner);
  if (membership) {
    if (sameKey(membership.class_id, found.id)) return classRecord(found);
    throw refusal('The learner is already in a class: leave it first.', 'already-in-class');
  }
  const rows = (context.state.tables.class_students ??= []);
  const nextId = rows.reduce((max, row) => Math.max(max, Number(row.id) || 0), 0) + 1;
  rows.push({
    class_id: found.id,
    custom_name: null,
    id: nextId,
    joined_date: new Date().toISOString(),
    student_id: Number(learner),
    target_score: null,
    test_level_id: null,
  });
  dropReader(context);
  tablesChanged(context.state);
  return classRecord(found);
}

/** Takes the learners out of their classes: only the session's own learner, or nothing at all. */
export function leaveClass(context: ServiceContext, ids: unknown): boolean {
  // One id given alone is a list of one, as GraphQL coerces it.
  const list = Array.isArray(ids) ? ids : [ids];
  if (list.length === 0) return false;
  const learners = new Set(list.map((id) => ownLearner(context, id)));
  const rows = context.state.tables.class_students ?? [];
  const kept = rows.filter((row) => !learners.has(String(row.student_id)));
  if (kept.length === rows.length) return false;
  context.state.tables.class_students = kept;
  dropReader(context);
  tablesChanged(context.state);
  return true;
}

type AssignTestArgs = {
  limit: number;
  page: number;
  where: { learnerProfileId: string; showCompleted?: boolean | null };
  order: unknown;
};

/** One page (from 0) of the tests assigned to the session's learner. */
export function assignTestPage(context: ServiceContext, { limit, page, where, order }: AssignTestArgs) {
  const learner = ownLearner(context, where.learnerProfileId);
  if (!Number.isInteger(limit) || limit < 0) throw new QueryError('"limit" must be a whole number of 0 or more');
  if (!Number.isInteger(page) || page < 0) throw new QueryError('"page" must be a whole number of 0 or more');
  if (order !== null && (typeof order !== 'object' || Array.isArray(order))) {
    throw new QueryError('"order" maps columns to "asc" or "desc"');
  }
  const db = readerOf(context);
  const done = new Set(
    selectRows(db, 'user_attempts', {
      where: { assign_test_id: { _is_null: false }, submitted_at: { _is_null: false } },
    })
      .filter((attempt) => sameKey(attempt.learner_profile_id, learner))
      .map((attempt) => String(attempt.assign_test_id)),
  );
  for (const id of reportedDone(context, learner)) done.add(id);
  const all = selectRows(db, 'assign_tests', { order_by: (order ?? undefined) as OrderByArg | undefined }).filter(
    (test) => where.showCompleted || (test.status !== 'DONE' && !done.has(String(test.id))),
  );
  return {
    datas: all.slice(page * limit, page * limit + limit),
    pagination: { limit, page, total: all.length },
  };
}
