import { useCallback } from 'react';

import { useViewerUpdatePassword } from '@/graphql/generated/viewer';
import { settleOutcome } from '@/graphql/serviceOutcome';
import { viewerContext } from '@/graphql/viewerContext';

/** The signed-in account's new password, given its current one; the re-typed one stays on the device. */
export function useChangePassword() {
  const [updatePassword] = useViewerUpdatePassword();
  return useCallback(
    (password: string, newPassword: string) =>
      settleOutcome(
        () => updatePassword({ variables: { input: { password, newPassword } }, context: viewerContext }),
        (data) => data.viewerUpdatePassword,
      ),
    [updatePassword],
  );
}
