import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the speaking map is built.
export default function CheckPointSpeakingMapScreen({ route }: RootStackScreenProps<'CHECK_POINT_SPEAKING_MAP'>) {
  return <ScreenPlaceholder testID="check-point-speaking-map-screen" title="Speaking Map" params={route.params} />;
}
