import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';

import {
  currentExamTypeAtom,
  currentTimeStructureAtom,
  hasStartExamAtom,
  isViewResultAtom,
  sectionEndsAtAtom,
} from '@/store/examState';

import { sectionEndsAt } from './component/ExamCountdown/countdown';

/** Sets the running section's end, its whole time from now, each time a section comes up. */
export function useSectionClock() {
  const store = useStore();
  const hasStartExam = useAtomValue(hasStartExamAtom);
  const isViewResult = useAtomValue(isViewResultAtom);
  const running = hasStartExam && !isViewResult;
  const examType = useAtomValue(currentExamTypeAtom);
  const time = useAtomValue(currentTimeStructureAtom);
  useEffect(() => {
    store.set(sectionEndsAtAtom, running && examType ? sectionEndsAt(time, Date.now()) : null);
  }, [store, running, examType, time]);
}
