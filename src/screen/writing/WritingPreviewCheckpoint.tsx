import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the writing rules are built; the check point the writing map passes is not read.
export default function WritingPreviewCheckpoint({ route }: RootStackScreenProps<'WRITING_PREVIEW'>) {
  return <ScreenPlaceholder testID="writing-preview-screen" title="Writing" params={route.params} />;
}
