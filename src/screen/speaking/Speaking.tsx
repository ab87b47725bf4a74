import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParams } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the speaking test is built.
export default function Speaking({ route }: StackScreenProps<RootStackParams, 'DO_SPEAKING'>) {
  return <ScreenPlaceholder testID="do-speaking-screen" title="Speaking" params={route.params} />;
}
