import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';

import { LOGIN } from '@/navigation/routeNames';
import { navigationService } from '@/navigation/navigationService';
import { crashReporter } from '@/platform/crashReporter';
import { appConfig } from '@/utils/appConfig';

import { clearStorage } from '../session/clearStorage';

export const NOT_AUTHENTICATED = 'NOT_AUTHENTICATED';

// A transport failure is logged by its kind and message only: the error
// objects can hold the request, and with it the session token.
function describeFailure(error: unknown) {
  const failure = error as { name?: unknown; message?: unknown; statusCode?: unknown };
  return {
    name: typeof failure?.name === 'string' ? failure.name : 'Error',
    message: typeof failure?.message === 'string' ? failure.message : String(error),
    ...(typeof failure?.statusCode === 'number' ? { statusCode: failure.statusCode } : {}),
  };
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
  return new ErrorLink(({ error }) => {
    if (!CombinedGraphQLErrors.is(error)) {
      console.log('apollo errorLink', describeFailure(error));
      return;
    }
    const { errors } = error;
    const [first] = errors;
    if (first && !appConfig.isDev) {
      crashReporter.recordError(new Error(first.message));
    }
    if (first?.extensions?.code === NOT_AUTHENTICATED) {
      endSession();
    }
    console.log('apollo errorLink', errors);
  });
}
