/*
 * Lays out a header row as two slots of equal size with the title in the space between them. Taps
 * on either icon pass through a debounced callback before they reach the caller, because
 * ScalableIcon itself forwards each press at once. The part names are built from `testID`, so a
 * screen that passes its own prefix can tell its header apart.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import defaultAvatar from '@/assets/images/ResultAssets/ava/ava.jpg';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';
import { useDebouncedCallback } from '@/utils/useDebouncedCallback';

import { ScalableIcon } from './ScalableIcon';

/**
 * In milliseconds, and shared by both icons.
 */
const HEADER_PRESS_DEBOUNCE_MS = 300;

export type TitleHeaderProps = {
  title?: string;
  /**
   * Without an icon nothing pressable is drawn on this side, so `onPressLeft` cannot fire; the
   * empty slot still takes its width.
   */
  leftIcon?: ImageSourcePropType;
  onPressLeft?: () => void;
  rightIcon?: ImageSourcePropType;
  onPressRight?: () => void;
  bottomShadow?: boolean;
  /**
   * Independent of `rightIcon`: the avatar goes into the same right slot, so a caller normally
   * sets one or the other.
   */
  showAvatar?: boolean;
  /**
   * Read only when `showAvatar` is true. A missing or empty address falls back to the bundled
   * picture.
   */
  avatarUrl?: string;
  testID?: string;
};

/** The header of a full screen: back or close icon, title, and a second icon or the avatar. */
export function TitleHeader({
  title,
  leftIcon,
  onPressLeft,
  rightIcon,
  onPressRight,
  bottomShadow = false,
  showAvatar = false,
  avatarUrl,
  testID = 'title-header',
}: TitleHeaderProps) {
  // One debounced action per header for its whole life, so a redraw between
  // two quick taps cannot run the action twice.
  const pressLeft = useDebouncedCallback(onPressLeft, HEADER_PRESS_DEBOUNCE_MS);
  // A separate callback from the left one, so each icon has its own debounce.
  const pressRight = useDebouncedCallback(onPressRight, HEADER_PRESS_DEBOUNCE_MS);

  return (
    <View style={bottomShadow ? styles.shadow : undefined} testID={testID}>
      <View style={styles.row}>
        <View style={styles.slot} testID={`${testID}-left-slot`}>
          {leftIcon ? <ScalableIcon icon={leftIcon} onPress={pressLeft} testID={`${testID}-left`} /> : null}
        </View>
        <View style={styles.middle}>
          <View style={styles.glow}>
            <Text style={styles.title} testID={`${testID}-title`}>
              {title?.toUpperCase()}
            </Text>
          </View>
        </View>
        <View style={styles.slot} testID={`${testID}-right-slot`}>
          {rightIcon ? <ScalableIcon icon={rightIcon} onPress={pressRight} testID={`${testID}-right`} /> : null}
          {showAvatar ? (
            <View style={styles.avatarRing}>
              <Image
                testID={`${testID}-avatar`}
                source={avatarUrl ? { uri: avatarUrl } : defaultAvatar}
                style={styles.avatar}
              />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Both slots have a fixed width, drawn or empty, which keeps the title centred on the row when
 * only one side has an icon. The avatar ring, at 45, is a little larger than its slot of 40 and
 * reaches past it evenly.
 */
const styles = StyleSheet.create({
  // Depth 10 below the header only; the negative spread keeps the sides and corners clear.
  shadow: { boxShadow: '0px 10px 10px -10px rgba(0, 0, 0, 0.1)' },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  slot: { width: getUnit(40), height: getUnit(40), alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  glow: { boxShadow: '0px 0px 20px rgba(255, 71, 151, 0.2)' },
  title: {
    fontSize: getUnit(25),
    color: colorPalette.whiteOrigin,
    fontWeight: '800',
    fontFamily: FontFamilies.OpenSansExtraBold,
    textAlign: 'center',
  },
  avatarRing: {
    width: getUnit(45),
    height: getUnit(45),
    borderRadius: getUnit(45) / 2,
    borderWidth: 2,
    borderColor: colorPalette.whiteOrigin,
    overflow: 'hidden',
  },
  avatar: {
    width: '100%',
    height: '100%',
    borderRadius: getUnit(45) / 2,
    borderWidth: 2,
    borderColor: colorPalette.colorBlue,
  },
});
