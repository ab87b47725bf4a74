import { useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { useGoBackHandler } from '@/components/useGoBackHandler';
import {
  certificateAtom,
  isViewAllAtom,
  partNameAtom,
  stringSearchAtom,
  testLevelAtom,
} from '@/store/practiceFilterAtoms';

const UNSET = { mini: undefined, practice: undefined, community: undefined, school: undefined };

/**
 * Leaving a view-all list resets the filters that opened it, then goes back.
 * The same action serves the back icon, the hardware back (consumed) and the
 * end of a back gesture. `resetViewAll` is the general list's own part of the reset.
 */
export function useViewAllLeave(kind: 'mini' | 'general', resetViewAll?: () => void) {
  const navigation = useNavigation();
  const setSearch = useSetAtom(stringSearchAtom);
  const setViewAll = useSetAtom(isViewAllAtom);
  const setTestLevel = useSetAtom(testLevelAtom);
  const setPartName = useSetAtom(partNameAtom);
  const setCertificate = useSetAtom(certificateAtom);

  const leave = useCallback(() => {
    if (kind === 'mini') {
      setSearch('');
      setViewAll(false);
      setTestLevel({ ...UNSET });
      setPartName({ ...UNSET });
      setCertificate({ ...UNSET });
    } else {
      setViewAll(false);
      resetViewAll?.();
    }
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [kind, navigation, resetViewAll, setSearch, setViewAll, setTestLevel, setPartName, setCertificate]);

  useGoBackHandler(leave);
  return leave;
}
