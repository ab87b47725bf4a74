import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the writing map is built.
export default function CheckPointWritingMap({ route }: RootStackScreenProps<'CHECK_POINT_WRITING_MAP'>) {
  return <ScreenPlaceholder testID="check-point-writing-map-screen" title="Writing Map" params={route.params} />;
}
