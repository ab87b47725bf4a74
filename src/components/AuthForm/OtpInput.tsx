import { useEffect, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { BaseInput } from '@/components/BaseInput';
import { ButtonCustom, TypeButton } from '@/components/ButtonCustom';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { getUnit } from '@/utils/getUnit';

import { dismissOnReturn } from './dismissOnReturn';

/** The length of the SMS codes of both services. */
export const OTP_LENGTH = 6;

const TICK_MS = 1000;

export type OtpInputProps = Omit<TextInputProps, 'onChangeText'> & {
  onPressSendOTP: () => void;
  /** Seconds left before another code may be asked for; 0: now. The screen owns it. */
  counter: number;
  setCounter: (seconds: number) => void;
  isLoading?: boolean;
  disabled?: boolean;
  error?: string;
  onChangeText?: (text: string) => void;
  ref?: Ref<TextInput>;
  testID?: string;
};

/**
 * The SMS code field beside its send button. The button counts the screen's
 * counter down, one second per value, and can be pressed again at 0. The
 * input never starts a countdown: the screen sets the counter once a code
 * was sent.
 */
export function OtpInput({
  onPressSendOTP,
  counter,
  setCounter,
  isLoading = false,
  disabled = false,
  error,
  onChangeText,
  onSubmitEditing,
  ref,
  testID = 'otp-input',
  style,
  ...field
}: OtpInputProps) {
  const { t } = useTranslation();

  // One timer per value: a new value (the screen's answer to a tick, or a
  // new countdown) cancels the pending one, and so does leaving the screen.
  useEffect(() => {
    if (counter <= 0) return undefined;
    const timer = setTimeout(() => setCounter(counter - 1), TICK_MS);
    return () => clearTimeout(timer);
  }, [counter, setCounter]);

  const ready = counter === 0;
  const handleSendOTP = () => {
    if (ready) onPressSendOTP();
  };

  return (
    <View style={styles.row} testID={testID}>
      <ButtonCustom
        testID={`${testID}-send`}
        type={TypeButton.BLUE}
        width={getUnit(110)}
        height={getUnit(53)}
        fontSize={getUnit(16)}
        title={ready ? t('message.otp') : t('message.sec', { time: counter })}
        uppercase={ready}
        disabled={!ready || disabled}
        loading={isLoading}
        onPress={handleSendOTP}
      />
      <View style={styles.field}>
        <BaseInput error={error} testID={`${testID}-field`}>
          <TextInput
            placeholderTextColor={colorPalette.textColorGreen}
            {...field}
            ref={ref}
            testID={`${testID}-code`}
            style={[styles.input, style]}
            placeholder={t('loginScreen.received_otp_in_your_sms')}
            keyboardType="numeric"
            autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
            textContentType="oneTimeCode"
            maxLength={OTP_LENGTH}
            // The limit holds also where the platform lets a longer paste through.
            onChangeText={(text) => onChangeText?.(text.slice(0, OTP_LENGTH))}
            onSubmitEditing={dismissOnReturn(onSubmitEditing)}
          />
        </BaseInput>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'flex-start', gap: getUnit(12) },
  field: { flex: 1 },
  input: {
    flex: 1,
    // A little less space after the text than before it: the Vietnamese hint fits the field whole.
    paddingLeft: getUnit(14),
    paddingRight: getUnit(6),
    fontFamily: FontFamilies.OpenSansMedium,
    fontSize: getUnit(15),
    color: colorPalette.whiteOrigin,
  },
});
