import type { ServiceContext } from '../services/context';
import { tablesChanged } from '../state';
import { ownLearner, refusal } from './access';
import { dropReader } from './buildTableResolvers';
import { sameKey, type Row } from './engine';

// A learner reports an assigned test as done. The mark is the learner's own:
// the others the test was given to still have it to do. The marks live beside
// the seed tables, in a table of the service's own, and go with a reset.

export const SUBMISSIONS_TABLE = 'assign_test_submissions';

/** The ids of the assigned tests the learner has reported done. */
export function reportedDone(context: ServiceContext, learner: string): Set<string> {
  return new Set(
    (context.state.tables[SUBMISSIONS_TABLE] ?? [])
      .filter((row) => sameKey(row.learner_profile_id, learner))
      .map((row) => String(row.assign_test_id)),
  );
}

/** The assigned test of this id when it was given to the learner (by name, alone or with its class). */
export function assignedTestOf(tables: Record<string, Row[]>, assignTestId: unknown, learner: string): Row | undefined {
  const test = (tables.assign_tests ?? []).find((row) => sameKey(row.id, assignTestId));
  const givenTo = Array.isArray(test?.profile_ids) ? (test.profile_ids as unknown[]) : [];
  return test && givenTo.some((given) => sameKey(given, learner)) ? test : undefined;
}

/** Marks the assigned test done for the session's learner; only a test given to that learner. */
export function submitAssignTest(context: ServiceContext, assignTestId: unknown, profileId: unknown) {
  const learner = ownLearner(context, profileId);
  const id = String(assignTestId ?? '').trim();
  if (!/^\d+$/.test(id)) throw refusal('An assigned test is named by its number.', 'validation-failed');
  const test = assignedTestOf(context.state.tables, id, learner);
  if (!test) {
    throw refusal('This test is not assigned to the learner.', 'permission-error');
  }
  const rows = (context.state.tables[SUBMISSIONS_TABLE] ??= []);
  const done = rows.find(
    (row: Row) => sameKey(row.assign_test_id, test.id) && sameKey(row.learner_profile_id, learner),
  );
  if (done) return { created_at: done.created_at };
  const created_at = new Date().toISOString();
  rows.push({ assign_test_id: test.id, learner_profile_id: learner, created_at });
  dropReader(context);
  tablesChanged(context.state);
  return { created_at };
}
