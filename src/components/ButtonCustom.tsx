/*
 * Draws a pill-shaped button from stacked coloured layers and animates its size while it is held.
 * The type and disabled props choose a set of four colours, while disabled and loading each block
 * the press and the shrinking. One animated value, kept across renders, carries the scale:
 * press-in takes it to 0.9 and press-out back to 1, independently of the caller's onPress. Above
 * the coloured bands lies a centred row with either a spinner or the icons and title.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colorPalette } from '@/theme/colorPalette';
import { getUnit } from '@/utils/getUnit';

export enum TypeButton {
  ORANGE = 0,
  BLUE = 1,
  GRAY = 2,
}

/** CEFR level codes. */
export enum ListLevel {
  PREA1 = 'prea1',
  A1 = 'a1',
  A2 = 'a2',
  B1 = 'b1',
  B2 = 'b2',
  C1 = 'c1',
  C2 = 'c2',
}

/**
 * The second and third colours fill the upper and lower bands. The body colour shows as a strip
 * below them, through the bottom padding of the body and inner layers.
 */
export type ButtonColors = { body: string; second: string; third: string; title: string };

/**
 * Typing this as a Record over TypeButton makes a new type without colours a compile error.
 */
const LOOKS: Record<TypeButton, ButtonColors> = {
  [TypeButton.ORANGE]: {
    body: colorPalette.colorRedPrimary,
    second: colorPalette.colorOrangeTertiary,
    third: colorPalette.colorOrangeSecondary,
    title: colorPalette.whiteOrigin,
  },
  [TypeButton.BLUE]: {
    body: colorPalette.colorBlueBtn,
    second: colorPalette.colorBlueSecondary,
    third: colorPalette.colorBlueLayoutBtn,
    title: colorPalette.whiteOrigin,
  },
  [TypeButton.GRAY]: {
    body: colorPalette.colorGrayOp,
    second: colorPalette.colorGrayOp2,
    third: colorPalette.colorGrayOp3,
    title: colorPalette.whiteOrigin,
  },
};

/**
 * Differs from the GRAY look in its third and title colours, so a disabled button can be told from
 * a gray one.
 */
const DISABLED_LOOK: ButtonColors = {
  body: colorPalette.colorGrayOp,
  second: colorPalette.colorGrayOp2,
  third: colorPalette.colorBlackOp,
  title: colorPalette.colorBlack,
};

/** The colour set of a button: disabled overrides the type; an unknown type draws orange. */
export function buttonColors(type: TypeButton, disabled: boolean): ButtonColors {
  // Tested first, so a disabled BLUE button loses its blue. Loading is not passed in, and a button
  // that is merely loading keeps its type's colours.
  if (disabled) return DISABLED_LOOK;
  // The fallback tests the looked-up set, not the key, so ORANGE, whose value is 0, is found
  // normally. A number outside the enum, say 7, finds nothing and gets the orange set.
  return LOOKS[type] ?? LOOKS[TypeButton.ORANGE];
}

export type ButtonCustomProps = {
  title?: string;
  onPress?: () => void;
  type?: TypeButton;
  disabled?: boolean;
  loading?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  fontSize?: number;
  uppercase?: boolean;
  iconLeft?: ImageSourcePropType;
  iconRight?: ImageSourcePropType;
  sizeIconLeft?: number;
  sizeIconRight?: number;
  /**
   * Applied last on the body layer, so it can override that layer's own styles, its background
   * colour included.
   */
  styleContent?: StyleProp<ViewStyle>;
  testID?: string;
};

// A press shrinks the button to 0.9 in 100 ms and lets it grow back, on a quadratic ease in and out.
const PRESS_EASING = Easing.inOut(Easing.quad);
/**
 * The native animation driver does not exist in a browser, so there the animation runs in
 * JavaScript.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The app's text button: layered pill in one of three looks, with disabled and loading states. */
export function ButtonCustom({
  title,
  onPress,
  type = TypeButton.ORANGE,
  disabled = false,
  loading = false,
  width = getUnit(343),
  height = getUnit(48),
  fontSize = getUnit(14),
  uppercase = true,
  iconLeft,
  iconRight,
  sizeIconLeft = getUnit(24),
  sizeIconRight = getUnit(24),
  styleContent,
  testID = 'button-custom',
}: ButtonCustomProps) {
  const colors = buttonColors(type, disabled);
  // Covers both blocked states for presses, animation and accessibility; the colours above depend
  // on disabled alone.
  const inactive = disabled || loading;
  // The platform's own animation: the button is on the first screen, which
  // loads no animation library.
  const [scale] = useState(() => new Animated.Value(1));
  // Each call animates from the current scale, so a quick release at, say, 0.95 grows back from
  // there without a jump.
  const pressScale = (toValue: number) =>
    Animated.timing(scale, { toValue, duration: 100, easing: PRESS_EASING, useNativeDriver: NATIVE_DRIVER }).start();

  const press = () => {
    // Repeats the Pressable's own disabled check and also covers a missing onPress: such a button
    // still shrinks under the finger but calls nothing.
    if (!onPress || inactive) return;
    onPress();
  };

  // While loading, the spinner takes the place of the title and icons, but the base keeps its
  // width and height, so the layout around the button does not shift. The pale cover comes last in
  // the base so that it lies over all the layers.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={press}
      onPressIn={() => {
        if (!inactive) pressScale(0.9);
      }}
      onPressOut={() => {
        if (!inactive) pressScale(1);
      }}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <View style={[styles.base, { width, height }]} testID={`${testID}-base`}>
          <View style={[styles.body, { backgroundColor: colors.body }, styleContent]} testID={`${testID}-body`}>
            <View style={styles.inner}>
              <View style={styles.face}>
                <View style={[styles.bands, { backgroundColor: colors.second }]}>
                  <View style={[styles.upperBand, { backgroundColor: colors.second }]} testID={`${testID}-second`} />
                  <View style={[styles.lowerBand, { backgroundColor: colors.third }]} testID={`${testID}-third`} />
                </View>
                <View style={styles.content}>
                  {loading ? (
                    <ActivityIndicator color={colorPalette.whiteOrigin} testID={`${testID}-spinner`} />
                  ) : (
                    <>
                      {iconLeft ? (
                        <Image
                          source={iconLeft}
                          resizeMode="contain"
                          style={{ width: sizeIconLeft, height: sizeIconLeft, marginRight: getUnit(10) }}
                          testID={`${testID}-icon-left`}
                        />
                      ) : null}
                      {title ? (
                        <Text style={[styles.title, { fontSize, color: colors.title }]} testID={`${testID}-title`}>
                          {uppercase ? title.toUpperCase() : title}
                        </Text>
                      ) : null}
                      {iconRight ? (
                        <Image
                          source={iconRight}
                          resizeMode="contain"
                          style={{ width: sizeIconRight, height: sizeIconRight, marginLeft: getUnit(10) }}
                          testID={`${testID}-icon-right`}
                        />
                      ) : null}
                    </>
                  )}
                </View>
              </View>
            </View>
          </View>
          {loading ? <View style={styles.loadingCover} testID={`${testID}-loading-cover`} /> : null}
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The two band heights add up to 109% on purpose of coverage: in a band box 36 high they take 19.4
 * and 19.8, together 39.2, so the lower band also fills the 3 units of margin beneath, and the
 * face clips the rest. The band box repeats the second colour so that it shows behind the lower
 * band's rounded top corners. The base's bottom padding leaves a dark edge under the pill.
 */
const styles = StyleSheet.create({
  base: { borderRadius: 999, backgroundColor: colorPalette.colorBlackOp, paddingBottom: 3 },
  body: { flex: 1, borderRadius: getUnit(24), overflow: 'hidden', paddingBottom: 3 },
  inner: { flex: 1, paddingBottom: getUnit(3) },
  face: { flex: 1, justifyContent: 'center', overflow: 'hidden', borderRadius: getUnit(24) },
  bands: { flex: 1, marginBottom: getUnit(3) },
  upperBand: { height: '54%' },
  lowerBand: { height: '55%', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  content: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', fontWeight: '800' },
  loadingCover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.37)',
    borderRadius: getUnit(24),
  },
});
