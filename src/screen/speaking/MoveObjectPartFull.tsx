import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { useLandscapeWhileFocused } from '@/navigation/useLandscapeWhileFocused';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the landscape move-object part is built; it already turns the screen.
export default function MoveObjectPartFull({ route }: RootStackScreenProps<'DO_SPEAKING_FULL_SCREEN_MOVE_OBJECT'>) {
  useLandscapeWhileFocused();
  return <ScreenPlaceholder testID="move-object-part-full-screen" title="Move Object" params={route.params} />;
}
