import { useSetAtom } from 'jotai';
import { useEffect, type ReactNode } from 'react';

import { pushMessaging, type PushMessage } from '@/platform/push';
import { openScreenAtom } from '@/store/appAtoms';
import { tokenFcmAtom } from '@/store/userAtoms';
import { appConfig } from '@/utils/appConfig';
import { logger } from '@/utils/logger';
import { openURL } from '@/utils/openURL';

import { pushMessageTarget } from './notification/pushMessageTarget';
import { pushTopics, requestUserPermission, subscribePushTopics } from './notification/requestUserPermission';

/**
 * The push-message layer: draws only the app inside it. At mount it asks for
 * the permission, keeps the push token and subscribes to the app's topics.
 * An opened message (the one that started the app, and every later one)
 * becomes a pending screen for the home tab, or opens its web page.
 */
export function NotificationProviderWrapper({ children }: { children?: ReactNode }) {
  const setTokenFcm = useSetAtom(tokenFcmAtom);
  const setOpenScreen = useSetAtom(openScreenAtom);

  useEffect(() => {
    const open = (message: PushMessage | null) => {
      const target = pushMessageTarget(message);
      if (target.kind === 'screen') setOpenScreen(target.pending);
      else if (target.kind === 'url') openURL(target.url);
      // The action is the sender's text: only a bounded piece of it reaches the log.
      else if (target.kind === 'ignored') logger.info('push action ignored', { action: target.action.slice(0, 80) });
    };

    void requestUserPermission(setTokenFcm).then(() => subscribePushTopics(pushTopics(appConfig.isDev)));
    pushMessaging
      .getInitialMessage()
      .then(open)
      .catch((error: unknown) => logger.failure('could not read the opening push message', error));
    const stopListening = pushMessaging.onMessageOpened(open);

    return stopListening;
  }, [setOpenScreen, setTokenFcm]);

  return <>{children}</>;
}
