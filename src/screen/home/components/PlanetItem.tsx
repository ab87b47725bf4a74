/*
 * Draws one planet at a size taken from the carousel's width and height, and passes that planet
 * back on a press. IsMobileAndroid chooses between React Native's Image and expo-image; both get
 * the same source, box and test ID, so nothing else depends on the choice.
 */
import { Image as CachedImage } from 'expo-image';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { HomePlanet } from '@/store/catalogueAtoms';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { IsIOS, IsMobileAndroid, IsTablet } from '@/utils/deviceFlags';

export type PlanetItemProps = {
  planet: HomePlanet;
  width: number;
  height: number;
  /**
   * Receives the planet itself, so one callback can serve the whole carousel.
   */
  onPress: (planet: HomePlanet) => void;
  /**
   * Also the stem for the inner IDs, which end in "-picture" and "-name".
   */
  testID: string;
};

// Only the middle of the planet reacts to a press.
const HIT_SLOP = { top: -150, bottom: -150, left: -150, right: -150 };

/** One planet of the home carousel: the level's picture with its name over the lower part. */
export function PlanetItem({ planet, width, height, onPress, testID }: PlanetItemProps) {
  // With a width of 400 and a height of 800 the box is 340 wide and about 364 high, or 444 on a
  // tablet. The picture is fitted inside it without cropping.
  const size = { width: 0.85 * width, height: IsTablet ? height / 1.8 : height / 2.2 };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={() => onPress(planet)}
      style={styles.block}
    >
      {IsMobileAndroid ? (
        <Image
          source={planet.illustration}
          resizeMode="contain"
          style={[size, styles.picture]}
          testID={`${testID}-picture`}
        />
      ) : (
        <CachedImage
          source={planet.illustration}
          contentFit="contain"
          style={[size, styles.picture]}
          testID={`${testID}-picture`}
        />
      )}
      <Text style={styles.name} testID={`${testID}-name`}>
        {(planet.name ?? '').toUpperCase()}
      </Text>
    </Pressable>
  );
}

/**
 * The negative relative top draws the name higher, over the picture, without changing the space it
 * takes in the layout.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  picture: { alignSelf: 'center', ...(IsTablet ? { marginTop: -60 } : null) },
  name: {
    position: 'relative',
    top: IsTablet ? '-32%' : '-24%',
    textAlign: 'center',
    color: colorPalette.whiteOrigin,
    fontWeight: '800',
    fontFamily: FontFamilies.OpenSansExtraBold,
    fontSize: IsTablet ? 34 : IsIOS ? 20 : 22,
  },
});
