import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the per-part speaking review is built.
export default function SpeakingOverviewV2({ route }: RootStackScreenProps<'RESULT_SPEAKING_PREVIEW_V2'>) {
  return <ScreenPlaceholder testID="result-speaking-preview-v2-screen" title="Speaking Review" params={route.params} />;
}
