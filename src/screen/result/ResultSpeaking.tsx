import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParams } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the speaking result is built.
export default function ResultSpeaking({ route }: StackScreenProps<RootStackParams, 'RESULT_SPEAKING'>) {
  return <ScreenPlaceholder testID="result-speaking-screen" title="Result Speaking" params={route.params} />;
}
