import { useAtomValue } from 'jotai';
import { Image, StyleSheet, View } from 'react-native';

import { settledTestLevelsAtom } from '@/store/catalogueAtoms';

import { getTestLevelData } from './data/testLevelsData';
import { Header } from './Header';
import { Map } from './Map';

// The whole screen shows the map picture, strongly blurred, behind the tiles.
const BACKGROUND_BLUR = 75;

export type CheckPointMapViewProps = { testLevelSlug: string };

/**
 * A level's map. A slug no stored level has shows nothing at all, a level
 * without a layout shows the header only; otherwise the header and the road
 * over the level's blurred map.
 */
export function CheckPointMapView({ testLevelSlug }: CheckPointMapViewProps) {
  const testLevels = useAtomValue(settledTestLevelsAtom);
  const testLevel = testLevels?.find((level) => level.slug === testLevelSlug);
  if (!testLevel) return null;

  const testLevelData = getTestLevelData(testLevel.slug);
  if (!testLevelData) return <Header testLevelName={testLevel.name ?? ''} />;

  return (
    <View style={styles.fill}>
      <Image
        testID="check-point-map-background"
        source={testLevelData.assets.mapSrc}
        blurRadius={BACKGROUND_BLUR}
        resizeMode="cover"
        style={styles.background}
      />
      <Header testLevelName={testLevel.name ?? ''} />
      <View style={styles.fill}>
        <Map testLevelData={testLevelData} checkPoints={testLevel.checkPoints ?? []} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
