import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParams } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the province picker is built.
export default function LocationScreen({ route }: StackScreenProps<RootStackParams, 'LOCATION'>) {
  return <ScreenPlaceholder testID="location-screen" title="Location" params={route.params} />;
}
