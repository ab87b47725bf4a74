import { useAtomValue } from 'jotai';

import { useHandlerTimeOut } from '@/components/DoExam/useHandlerTimeOut';
import { currentTimeStructureAtom, isViewResultAtom, sectionEndsAtAtom } from '@/store/examState';

import { sectionSeconds } from './countdown';
import { ExamCountdown } from './ExamCountdown';

/** The running section's clock with this screen's own time-up; none in review or without a time. */
export function SectionCountdown({ testID }: { testID?: string }) {
  const time = useAtomValue(currentTimeStructureAtom);
  const endsAt = useAtomValue(sectionEndsAtAtom);
  const isViewResult = useAtomValue(isViewResultAtom);
  const { handleTimeout } = useHandlerTimeOut();
  if (isViewResult || sectionSeconds(time) === null) return null;
  return <ExamCountdown time={time} endsAt={endsAt} onTimeout={handleTimeout} testID={testID} />;
}
