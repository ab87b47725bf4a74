import { StyleSheet, Text } from 'react-native';

import { SafeView } from '@/components/SafeView';
import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { colorPalette } from '@/theme/colorPalette';
import { placeholderStyles, ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the written test is built. Opened without a check point (a
// push message that names only the route) it shows just that there is none.
export default function CheckPoint({ route }: RootStackScreenProps<'CHECK_POINT'>) {
  if (!route.params?.checkPointId) {
    return (
      <SafeView style={styles.frame} testID="check-point-screen">
        <Text style={placeholderStyles.message} testID="check-point-empty">
          No check point
        </Text>
      </SafeView>
    );
  }
  return <ScreenPlaceholder testID="check-point-screen" title="Check Point" params={route.params} />;
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', backgroundColor: colorPalette.colorGrape },
});
