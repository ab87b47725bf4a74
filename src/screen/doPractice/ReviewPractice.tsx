/*
 * Replays a finished exercise in review mode: the result id from the route feeds the load, and the
 * load's flags pick the body. Ready wins over failed, and with neither set only the coloured
 * background shows.
 */
import { StyleSheet, View } from 'react-native';

import { DoPractice } from '@/components/DoPractice/DoPractice';
import { PracticeLoadFailed } from '@/components/DoPractice/PracticeLoadFailed';
import { useExerciseReviewLoad } from '@/components/DoPractice/usePracticeLoad';
import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { colorPalette } from '@/theme/colorPalette';

/** A stored practice result, walked question by question. Empty while it loads or when it cannot be loaded. */
export default function ReviewPractice({ route }: RootStackScreenProps<'REVIEW_PRACTICE'>) {
  // A route opened without params gives undefined here, and the load hook is still called with it.
  const exerciseResultId = route.params?.exerciseResultId;
  const { ready, failed } = useExerciseReviewLoad(exerciseResultId);
  return (
    <View style={styles.screen} testID="review-practice-screen">
      {ready ? <DoPractice isReview idCheckPoint={exerciseResultId} /> : failed ? <PracticeLoadFailed /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.whiteOrigin },
});
