import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the paged mini-test list is built.
export default function OrvekViewAllMiniTest({ route }: RootStackScreenProps<'ORVEK_VIEW_ALL_CHECK_POINT_MINI_TEST'>) {
  return <ScreenPlaceholder testID="view-all-mini-test-screen" title="View All Mini Tests" params={route.params} />;
}
