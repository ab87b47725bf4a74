import { useAtom } from 'jotai';
import { useEffect } from 'react';

import { sessionUnknownAtom } from '@/store/userAtoms';

import { handleLogout } from './handleLogout';

/** Ends on the device a session that the viewer service said it no longer knows; the service is not told. */
export function useEndUnknownSession(): void {
  const [unknown, setUnknown] = useAtom(sessionUnknownAtom);
  useEffect(() => {
    if (!unknown) return;
    setUnknown(false);
    void handleLogout();
  }, [unknown, setUnknown]);
}
