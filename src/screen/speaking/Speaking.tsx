import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the speaking test is built.
export default function Speaking({ route }: RootStackScreenProps<'DO_SPEAKING'>) {
  return <ScreenPlaceholder testID="do-speaking-screen" title="Speaking" params={route.params} />;
}
