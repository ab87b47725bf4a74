import { useAtomValue } from 'jotai';
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { BaseInput } from '@/components/BaseInput';
import { navigationService } from '@/navigation/navigationService';
import { COUNTRY_CODE } from '@/navigation/routeNames';
import { dataCountryPhone } from '@/store/countryPhoneAtoms';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

import arrowDown from './assets/ic_arrow_down.png';
import { dismissOnReturn } from './dismissOnReturn';

export type PhoneInputProps = TextInputProps & {
  error?: string;
  ref?: Ref<TextInput>;
  testID?: string;
};

/**
 * A phone number as typed, with the chosen country's dialling code in front
 * of it. The code is shown, never typed: the screen builds the international
 * number when it sends. The code area opens the country list.
 */
export function PhoneInput({
  error,
  ref,
  testID = 'phone-input',
  keyboardType,
  onSubmitEditing,
  style,
  ...field
}: PhoneInputProps) {
  const { dialCode } = useAtomValue(dataCountryPhone);
  return (
    <BaseInput error={error} testID={testID}>
      <View style={styles.frame}>
        <TextInput
          placeholderTextColor={colorPalette.textColorGreen}
          {...field}
          ref={ref}
          testID={`${testID}-input`}
          style={[styles.input, style]}
          keyboardType={keyboardType ?? 'phone-pad'}
          onSubmitEditing={dismissOnReturn(onSubmitEditing)}
        />
        <Pressable
          testID={`${testID}-dial-code`}
          accessibilityRole="button"
          style={styles.dialCode}
          onPress={() => navigationService.navigate(COUNTRY_CODE)}
        >
          <Text style={styles.dialCodeText}>{dialCode}</Text>
          <Image source={arrowDown} style={styles.arrow} resizeMode="contain" />
        </Pressable>
      </View>
    </BaseInput>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // The field starts under the code area, so a tap just right of the code still lands in it.
  input: {
    position: 'absolute',
    left: '22%',
    right: 0,
    top: 0,
    bottom: 0,
    paddingLeft: '6%',
    paddingRight: getUnit(12),
    fontSize: getUnit(15, 23),
    fontFamily: FontFamilies.OpenSansMedium,
    color: colorPalette.whiteOrigin,
  },
  dialCode: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: '26%',
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: getUnit(4),
  },
  dialCodeText: {
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: '700',
    fontSize: getUnit(15, 23),
    color: colorPalette.whiteOrigin,
  },
  arrow: { width: getUnit(12), height: getUnit(8) },
});
