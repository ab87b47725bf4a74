import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the teacher-reviewed speaking overview is built.
export default function SpeakingOverview({ route }: RootStackScreenProps<'RESULT_SPEAKING_PREVIEW'>) {
  return <ScreenPlaceholder testID="result-speaking-preview-screen" title="Speaking Overview" params={route.params} />;
}
