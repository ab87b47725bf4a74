import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParams } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the school picker is built.
export default function SchoolScreen({ route }: StackScreenProps<RootStackParams, 'SCHOOL'>) {
  return <ScreenPlaceholder testID="school-screen" title="School" params={route.params} />;
}
