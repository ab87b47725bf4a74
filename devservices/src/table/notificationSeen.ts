import type { ServiceContext } from '../services/context';
import { tablesChanged } from '../state';
import { learnerOf, readerOf, refusal } from './access';
import { dropReader } from './buildTableResolvers';
import { findByPk, sameKey, type Row } from './engine';
import { GLOBAL_SEEN_TABLE } from './tableModel';

type UpdateArgs = { pk_columns: { id: number }; _set?: Record<string, unknown> | null };

/**
 * Marks a notification the learner can see as seen (or not). A learner's own
 * notice keeps the flag on its row; a notice addressed to everybody is marked
 * for that learner alone, so one learner's reading does not hide it from the
 * others. Only `seen` may be set. A notice the learner cannot see gives null.
 */
export function updateNotificationSeen(context: ServiceContext, { pk_columns, _set }: UpdateArgs): Row | null {
  const learner = learnerOf(context);
  const changes = _set ?? {};
  const other = Object.keys(changes).filter((column) => column !== 'seen');
  if (other.length > 0)
    throw refusal(`only "seen" of a notification may be set, not ${other.join(', ')}`, 'permission-error');
  const visible = findByPk(readerOf(context), 'notifications', { id: pk_columns.id });
  if (!visible) return null;
  if (!('seen' in changes) || changes.seen === null) return visible;
  const seen = changes.seen === true;

  const { tables } = context.state;
  if (visible.type_notification === 'GLOBAL') {
    const marks = (tables[GLOBAL_SEEN_TABLE] ??= []);
    const mine = (mark: Row) => sameKey(mark.profile_id, learner) && sameKey(mark.notification_id, visible.id);
    if (seen && !marks.some(mine)) marks.push({ notification_id: visible.id, profile_id: learner });
    if (!seen) tables[GLOBAL_SEEN_TABLE] = marks.filter((mark) => !mine(mark));
  } else {
    const row = (tables.notifications ?? []).find((candidate) => sameKey(candidate.id, visible.id));
    if (row) Object.assign(row, { seen, updated_at: new Date().toISOString() });
  }
  dropReader(context);
  tablesChanged(context.state);
  return findByPk(readerOf(context), 'notifications', { id: pk_columns.id });
}
