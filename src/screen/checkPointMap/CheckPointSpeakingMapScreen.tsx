import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParams } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the speaking map is built.
export default function CheckPointSpeakingMapScreen({ route }: StackScreenProps<RootStackParams, 'CHECK_POINT_SPEAKING_MAP'>) {
  return <ScreenPlaceholder testID="check-point-speaking-map-screen" title="Speaking Map" params={route.params} />;
}
