import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParams } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the written-test result is built.
export default function ResultScreen({ route }: StackScreenProps<RootStackParams, 'RESULT'>) {
  return <ScreenPlaceholder testID="result-screen" title="Result" params={route.params} />;
}
