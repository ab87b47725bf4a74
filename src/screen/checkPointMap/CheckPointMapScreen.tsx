import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the check point map is built.
export default function CheckPointMapScreen({ route }: RootStackScreenProps<'CHECK_POINT_MAP'>) {
  return <ScreenPlaceholder testID="check-point-map-screen" title="Check Point Map" params={route.params} />;
}
