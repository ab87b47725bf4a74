import { useSetAtom } from 'jotai';
import { useEffect, type ReactNode } from 'react';

import { pushMessaging, type PushMessage } from '@/platform/push';
import { openScreenAtom } from '@/store/appAtoms';
import { tokenFcmAtom } from '@/store/userAtoms';
import { appConfig } from '@/utils/appConfig';
import { logger } from '@/utils/logger';
import { openURL } from '@/utils/openURL';

import { pushMessageLog } from './notification/pushMessageLog';
import { pushMessageTarget } from './notification/pushMessageTarget';
import { pushTopics, requestUserPermission, subscribePushTopics } from './notification/requestUserPermission';

/**
 * The push-message layer: draws only the app inside it. At mount it asks for
 * the permission and keeps the push token, listens to messages, subscribes to
 * the app's topics and reads the message that started the app. A message that
 * arrives while the app is open is only logged; an opened one (the one that
 * started the app, and every later one) becomes a pending screen for the home
 * tab, or opens its web page.
 */
export function NotificationProviderWrapper({ children }: { children?: ReactNode }) {
  const setTokenFcm = useSetAtom(tokenFcmAtom);
  const setOpenScreen = useSetAtom(openScreenAtom);

  useEffect(() => {
    void requestUserPermission(setTokenFcm);
  }, [setTokenFcm]);

  useEffect(
    () => pushMessaging.onMessage((message) => logger.info('push message in the foreground', pushMessageLog(message))),
    [],
  );

  useEffect(() => {
    const open = (message: PushMessage | null) => {
      const target = pushMessageTarget(message);
      if (target.kind === 'screen') setOpenScreen(target.pending);
      else if (target.kind === 'url') openURL(target.url);
      // The action is the sender's text: only a bounded piece of it reaches the log.
      else if (target.kind === 'ignored') logger.info('push action ignored', { action: target.action.slice(0, 80) });
    };

    const stopListening = pushMessaging.onMessageOpened(open);
    // The topics do not wait for the permission: a device hears them whatever it answered.
    void subscribePushTopics(pushTopics(appConfig.isDev));
    pushMessaging
      .getInitialMessage()
      .then(open)
      .catch((error: unknown) => logger.failure('could not read the opening push message', error));

    return stopListening;
  }, [setOpenScreen]);

  return <>{children}</>;
}
