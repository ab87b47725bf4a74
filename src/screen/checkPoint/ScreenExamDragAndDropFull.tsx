import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { useLandscapeWhileFocused } from '@/navigation/useLandscapeWhileFocused';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the landscape drag-and-drop part is built; it already turns the screen.
export default function ScreenExamDragAndDropFull({ route }: RootStackScreenProps<'EXAM_DRAG_DROP_FULL'>) {
  useLandscapeWhileFocused();
  return <ScreenPlaceholder testID="exam-drag-drop-full-screen" title="Drag and Drop" params={route.params} />;
}
