import { atom, useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';

import { preloadScreens } from '@/navigation/lazyScreen';
import { RESULT } from '@/navigation/routeNames';
import {
  currentExamTypeAtom,
  currentTimeStructureAtom,
  hasStartExamAtom,
  isViewResultAtom,
  questionNavigationInfoAtom,
  sectionEndsAtAtom,
} from '@/store/examState';

import { sectionEndsAt } from './component/ExamCountdown/countdown';

/** How long before the last section's end the result screen's code is asked for. */
export const RESULT_PRELOAD_LEAD_MS = 60_000;

// A value of its own, so that the screen draws again only when the section changes, not at every step.
const isLastSectionAtom = atom((get) => get(questionNavigationInfoAtom).isLastStructure);

/**
 * Sets the running section's end, its whole time from now, each time a
 * section comes up. Near the end of the last section the result screen's
 * code is fetched, so a time-up that ends the attempt waits only on the
 * services.
 */
export function useSectionClock() {
  const store = useStore();
  const hasStartExam = useAtomValue(hasStartExamAtom);
  const isViewResult = useAtomValue(isViewResultAtom);
  const running = hasStartExam && !isViewResult;
  const examType = useAtomValue(currentExamTypeAtom);
  const time = useAtomValue(currentTimeStructureAtom);
  const endsAt = useAtomValue(sectionEndsAtAtom);
  const isLastSection = useAtomValue(isLastSectionAtom);
  useEffect(() => {
    store.set(sectionEndsAtAtom, running && examType ? sectionEndsAt(time, Date.now()) : null);
  }, [store, running, examType, time]);
  useEffect(() => {
    if (!running || !isLastSection || endsAt === null) return undefined;
    const timer = setTimeout(() => preloadScreens(RESULT), Math.max(0, endsAt - RESULT_PRELOAD_LEAD_MS - Date.now()));
    return () => clearTimeout(timer);
  }, [running, isLastSection, endsAt]);
}
