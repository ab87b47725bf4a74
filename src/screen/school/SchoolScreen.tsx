import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the school picker is built.
export default function SchoolScreen({ route }: RootStackScreenProps<'SCHOOL'>) {
  return <ScreenPlaceholder testID="school-screen" title="School" params={route.params} />;
}
