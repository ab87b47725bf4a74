import { GraphQLError } from 'graphql';

import type { ServiceContext } from '../services/context';
import { notAuthenticated } from '../sessions';
import type { Session } from '../state';
import { dbFor } from './buildTableResolvers';
import type { Db } from './engine';
import { TABLE_MODEL } from './tableModel';

// What the service's own operations check before they read or write, in the
// words the service answers with.

export function refusal(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/** The session behind the request; without one the answer is NOT_AUTHENTICATED. */
export function sessionOf(context: ServiceContext): Session {
  if (!context.session) throw notAuthenticated();
  return context.session;
}

/** The learner profile the session names. */
export function learnerOf(context: ServiceContext): string {
  const { learnerProfileId } = sessionOf(context);
  if (!learnerProfileId) throw refusal('Choose a learner profile first.', 'permission-error');
  return learnerProfileId;
}

/** `id` when it names the session's own learner profile; another learner's records are refused. */
export function ownLearner(context: ServiceContext, id: unknown): string {
  const learner = learnerOf(context);
  if (String(id ?? '').trim() !== learner) {
    throw refusal('A learner reaches only its own records.', 'permission-error');
  }
  return learner;
}

/** The rows the request's session may see, as the generic engine reads them. */
export function readerOf(context: ServiceContext): Db {
  return dbFor(TABLE_MODEL, context);
}
