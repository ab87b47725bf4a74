import { StyleSheet, Text } from 'react-native';

import { DoExam } from '@/components/DoExam/DoExam';
import { SafeView } from '@/components/SafeView';
import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { placeholderStyles } from '@/screen/ScreenPlaceholder';
import { colorPalette } from '@/theme/colorPalette';

/** A finished written test, opened again to review its answers. */
export default function ResultsCheckpoint({ route }: RootStackScreenProps<'RESULTS_CHECKPOINT'>) {
  const idResult = route.params?.idResult;
  if (!idResult) {
    return (
      <SafeView style={styles.frame} testID="results-checkpoint-screen">
        <Text style={placeholderStyles.message} testID="results-checkpoint-empty">
          No check point
        </Text>
      </SafeView>
    );
  }
  return <DoExam resultId={idResult} />;
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', backgroundColor: colorPalette.colorGrape },
});
