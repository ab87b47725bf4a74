import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the speaking result is built.
export default function ResultSpeaking({ route }: RootStackScreenProps<'RESULT_SPEAKING'>) {
  return <ScreenPlaceholder testID="result-speaking-screen" title="Result Speaking" params={route.params} />;
}
