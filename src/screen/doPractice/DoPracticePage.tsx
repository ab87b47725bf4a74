import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the practice quiz player is built.
export default function DoPracticePage({ route }: RootStackScreenProps<'DO_PRACTICE_PAGE'>) {
  return <ScreenPlaceholder testID="do-practice-page-screen" title="Do Practice" params={route.params} />;
}
