import type { ApolloClient } from '@apollo/client';

import { LogOutViewerDocument } from '@/graphql/generated/viewer';
import { settleOutcome } from '@/graphql/serviceOutcome';
import { viewerContext } from '@/graphql/viewerContext';
import { navigationService } from '@/navigation/navigationService';
import { LOGIN } from '@/navigation/routeNames';
import { logger } from '@/utils/logger';

import { clearStorage } from './clearStorage';
import { logOut } from './signInServices';

/** How long sign-out waits for the viewer service before it ends the session on the device anyway. */
export const LOG_OUT_TIME_LIMIT_MS = 3000;

// Best effort: the session ends on the device whatever the service answers,
// fails with or does not answer in time. A late request is given up.
async function tellViewerService(client: ApolloClient): Promise<void> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<'time up'>((resolve) => {
    timer = setTimeout(() => resolve('time up'), LOG_OUT_TIME_LIMIT_MS);
  });
  try {
    const outcome = await Promise.race([
      settleOutcome(
        () =>
          client.mutate({
            mutation: LogOutViewerDocument,
            context: { ...viewerContext, fetchOptions: { signal: controller.signal } },
          }),
        (data) => data.viewerLogOut,
      ),
      timeUp,
    ]);
    if (outcome === 'time up') {
      controller.abort();
      logger.info('logout: the viewer service did not answer in time');
    } else if (outcome.kind !== 'ok') {
      logger.info('logout: the viewer service did not sign out', {
        outcome: outcome.kind,
        code:
          outcome.kind === 'failed'
            ? outcome.code
            : outcome.kind === 'refused'
              ? outcome.userErrors[0]?.code
              : undefined,
      });
    }
  } finally {
    clearTimeout(timer);
  }
}

async function endSession(client: ApolloClient | undefined): Promise<void> {
  if (client) {
    await tellViewerService(client);
    // The token is over: nothing of this client may ask again (a poll, a
    // refetch, a query in flight), whatever screen still holds it.
    client.stop();
  }
  // LOGIN replaces the tabs in the same draw as the client without a token:
  // no screen of the session that ended asks anything of the new client.
  await clearStorage(() => navigationService.reset({ index: 0, routes: [{ name: LOGIN }] }));
  try {
    await logOut();
  } catch (error) {
    logger.failure('logout: signing out of Firebase or Google failed', error);
  }
}

let running: Promise<void> | undefined;

/**
 * Signs out: tells the viewer service when a client is given (a session the
 * service already ended is not told) and stops that client, then removes the
 * token, shows LOGIN with nothing to go back to and signs out of Firebase and
 * Google — also when the service fails or cannot be reached. A second call while one runs joins it.
 */
export function handleLogout(client?: ApolloClient): Promise<void> {
  running ??= endSession(client).finally(() => {
    running = undefined;
  });
  return running;
}
