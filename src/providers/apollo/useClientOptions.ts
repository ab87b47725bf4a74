import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { tokenSessionAtom } from '@/store/appAtoms';

import { clientOptions, type ClientOptions } from './clientOptions';

/** The client options of the current token: a new record only when the token changes. */
export function useClientOptions(): ClientOptions {
  const token = useAtomValue(tokenSessionAtom);
  return useMemo(() => clientOptions(token), [token]);
}
