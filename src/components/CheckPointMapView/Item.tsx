/*
 * Draws one pressable badge at the place its parent gives and opens that check point's test on a
 * press. Sizes and inner places come from the level's badge preset and pictures from its asset
 * set, so one component serves levels of different looks. The star count, number and check point
 * arrive as props.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import type { RootStackParams } from '@/navigation/RootStackParams';
import type { StoredCheckPoint } from '@/store/catalogueAtoms';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { getLocaleName } from '@/utils/getLocaleName';
import { useDebouncedCallback } from '@/utils/useDebouncedCallback';

import type { TestLevelData } from './data/testLevelsData';

const PRESS_DEBOUNCE_MS = 300;
/**
 * Places from left to right. A place is lit when `star` reaches it: 2 lights places 1 and 2, and 0
 * lights none. `as const` keeps the type 1 | 2 | 3 that `starTurn` asks for.
 */
const STARS = [1, 2, 3] as const;

export type ItemProps = {
  /**
   * Goes unchanged into an absolute style, so a percent is measured against the parent's box,
   * which in `Map` is the road. It may be negative: a left of -9.86% on a road 284 wide starts the
   * badge about 28 to the left of it.
   */
  top: DimensionValue;
  left: DimensionValue;
  testLevelData: TestLevelData;
  /** Place in the level's whole list, from 0. */
  index: number;
  /** Lit stars, 0 to 3. */
  star: number;
  checkPoint: StoredCheckPoint;
};

/** One badge of the level map: stars, number and name over the badge picture; opens the written test. */
export function Item({ top, left, testLevelData, index, star, checkPoint }: ItemProps) {
  // The language is read on each render, so the name is looked up again when a language change
  // renders the badge anew.
  const { i18n } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<RootStackParams>>();
  const { assets } = testLevelData;
  const preset = testLevelData.styles.checkPoint;
  const testID = `check-point-map-item-${checkPoint.id}`;
  // A second tap while the test opens would open it twice.
  const open = useDebouncedCallback(
    () => navigation.navigate('CHECK_POINT', { checkPointId: checkPoint.id }),
    PRESS_DEBOUNCE_MS,
  );

  // The badge picture is the first child, so the stars, number and name draw over it. All children
  // are absolutely placed and give the Pressable no size, hence the explicit width and height from
  // the preset.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={open}
      style={[styles.badge, { top, left, width: preset.width, height: preset.height }]}
    >
      <Image source={assets.checkpointSrc} style={styles.fillPicture} resizeMode="stretch" />
      <View style={[styles.stars, { top: preset.star.top, left: preset.star.left, gap: preset.star.gap }]}>
        {STARS.map((place) => (
          <Image
            key={place}
            testID={`${testID}-star-${place}-${star >= place ? 'lit' : 'unlit'}`}
            source={star >= place ? assets.starSrc : assets.starDisabledSrc}
            resizeMode="contain"
            style={[{ width: preset.star.width, height: preset.star.height }, starTurn(place, preset.star.height)]}
          />
        ))}
      </View>
      <Text
        testID={`${testID}-number`}
        style={[
          styles.count,
          {
            top: preset.count.top,
            left: preset.count.left,
            width: preset.count.width,
            fontSize: preset.count.fontSize,
            lineHeight: preset.count.lineHeight,
          },
        ]}
      >
        {index + 1}
      </Text>
      <View
        style={[
          styles.nameBox,
          { top: preset.name.top, left: preset.name.left, width: preset.name.width, height: preset.name.height },
        ]}
      >
        <Text
          testID={`${testID}-name`}
          numberOfLines={2}
          style={[styles.name, { fontSize: preset.name.fontSize, lineHeight: preset.name.lineHeight }]}
        >
          {getLocaleName(checkPoint, 'name', i18n.language).toUpperCase()}
        </Text>
      </View>
    </Pressable>
  );
}

// The outer stars lean out and sit a quarter of their height lower.
function starTurn(place: 1 | 2 | 3, height: number) {
  if (place === 2) return null;
  // The turn comes before the shift, so the shift runs along the star's own tilted axis. With a
  // height of 18 it is 4.5 long: about 3.9 down and 2.25 in towards the middle star. Swapping the
  // two entries would move the star straight down.
  return { transform: [{ rotate: place === 1 ? '-30deg' : '30deg' }, { translateY: height / 4 }] };
}

/**
 * The name box is centred vertically for names of one line; two lines of 11 units fill its 22
 * units exactly.
 */
const styles = StyleSheet.create({
  // The browser build sizes a picture by its own pixels unless told its width and height.
  fillPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  badge: { position: 'absolute' },
  stars: { position: 'absolute', flexDirection: 'row' },
  count: {
    position: 'absolute',
    textAlign: 'center',
    color: '#212B36',
    fontWeight: '800',
    fontFamily: FontFamilies.OpenSansExtraBold,
  },
  nameBox: { position: 'absolute', justifyContent: 'center' },
  name: {
    textAlign: 'center',
    color: colorPalette.whiteOrigin,
    fontWeight: '800',
    fontFamily: FontFamilies.OpenSansExtraBold,
  },
});
