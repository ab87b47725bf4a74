import { useSetAtom } from 'jotai';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useViewerRecoverAccount } from '@/graphql/generated/viewer';
import { settleOutcome, type ServiceOutcome } from '@/graphql/serviceOutcome';
import { viewerContext } from '@/graphql/viewerContext';
import { isDeletedAccount } from '@/store/appAtoms';
import { logger } from '@/utils/logger';

/**
 * Calls off the account's scheduled deletion. Success clears the flag (the
 * next viewer load brings the account without its date); a refusal or a
 * failed request only tells the learner, and the flag stays. A second call
 * while one runs joins it rather than sending again.
 */
export function useRecoverAccount() {
  const { t } = useTranslation();
  const setDeleted = useSetAtom(isDeletedAccount);
  const [recoverAccount] = useViewerRecoverAccount();
  const running = useRef<Promise<ServiceOutcome<unknown>> | null>(null);

  const run = useCallback(async (): Promise<ServiceOutcome<unknown>> => {
    const outcome = await settleOutcome(
      () => recoverAccount({ context: viewerContext }),
      (data) => data.viewerRecoverAccount,
    );
    if (outcome.kind === 'ok') {
      Toast.show({ type: 'success', text1: t('message.toast_recovery') });
      setDeleted(false);
    } else {
      if (outcome.kind !== 'refused') logger.info('re-activation failed', { outcome: outcome.kind });
      Toast.show({ type: 'error', text1: t('error.reactivate_error_toast') });
    }
    return outcome;
  }, [recoverAccount, setDeleted, t]);

  return useCallback(() => {
    running.current ??= run().finally(() => {
      running.current = null;
    });
    return running.current;
  }, [run]);
}
