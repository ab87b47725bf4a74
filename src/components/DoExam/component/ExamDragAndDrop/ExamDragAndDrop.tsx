/*
 * Hands the result flag unchanged to the item that draws the question.
 */
import { ExamDragAndDropItem } from './ExamDragAndDropItem';

export function ExamDragAndDrop({ showResult }: { showResult: boolean }) {
  return <ExamDragAndDropItem showResult={showResult} />;
}
