import { useAtom, useSetAtom } from 'jotai';
import { useCallback, type ReactNode } from 'react';

import { RecapModal } from '@/components/Recap/RecapModal';
import { addSeenMonthly, addSeenYearly, seenRecap } from '@/components/Recap/seenRecap';
import {
  dateTimeRecapAtom,
  profileViewRecapMonthlyAtom,
  profileViewRecapYearlyAtom,
  showRecapModalAtom,
} from '@/store/appAtoms';

type Props = {
  children?: ReactNode;
  /** The current learner profile, which the closed recap is recorded for; nothing is recorded without one. */
  profileId?: string;
};

/**
 * The app-wide recap layer: draws the app, then the recap window while one
 * is asked for. Closing it records the recap as seen by the current learner
 * profile, so it is not offered again.
 */
export function RecapProvider({ children, profileId }: Props) {
  const [show, setShow] = useAtom(showRecapModalAtom);
  const [recap, setRecap] = useAtom(dateTimeRecapAtom);
  const setSeenMonthly = useSetAtom(profileViewRecapMonthlyAtom);
  const setSeenYearly = useSetAtom(profileViewRecapYearlyAtom);

  const close = useCallback(() => {
    setShow(false);
    setRecap(undefined);
    const seen = profileId && recap ? seenRecap(profileId, recap) : undefined;
    if (seen?.kind === 'monthly') setSeenMonthly((list) => addSeenMonthly(list, seen.entry));
    else if (seen?.kind === 'yearly') setSeenYearly((list) => addSeenYearly(list, seen.entry));
  }, [profileId, recap, setRecap, setSeenMonthly, setSeenYearly, setShow]);

  return (
    <>
      {children}
      {show && recap ? <RecapModal recap={recap} onClose={close} /> : null}
    </>
  );
}
