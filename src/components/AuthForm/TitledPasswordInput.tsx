/*
 * Stacks a title above a password field and its eye button, all inside the BaseInput frame. The
 * visibility hook supplies the state that the masking, the icon and the accessibility state
 * follow, while the typed text stays with the caller.
 */
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { BaseInput } from '@/components/BaseInput';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { IsAndroid, IsIOS } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';

import { usePasswordVisibility } from './usePasswordVisibility';

export type TitledPasswordInputProps = TextInputProps & {
  error?: string;
  /**
   * Shown as given, so the caller passes text that is already translated.
   */
  title: string;
  /**
   * Points at the text field, which lets a screen move the focus from one field to the next.
   */
  ref?: Ref<TextInput>;
  testID?: string;
};

/** A password input with its title inside the frame, above the text; the return key is the screen's. */
export function TitledPasswordInput({
  error,
  title,
  ref,
  testID = 'titled-password-input',
  style,
  ...field
}: TitledPasswordInputProps) {
  const { visible, handleShowPassword, eyeIcon } = usePasswordVisibility();
  // The caller's onSubmitEditing arrives through the spread and is not wrapped. Props written
  // after the spread, such as secureTextEntry and keyboardType, cannot be changed by the caller;
  // the caller's style is merged last and can override the one here.
  return (
    <BaseInput error={error} testID={testID}>
      <View style={styles.column}>
        <Text style={styles.title} testID={`${testID}-title`}>
          {title}
        </Text>
        <View style={styles.row}>
          <TextInput
            placeholderTextColor={colorPalette.colorGrayPlaceHolder}
            {...field}
            ref={ref}
            testID={`${testID}-input`}
            style={[styles.input, style]}
            secureTextEntry={!visible}
            keyboardType={IsIOS ? 'ascii-capable' : 'default'}
            autoCapitalize="none"
            autoCorrect={false}
          />
          <Pressable
            testID={`${testID}-eye`}
            accessibilityRole="button"
            accessibilityState={{ checked: visible }}
            hitSlop={8}
            onPress={handleShowPassword}
          >
            <Image testID={`${testID}-eye-icon`} source={eyeIcon} style={styles.eye} resizeMode="contain" />
          </Pressable>
        </View>
      </View>
    </BaseInput>
  );
}

/**
 * The title takes its own height and the row takes the rest of the frame. The input drops its
 * padding to fit that smaller space, and on Android it is also pulled up towards the title by the
 * negative margin.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: getUnit(16), paddingTop: getUnit(2), justifyContent: 'center' },
  title: {
    alignSelf: 'flex-start',
    color: '#00fff0',
    fontWeight: '700',
    fontSize: getUnit(12, 18),
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: getUnit(8) },
  input: {
    flex: 1,
    height: '100%',
    padding: 0,
    fontFamily: FontFamilies.OpenSansBold,
    fontSize: getUnit(15),
    color: colorPalette.whiteOrigin,
    marginTop: IsAndroid ? -getUnit(6) : 0,
  },
  eye: { width: getUnit(22, 40), height: getUnit(16, 20) },
});
