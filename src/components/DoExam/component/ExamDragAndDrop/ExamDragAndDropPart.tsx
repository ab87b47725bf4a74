import { useAtomValue } from 'jotai';
import { View } from 'react-native';

import { currentQuestionAtom, isViewResultAtom } from '@/store/examState';

import { ExamDragAndDrop } from './ExamDragAndDrop';

/** The part view of a drag-and-drop part; its example questions are not shown. */
export function ExamDragAndDropPart() {
  const question = useAtomValue(currentQuestionAtom);
  const isViewResult = useAtomValue(isViewResultAtom);
  if (!question) return <View testID="exam-drag-drop-empty" />;
  return <ExamDragAndDrop showResult={isViewResult} />;
}
