import { useAtomValue } from 'jotai';

import { currentAudioPlay, currentPartAtom, hasStartExamAtom, isViewResultAtom } from '@/store/examState';
import getMediaUrl from '@/utils/getMediaUrl';

import { ExamAudio } from './ExamAudio';
import { partAudioOf } from './examAudioRules';

/**
 * The running section's part audio, for the bottom bar: it plays by itself
 * while testing, holds paused and offers the tapescript in review, and starts
 * where the learner last moved it.
 */
export function ExamPartAudio() {
  const part = useAtomValue(currentPartAtom);
  const hasStartExam = useAtomValue(hasStartExamAtom);
  const isViewResult = useAtomValue(isViewResultAtom);
  const position = useAtomValue(currentAudioPlay);
  const audio = partAudioOf(part?.info.contents);
  if (!hasStartExam || !audio) return null;
  return (
    <ExamAudio
      src={getMediaUrl(audio.text, 'audio')}
      positionValue={position}
      autoplay={!isViewResult}
      script={isViewResult ? audio.label : undefined}
      testID="exam-footer-audio"
    />
  );
}
