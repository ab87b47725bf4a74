import { StyleSheet, Text, View } from 'react-native';

import { DoExam } from '@/components/DoExam/DoExam';
import { SafeView } from '@/components/SafeView';
import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { placeholderStyles } from '@/screen/ScreenPlaceholder';
import { colorPalette } from '@/theme/colorPalette';

// Opened without a check point (a push message that names only the route) it
// shows just that there is none.
export default function CheckPoint({ route }: RootStackScreenProps<'CHECK_POINT'>) {
  const checkPointId = route.params?.checkPointId;
  if (!checkPointId) {
    return (
      <SafeView style={styles.frame} testID="check-point-screen">
        <Text style={placeholderStyles.message} testID="check-point-empty">
          No check point
        </Text>
      </SafeView>
    );
  }
  return (
    <View style={styles.test} testID="check-point-screen">
      <DoExam checkPointId={checkPointId} assignTestCode={route.params?.assignTestCode} />
    </View>
  );
}

const styles = StyleSheet.create({
  test: { flex: 1 },
  frame: { alignItems: 'center', justifyContent: 'center', backgroundColor: colorPalette.colorGrape },
});
