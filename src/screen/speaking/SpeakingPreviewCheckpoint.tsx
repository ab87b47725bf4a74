import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the speaking preview is built.
export default function SpeakingPreviewCheckpoint({ route }: RootStackScreenProps<'SPEAKING_PREVIEW'>) {
  return <ScreenPlaceholder testID="speaking-preview-screen" title="Speaking Preview" params={route.params} />;
}
