/*
 * Hands the route's checkpoint id and assigned-test code to the preview, each undefined when the
 * route has no params.
 */
import { SpeakingPreview } from '@/components/speakingPreview/SpeakingPreview';
import type { RootStackScreenProps } from '@/navigation/RootStackParams';

export default function SpeakingPreviewCheckpoint({ route }: RootStackScreenProps<'SPEAKING_PREVIEW'>) {
  return <SpeakingPreview checkPointId={route.params?.checkPointId} assignTestCode={route.params?.assignTestCode} />;
}
