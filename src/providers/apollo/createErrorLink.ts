import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';

import { outcomeOfError } from '@/graphql/serviceOutcome';
import { navigationService } from '@/navigation/navigationService';
import { LOGIN } from '@/navigation/routeNames';
import { crashReporter } from '@/platform/crashReporter';
import { appConfig } from '@/utils/appConfig';
import { logger } from '@/utils/logger';

import { clearStorage } from '../session/clearStorage';

export const NOT_AUTHENTICATED = 'NOT_AUTHENTICATED';

// A failure is logged by its kind, code and message only: the error objects
// can hold the request, and with it the session token.
function logFailure(error: unknown) {
  const outcome = outcomeOfError(error);
  logger.failure('apollo errorLink', error, {
    outcome: outcome.kind,
    code: outcome.kind === 'failed' ? outcome.code : undefined,
  });
}

function endSession() {
  // Not awaited: the answer goes on to its caller meanwhile.
  void clearStorage()
    .catch(() => undefined)
    .finally(() => navigationService.reset({ index: 0, routes: [{ name: LOGIN }] }));
}

/**
 * Watches every answer and failure on its way back, on both services and
 * for every kind of operation; it never retries, replaces or swallows one.
 */
export function createErrorLink(): ErrorLink {
  return new ErrorLink(({ error, operation }) => {
    const refusalShown = operation.getContext().refusalShown === true && CombinedGraphQLErrors.is(error);
    if (refusalShown) {
      // The screen tells the learner; nothing went wrong in the app.
      const code = error.errors[0]?.extensions?.code;
      logger.info('apollo errorLink: refused', {
        operationName: operation.operationName,
        code: typeof code === 'string' ? code : undefined,
      });
    } else {
      logFailure(error);
    }
    if (!CombinedGraphQLErrors.is(error)) return;
    const { errors } = error;
    const [first] = errors;
    if (first && !appConfig.isDev && !refusalShown) {
      crashReporter.recordError(new Error(first.message));
    }
    if (first?.extensions?.code === NOT_AUTHENTICATED) {
      endSession();
    }
  });
}
