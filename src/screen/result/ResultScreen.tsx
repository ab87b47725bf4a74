import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the written-test result is built.
export default function ResultScreen({ route }: RootStackScreenProps<'RESULT'>) {
  return <ScreenPlaceholder testID="result-screen" title="Result" params={route.params} />;
}
