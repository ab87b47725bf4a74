import { StyleSheet, Text, View } from 'react-native';

import { placeholderStyles } from '@/screen/ScreenPlaceholder';
import { colorPalette } from '@/theme/colorPalette';

import type { ResultRecord } from './resultRules';

export type PlacementTestResultProps = { idResult: string; dataAttempt: ResultRecord };

// Stand-in until the placement result is built: the result view a placement test lands on.
export function PlacementTestResult({ idResult }: PlacementTestResultProps) {
  return (
    <View style={styles.frame} testID="placement-test-result">
      <Text style={placeholderStyles.message} testID="placement-test-result-id">
        {`Placement test result ${idResult}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colorPalette.colorGrape },
});
