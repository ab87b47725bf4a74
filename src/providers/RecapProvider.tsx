import { useAtom, useAtomValue } from 'jotai';
import { useCallback, useEffect, type ReactNode } from 'react';

import {
  dateTimeRecapAtom,
  profileViewRecapMonthlyAtom,
  profileViewRecapYearlyAtom,
  showRecapModalAtom,
} from '@/store/appAtoms';
import {
  addSeenMonthly,
  addSeenYearly,
  chooseRecapCard,
  monthCheck,
  monthSeenEntry,
  RECAP_CHECK_DELAY_MS,
  recapProfileId,
  REVIEW_YEAR,
  yearCheck,
} from '@/store/recapRules';
import { currentProfileAtom, userAtom } from '@/store/userAtoms';

import { LazyRecapModal } from './lazyOverlays';

type Props = { children?: ReactNode };

/**
 * The app-wide recap layer: draws the app, then the recap card while one is
 * asked for. It opens last month's recap in the first week of a month and
 * the 2023 review around the turn of that year, each once per learner
 * profile, and records every closed recap for the current profile.
 */
export function RecapProvider({ children }: Props) {
  const user = useAtomValue(userAtom);
  const profile = useAtomValue(currentProfileAtom);
  const [show, setShow] = useAtom(showRecapModalAtom);
  const [date, setDate] = useAtom(dateTimeRecapAtom);
  const [seenMonthly, setSeenMonthly] = useAtom(profileViewRecapMonthlyAtom);
  const [seenYearly, setSeenYearly] = useAtom(profileViewRecapYearlyAtom);
  // Until the stored lists are in, every recap looks unseen.
  const monthlyRead = useAtomValue(profileViewRecapMonthlyAtom.readAtom);
  const yearlyRead = useAtomValue(profileViewRecapYearlyAtom.readAtom);
  const profileId = recapProfileId(profile);

  useEffect(() => {
    if (!yearlyRead) return undefined;
    const timer = setTimeout(() => {
      if (yearCheck(new Date(), profileId, seenYearly)) setShow(true);
    }, RECAP_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [profileId, seenYearly, setShow, yearlyRead]);

  useEffect(() => {
    if (!monthlyRead) return undefined;
    const timer = setTimeout(() => {
      const due = monthCheck(new Date(), profileId, date, seenMonthly);
      if (!due) return;
      setDate(due);
      setShow(true);
    }, RECAP_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [date, monthlyRead, profileId, seenMonthly, setDate, setShow]);

  const card = show ? chooseRecapCard(date, Boolean(user && profile)) : undefined;

  // A month without a card, or a month for nobody signed in, opens nothing
  // and is not recorded: the request is simply dropped.
  useEffect(() => {
    if (show && !card) {
      setShow(false);
      setDate(undefined);
    }
  }, [card, setDate, setShow, show]);

  const closeMonth = useCallback(() => {
    setShow(false);
    setDate(undefined);
    const entry = monthSeenEntry(profileId, date);
    if (entry) setSeenMonthly((list) => addSeenMonthly(list, entry));
  }, [date, profileId, setDate, setSeenMonthly, setShow]);

  const closeYear = useCallback(() => {
    setShow(false);
    if (profileId) setSeenYearly((list) => addSeenYearly(list, { profileId, year: REVIEW_YEAR }));
  }, [profileId, setSeenYearly, setShow]);

  return (
    <>
      {children}
      {card ? (
        <LazyRecapModal
          card={card}
          date={date}
          user={user}
          profile={profile}
          onClose={card === 'yearly' ? closeYear : closeMonth}
        />
      ) : null}
    </>
  );
}
