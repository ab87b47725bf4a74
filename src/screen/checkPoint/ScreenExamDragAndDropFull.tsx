import { ExamDragAndDropFull } from '@/components/DoExam/component/ExamDragAndDrop/ExamDragAndDropFull';

/** The current drag-and-drop question of the written test, on the whole screen in landscape. */
export default function ScreenExamDragAndDropFull() {
  return <ExamDragAndDropFull />;
}
