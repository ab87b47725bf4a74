import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useResetAtom } from 'jotai/utils';
import { useEffect } from 'react';

import { dateTimeRecapAtom, openScreenAtom, showRecapModalAtom } from '@/store/appAtoms';
import type { PendingScreen } from '@/store/PendingScreen';
import { logger } from '@/utils/logger';

import { MAIN_TAB_ROUTES, PRACTICE_TOP_TAB_ROUTES, RECAP, ROOT_STACK_ROUTES } from './routeNames';

export type PendingScreenStep =
  | { kind: 'recap'; monthlyRecap: string; yearlyRecap: string }
  | { kind: 'open'; screen: string; params?: Record<string, string> }
  | { kind: 'drop' };

// What the home tab can open: the screens of the root stack, the main tabs and the library's top tabs.
// A push message may name anything; a name with no screen opens nothing.
const OPENABLE = new Set<string>([...ROOT_STACK_ROUTES, ...MAIN_TAB_ROUTES, ...PRACTICE_TOP_TAB_ROUTES]);

/** What the home tab does with a pending screen. */
export function pendingScreenStep(pending: PendingScreen): PendingScreenStep {
  if (pending.screen === RECAP) {
    const month = pending.data?.month;
    const year = pending.data?.year;
    return month && year ? { kind: 'recap', monthlyRecap: month, yearlyRecap: year } : { kind: 'drop' };
  }
  if (!OPENABLE.has(pending.screen)) return { kind: 'drop' };
  return { kind: 'open', screen: pending.screen, params: pending.data };
}

/**
 * The one reader of pending screens. Whenever a link or a push message leaves
 * one, it is opened from the home tab on top of whatever shows (a recap opens
 * the recap modal instead), and the pending screen is cleared.
 */
export function useOpenPendingScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const pending = useAtomValue(openScreenAtom);
  const resetPending = useResetAtom(openScreenAtom);
  const setRecapDate = useSetAtom(dateTimeRecapAtom);
  const setShowRecap = useSetAtom(showRecapModalAtom);

  useEffect(() => {
    if (!pending) return;
    const step = pendingScreenStep(pending);
    if (step.kind === 'recap') {
      setRecapDate({ monthlyRecap: step.monthlyRecap, yearlyRecap: step.yearlyRecap });
      setShowRecap(true);
    } else if (step.kind === 'open') {
      navigation.navigate(step.screen, step.params);
    } else {
      logger.info('no screen to open', { screen: pending.screen });
    }
    resetPending();
  }, [pending, navigation, resetPending, setRecapDate, setShowRecap]);
}
