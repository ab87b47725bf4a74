import type { Session } from '../state';

import type { BoolExp, TableDef } from './engine';

/**
 * Who may read a table, as the service's row permissions say.
 * - public: anyone, also before sign-in;
 * - account: a signed-in account, the rows `rows` selects for it;
 * - learner: a session that names a learner profile, the rows `rows` selects
 *   for that profile (a session without one reads none).
 */
export type Access =
  | { kind: 'public' }
  | { kind: 'account'; rows: (session: Session) => BoolExp }
  | { kind: 'learner'; rows: (learnerProfileId: string, session: Session) => BoolExp };

export type TableSpec = TableDef & { access: Access };

const PUBLIC: Access = { kind: 'public' };

/**
 * The tables the stand-in serves: keys, relations and read permissions.
 * A table that the schema names but this model does not is not served.
 */
export const TABLE_MODEL: Record<string, TableSpec> = {
  test_levels: {
    primaryKey: ['id'],
    access: PUBLIC,
    relations: {
      check_points: { kind: 'array', table: 'check_points', on: { id: 'test_level_id' } },
    },
  },
  check_points: {
    primaryKey: ['id'],
    access: PUBLIC,
    relations: {
      test_level: { kind: 'object', table: 'test_levels', on: { test_level_id: 'id' } },
      cp_questions: { kind: 'array', table: 'check_point_questions', on: { id: 'check_point_id' } },
    },
  },
  check_point_questions: {
    primaryKey: ['check_point_id', 'question_id'],
    access: PUBLIC,
    relations: {
      checkpoints: { kind: 'object', table: 'check_points', on: { check_point_id: 'id' } },
    },
  },
  learner_profiles: {
    primaryKey: ['id'],
    access: { kind: 'account', rows: (session) => ({ user_id: { _eq: session.userId } }) },
  },
  notifications: {
    primaryKey: ['id'],
    // A learner sees what is addressed to it and what is addressed to everybody.
    access: {
      kind: 'learner',
      rows: (learnerProfileId) => ({
        _or: [{ profile_id: { _eq: learnerProfileId } }, { type_notification: { _eq: 'GLOBAL' } }],
      }),
    },
  },
};
