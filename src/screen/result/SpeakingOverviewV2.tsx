/*
 * Fills the screen with the review component and hands it the attempt id; the route must carry
 * params, since they are read without a fallback.
 */
import { View } from 'react-native';

import type { RootStackScreenProps } from '@/navigation/RootStackParams';

import { SpeakingOverviewResultV2 } from './speakingReview/SpeakingOverviewResultV2';

/** The detailed review of one finished speaking attempt. */
export default function SpeakingOverviewV2({ route }: RootStackScreenProps<'RESULT_SPEAKING_PREVIEW_V2'>) {
  return (
    <View style={{ flex: 1 }} testID="result-speaking-preview-v2-screen">
      <SpeakingOverviewResultV2 attemptId={route.params.attemptId} />
    </View>
  );
}
