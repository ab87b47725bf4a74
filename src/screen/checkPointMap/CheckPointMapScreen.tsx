/*
 * Hands the route's `testLevelSlug` to the map view, which fills the screen over a plain
 * background. A route opened without parameters gives an empty slug, so the view gets a string in
 * either case.
 */
import { StyleSheet, View } from 'react-native';

import { CheckPointMapView } from '@/components/CheckPointMapView/CheckPointMapView';
import type { RootStackScreenProps } from '@/navigation/RootStackParams';
import { colorPalette } from '@/theme/colorPalette';

/** The map of the test level named by the route. */
export default function CheckPointMapScreen({ route }: RootStackScreenProps<'CHECK_POINT_MAP'>) {
  return (
    <View style={styles.screen} testID="check-point-map-screen">
      <CheckPointMapView testLevelSlug={route.params?.testLevelSlug ?? ''} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colorPalette.colorGrape } });
