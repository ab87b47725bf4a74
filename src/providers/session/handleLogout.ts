import type { ApolloClient } from '@apollo/client';

import { LogOutViewerDocument } from '@/graphql/generated/viewer';
import { viewerContext } from '@/graphql/viewerContext';
import { navigationService } from '@/navigation/navigationService';
import { LOGIN } from '@/navigation/routeNames';

import { clearStorage } from './clearStorage';
import { logOut } from './signInServices';

/** How long sign-out waits for the viewer service before it ends the session on the device anyway. */
export const LOG_OUT_TIME_LIMIT_MS = 3000;

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

// Best effort: the session ends on the device whatever the service answers,
// fails with or does not answer in time. A late request is given up.
async function tellViewerService(client: ApolloClient): Promise<void> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<'time up'>((resolve) => {
    timer = setTimeout(() => resolve('time up'), LOG_OUT_TIME_LIMIT_MS);
  });
  try {
    const answer = await Promise.race([
      client.mutate({
        mutation: LogOutViewerDocument,
        context: { ...viewerContext, fetchOptions: { signal: controller.signal } },
      }),
      timeUp,
    ]);
    if (answer === 'time up') {
      controller.abort();
      console.log('logout: the viewer service did not answer in time');
    } else if (answer.error) {
      console.log('logout: the viewer service failed', describe(answer.error));
    }
  } catch (error) {
    console.log('logout: the viewer service failed', describe(error));
  } finally {
    clearTimeout(timer);
  }
}

async function endSession(client: ApolloClient | undefined): Promise<void> {
  if (client) await tellViewerService(client);
  await clearStorage();
  try {
    await logOut();
  } catch (error) {
    console.log('logout: signing out of Firebase or Google failed', describe(error));
  }
  navigationService.reset({ index: 0, routes: [{ name: LOGIN }] });
}

let running: Promise<void> | undefined;

/**
 * Signs out: tells the viewer service when a client is given (a session the
 * service already ended is not told), then removes the token, signs out of
 * Firebase and Google, and shows LOGIN with nothing to go back to — also when
 * the service fails or cannot be reached. A second call while one runs joins it.
 */
export function handleLogout(client?: ApolloClient): Promise<void> {
  running ??= endSession(client).finally(() => {
    running = undefined;
  });
  return running;
}
