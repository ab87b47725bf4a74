import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the province picker is built.
export default function LocationScreen({ route }: RootStackScreenProps<'LOCATION'>) {
  return <ScreenPlaceholder testID="location-screen" title="Location" params={route.params} />;
}
