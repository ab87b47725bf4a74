import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the paged catalogue list is built.
export default function OrvekViewAllCheckPoint({ route }: RootStackScreenProps<'ORVEK_VIEW_ALL_CHECK_POINT'>) {
  return <ScreenPlaceholder testID="view-all-check-point-screen" title="View All" params={route.params} />;
}
