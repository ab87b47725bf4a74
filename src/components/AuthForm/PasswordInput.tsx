/*
 * Puts a text field and an eye button into the BaseInput frame. The visibility hook owns the shown
 * or hidden state, which drives the masking, the icon and the accessibility state together. The
 * typed text is not kept here: value and change handler pass through from the caller.
 */
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { BaseInput } from '@/components/BaseInput';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { IsIOS } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';

import { dismissOnReturn } from './dismissOnReturn';
import { usePasswordVisibility } from './usePasswordVisibility';

export type PasswordInputProps = TextInputProps & {
  error?: string;
  /**
   * Reaches the text field itself, not the frame, so a screen can focus it.
   */
  ref?: Ref<TextInput>;
  /**
   * Prefix for the inner ids: "password-input" gives "password-input-input" and
   * "password-input-eye".
   */
  testID?: string;
};

/** A hidden password with an eye that shows it; it starts hidden every time it is shown. */
export function PasswordInput({
  error,
  ref,
  testID = 'password-input',
  onSubmitEditing,
  style,
  ...field
}: PasswordInputProps) {
  const { visible, handleShowPassword, eyeIcon } = usePasswordVisibility();
  // Order matters: the placeholder colour stands before the spread, so a caller may replace it,
  // while the masking, keyboard and correction props stand after it and win over the caller's. The
  // ascii-capable keyboard exists on iOS only.
  return (
    <BaseInput error={error} testID={testID}>
      <View style={styles.row}>
        <TextInput
          placeholderTextColor={colorPalette.textColorGreen}
          {...field}
          ref={ref}
          testID={`${testID}-input`}
          style={[styles.input, style]}
          secureTextEntry={!visible}
          keyboardType={IsIOS ? 'ascii-capable' : 'default'}
          autoCapitalize="none"
          autoCorrect={false}
          onSubmitEditing={dismissOnReturn(onSubmitEditing)}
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
    </BaseInput>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: getUnit(16), gap: getUnit(8) },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: FontFamilies.OpenSansMedium,
    fontSize: getUnit(15, 23),
    color: colorPalette.whiteOrigin,
  },
  eye: { width: getUnit(20), height: getUnit(16) },
});
