import { useSetAtom } from 'jotai';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { useViewerDeleteAccount } from '@/graphql/generated/viewer';
import { settleOutcome, type ServiceOutcome } from '@/graphql/serviceOutcome';
import { viewerContext } from '@/graphql/viewerContext';
import { daysLeft } from '@/providers/session/sessionBootstrap';
import { isDeletedAccount } from '@/store/appAtoms';
import { userAtom, type Viewer } from '@/store/userAtoms';
import { logger } from '@/utils/logger';

export type DeletionOutcome = ServiceOutcome<{ viewer?: Viewer | null } | null>;

/**
 * Schedules the account's deletion. An answer with a viewer is the account as
 * the service now holds it: it replaces the loaded one, the learner is told
 * how many days are left to change their mind, and the menu offers
 * re-activation. A refusal or a failed request tells the learner and changes
 * nothing. A second press while one runs joins it rather than sending again.
 */
export function useDeleteAccount() {
  const { t } = useTranslation();
  const setUser = useSetAtom(userAtom);
  const setDeleted = useSetAtom(isDeletedAccount);
  const [deleteAccount] = useViewerDeleteAccount();
  const running = useRef<Promise<DeletionOutcome> | null>(null);

  const run = useCallback(async (): Promise<DeletionOutcome> => {
    const outcome = await settleOutcome(
      () => deleteAccount({ context: viewerContext }),
      (data) => data.viewerDeleteAccount,
    );
    if (outcome.kind !== 'ok') {
      if (outcome.kind !== 'refused')
        logger.failure('account deletion failed', outcome.message, { outcome: outcome.kind });
      Toast.show({ type: 'error', text1: t('error.delete_error_toast') });
      return outcome;
    }
    const viewer = outcome.data?.viewer;
    if (!viewer) return outcome;
    setUser(viewer);
    if (viewer.deleteDate) {
      Toast.show({ type: 'error', text1: t('message.toast_delete', { day: daysLeft(viewer.deleteDate) }) });
    }
    setDeleted(true);
    return outcome;
  }, [deleteAccount, setDeleted, setUser, t]);

  return useCallback(() => {
    running.current ??= run().finally(() => {
      running.current = null;
    });
    return running.current;
  }, [run]);
}
