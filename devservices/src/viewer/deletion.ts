/*
 * Schedules or calls off the deletion of the caller's account through its `deleteDate` alone; no
 * record is removed here, and the lookups in accounts.ts stop finding the account once that date
 * passes.
 */
import { refused } from './viewerAnswers';
import { signedIn, type ViewerContext, type ViewerOptions } from './viewerCaller';
import { viewerOf } from './viewerRecords';

/** A scheduled deletion takes effect this long after it was asked for. */
const DELETION_DELAY_MS = 30 * 24 * 3600_000;

export function deleteAccount(context: ViewerContext, options: ViewerOptions) {
  const { session, account } = signedIn(context);
  // A date already set stays, so asking again does not postpone the deletion.
  account.deleteDate ??= new Date(Date.now() + DELETION_DELAY_MS).toISOString();
  return { viewer: viewerOf(context.state, account, session, options.mediaOrigin), userErrors: [] };
}

/** Calls off the caller's scheduled deletion. */
export function recoverAccount(context: ViewerContext, options: ViewerOptions) {
  const { session, account } = signedIn(context);
  if (!account.deleteDate) return refused('NOT_FOUND', 'No deletion is scheduled for this account.');
  // Null also lets a later `deleteAccount` start a full new delay through `??=`.
  account.deleteDate = null;
  return { viewer: viewerOf(context.state, account, session, options.mediaOrigin), userErrors: [] };
}
