/*
 * Draws one pressable badge at a given place in its parent tile and navigates to a preview when
 * pressed. The parent passes the place in unscaled units, and the badge scales it with `getUnit`
 * on each render, while its own size and text metrics are scaled once at module load. A press goes
 * through a debounced callback that picks the route from `isSpeaking` and hands over only the
 * check point's id. The picture, number, stars and name are separate layers positioned absolutely
 * against the badge.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParams } from '@/navigation/RootStackParams';
import type { StoredCheckPoint } from '@/store/catalogueAtoms';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { getLocaleName } from '@/utils/getLocaleName';
import { getUnit } from '@/utils/getUnit';
import { useDebouncedCallback } from '@/utils/useDebouncedCallback';

import checkpointSrc from './images/checkpoint.png';
import starDisabledSrc from './images/star-icon-disabled.png';
import starSrc from './images/star-icon.png';
import { BADGE_SIZE } from './itemPositions';

const PRESS_DEBOUNCE_MS = 300;
// Small, big, small.
const STARS = [
  { place: 1, width: 16, height: 15 },
  { place: 2, width: 26, height: 25 },
  { place: 3, width: 16, height: 15 },
] as const;

/**
 * `star` and `count` are display values only: neither affects what a press does.
 */
export type ItemProps = {
  /** Place in the tile, in units. */
  top: number;
  /**
   * Can be negative: a place such as -54 hangs over the tile's left edge, so the tile must not
   * clip its children.
   */
  left: number;
  /** The number the badge shows. */
  count: number;
  /** Lit stars of three. */
  star: number;
  /**
   * Supplies the id for the route and the stored names from which the label is picked by interface
   * language.
   */
  checkPoint: StoredCheckPoint;
  isSpeaking?: boolean;
  /**
   * Root of the inner ids as well: `x` gives `x-number`, `x-name` and, for a lit second star,
   * `x-star-2-lit`.
   */
  testID: string;
};

/** A badge of the speaking and writing maps; it opens the check point's preview. */
export function Item({ top, left, count, star, checkPoint, isSpeaking = false, testID }: ItemProps) {
  const { i18n } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<RootStackParams>>();
  const open = useDebouncedCallback(() => {
    // Two calls with literal route names let TypeScript check the parameters of each route against
    // `RootStackParams`.
    if (isSpeaking) navigation.navigate('SPEAKING_PREVIEW', { checkPointId: checkPoint.id });
    else navigation.navigate('WRITING_PREVIEW', { checkPointId: checkPoint.id });
  }, PRESS_DEBOUNCE_MS);

  // A star is lit when its place is not above `star`: with 2, places 1 and 2 are lit and place 3
  // is not; with 0 none is.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={open}
      style={[styles.badge, { top: getUnit(top), left: getUnit(left) }]}
    >
      <Image source={checkpointSrc} style={styles.fillPicture} resizeMode="stretch" />
      <Text style={styles.count} testID={`${testID}-number`}>
        {count}
      </Text>
      <View style={styles.stars}>
        {STARS.map(({ place, width, height }) => (
          <Image
            key={place}
            testID={`${testID}-star-${place}-${star >= place ? 'lit' : 'unlit'}`}
            source={star >= place ? starSrc : starDisabledSrc}
            resizeMode="contain"
            style={{ width: getUnit(width), height: getUnit(height) }}
          />
        ))}
      </View>
      <Text style={styles.name} numberOfLines={2} testID={`${testID}-name`}>
        {getLocaleName(checkPoint, 'name', i18n.language)}
      </Text>
    </Pressable>
  );
}

/**
 * Worked out before the style sheet, which takes the count and name widths as fractions of the
 * badge. The name, for example, is 0.85 wide with 0.075 left free on either side, so it stays
 * centred under the picture.
 */
const badgeWidth = getUnit(BADGE_SIZE.width);
const badgeHeight = getUnit(BADGE_SIZE.height);

const styles = StyleSheet.create({
  // The browser build sizes a picture by its own pixels unless told its width and height.
  fillPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  badge: { position: 'absolute', width: badgeWidth, height: badgeHeight },
  count: {
    position: 'absolute',
    top: getUnit(36),
    left: getUnit(32),
    width: badgeWidth * 0.41,
    textAlign: 'center',
    color: '#26145A',
    fontFamily: FontFamilies.OpenSansExtraBold,
    fontWeight: '800',
    fontSize: getUnit(22),
    lineHeight: getUnit(25),
  },
  stars: {
    position: 'absolute',
    bottom: getUnit(7),
    left: getUnit(20),
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: getUnit(4),
  },
  name: {
    position: 'absolute',
    top: badgeHeight + getUnit(7),
    left: badgeWidth * 0.075,
    width: badgeWidth * 0.85,
    textAlign: 'center',
    color: colorPalette.whiteOrigin,
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: '700',
    fontSize: getUnit(14),
    lineHeight: getUnit(17),
  },
});
