/*
 * Draws a framed field with a title, a text input and optional icons or a text link on the right,
 * used either for typing or as a button that opens something else. The parent owns the value:
 * typed text passes through `valueAfterEdit` and goes out by `onChangeInput`, and the field shows
 * the result when the parent sends it back as `value`. The only state held here is whether the
 * input has focus, which decides between the whole and the shortened text, and the scale of the
 * icons during a press.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colorPalette } from '@/theme/colorPalette';
import { IsAndroid, IsTablet } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';

import { BaseInput } from './BaseInput';
import { shortenWidgetValue, valueAfterEdit } from './widgetValue';

export type InformationWidgetProps = {
  iconLeft?: ImageSourcePropType;
  title?: string;
  value?: string;
  placeholder?: string;
  /**
   * Receives what `valueAfterEdit` returns, not the raw text of the input. Without a handler an
   * edit goes nowhere, since the input is tied to `value`.
   */
  onChangeInput?: (text: string) => void;
  /**
   * Makes the input non-editable and lets touches fall through it, so a press on the text reaches
   * the outer Pressable and `onPress`.
   */
  onlyRead?: boolean;
  onPress?: () => void;
  /**
   * Passed to the frame as its error; this component does not check the value itself.
   */
  errorText?: string;
  isActive?: boolean;
  iconRight?: ImageSourcePropType;
  styleIconRight?: StyleProp<ImageStyle>;
  textRight?: string;
  /**
   * Belongs to the `textRight` link alone. The link is a Pressable inside the outer one, so
   * pressing it runs this handler and not `onPress`.
   */
  onPressRight?: () => void;
  testID?: string;
};

/**
 * The icons shrink to 90% of their size while the field is held and return to full size on
 * release, taking 100 ms each way.
 */
const PRESSED_SCALE = 0.9;
const PRESS_ANIMATION_MS = 100;

/**
 * The labelled field of the profile forms: an editable entry, or a read-only
 * field that opens a picker on press. It keeps no copy of the value; while
 * the field is being edited it shows the value whole so the edit works on
 * the real text, otherwise long values show shortened.
 */
export function InformationWidget({
  iconLeft,
  title,
  value,
  placeholder,
  onChangeInput,
  onlyRead = false,
  onPress,
  errorText,
  isActive = false,
  iconRight,
  styleIconRight,
  textRight,
  onPressRight,
  testID = 'information-widget',
}: InformationWidgetProps) {
  // Set on focus and cleared on blur, so leaving the input brings the shortened text back.
  const [editing, setEditing] = useState(false);
  const scale = useSharedValue(1);
  // One animated style serves both icons, so they shrink and grow together; the texts and the
  // frame keep their size.
  const iconScale = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  // A missing value becomes an empty string, which keeps the input controlled from the first
  // render and lets the placeholder show.
  const fullValue = value ?? '';
  // Also handed to `valueAfterEdit` along with the full value, because the typed text is an edit
  // of what was on display, which may be the shortened form.
  const shown = editing && !onlyRead ? fullValue : shortenWidgetValue(fullValue);

  return (
    <Pressable
      testID={testID}
      style={styles.box}
      onPress={() => onPress?.()}
      onPressIn={() => {
        scale.set(withTiming(PRESSED_SCALE, { duration: PRESS_ANIMATION_MS }));
      }}
      onPressOut={() => {
        scale.set(withTiming(1, { duration: PRESS_ANIMATION_MS }));
      }}
    >
      <BaseInput error={errorText} isActive={isActive} testID={`${testID}-frame`}>
        <View style={styles.row}>
          {iconLeft ? (
            <Animated.Image
              source={iconLeft}
              resizeMode="contain"
              style={[styles.iconLeft, iconScale]}
              testID={`${testID}-icon-left`}
            />
          ) : null}
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}-title`}>
              {title}
            </Text>
            {/* A read-only field lets the press through to the widget and raises no keyboard. */}
            <View style={onlyRead && styles.passThrough} testID={`${testID}-field`}>
              <TextInput
                testID={`${testID}-input`}
                style={styles.value}
                value={shown}
                placeholder={placeholder}
                placeholderTextColor={colorPalette.colorVodka}
                editable={!onlyRead}
                numberOfLines={1}
                textAlign="left"
                onFocus={() => setEditing(true)}
                onBlur={() => setEditing(false)}
                onChangeText={(text) => onChangeInput?.(valueAfterEdit(fullValue, shown, text))}
              />
            </View>
          </View>
          {iconRight ? (
            <Animated.Image
              source={iconRight}
              resizeMode="contain"
              style={[styles.iconRight, styleIconRight, iconScale]}
              testID={`${testID}-icon-right`}
            />
          ) : null}
          {textRight ? (
            <Pressable onPress={() => onPressRight?.()} accessibilityRole="link" testID={`${testID}-text-right`}>
              <Text style={styles.textRight} numberOfLines={1} ellipsizeMode="tail">
                {textRight.toUpperCase()}
              </Text>
            </Pressable>
          ) : null}
        </View>
      </BaseInput>
    </Pressable>
  );
}

/**
 * The text column takes the width left over by the icons. On the right, an icon and a text link
 * can both appear, as each is drawn on its own condition.
 */
const styles = StyleSheet.create({
  box: { width: getUnit(343) },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconLeft: { width: getUnit(28), height: getUnit(28), marginHorizontal: 14 },
  texts: { flex: 1, marginRight: 16 },
  passThrough: { pointerEvents: 'none' },
  title: {
    color: colorPalette.colorBorderInput,
    fontSize: getUnit(10),
    fontWeight: '700',
    marginTop: 2,
    lineHeight: IsTablet ? 20 : 13,
    width: '100%',
    // Android draws the caption higher and further left than iOS.
    ...(IsAndroid ? { top: 8, left: 3 } : null),
  },
  value: {
    color: colorPalette.whiteOrigin,
    fontSize: IsAndroid ? getUnit(14) : getUnit(16),
    fontWeight: '700',
    width: '100%',
    textAlign: 'left',
    textTransform: 'capitalize',
  },
  iconRight: { width: getUnit(15), height: getUnit(15), marginRight: getUnit(18) },
  textRight: {
    color: colorPalette.whiteOrigin,
    fontSize: getUnit(14),
    fontWeight: '700',
    textDecorationLine: 'underline',
    marginRight: getUnit(18),
  },
});
