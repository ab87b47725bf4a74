import type { ReactNode } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View, type TextInputProps } from 'react-native';
import { object } from 'yup';

import { FormField } from '@/components/FormField';
import { passwordRule, phoneNumberRule } from '@/utils/formRules';

import { authFormStyles } from './authFormStyles';
import { OtpInput, type OtpInputProps } from './OtpInput';
import { PasswordInput } from './PasswordInput';
import { PhoneInput } from './PhoneInput';

// The fields of the sign-in, registration, recovery and verification forms.
// Each form names the field once: `testID` is the field's, its input is
// `<testID>-input` (`<testID>-code` for the code) and its message under it.

type FieldProps<T extends FieldValues> = {
  control: Control<T>;
  testID: string;
  /** Drawn at the sign-in page's field width; false where the form sizes its fields itself. */
  framed?: boolean;
};

function Framed({ framed = true, children }: { framed?: boolean; children: ReactNode }) {
  return framed ? <View style={authFormStyles.field}>{children}</View> : <>{children}</>;
}

/** The phone number as typed, in the form's `identifier`. */
export function PhoneField<T extends FieldValues & { identifier: string }>({
  control,
  testID,
  framed,
  keyboardType,
  onBlur,
  onKeyPress,
}: FieldProps<T> & Pick<TextInputProps, 'keyboardType' | 'onKeyPress'> & { onBlur?: () => void }) {
  const { t } = useTranslation();
  return (
    <Framed framed={framed}>
      <FormField
        control={control}
        name={'identifier' as Path<T>}
        testID={testID}
        render={(field) => (
          <PhoneInput
            testID={testID}
            {...field}
            onBlur={() => {
              field.onBlur();
              onBlur?.();
            }}
            onKeyPress={onKeyPress}
            keyboardType={keyboardType}
            placeholder={t('loginScreen.enter_your_phone_number')}
          />
        )}
      />
    </Framed>
  );
}

/** The SMS code beside its send button, in the form's `otpCode`; the form owns the countdown. */
export function CodeField<T extends FieldValues & { otpCode: string }>({
  control,
  testID,
  framed,
  counter,
  setCounter,
  isLoading,
  onPressSendOTP,
}: FieldProps<T> & Pick<OtpInputProps, 'counter' | 'setCounter' | 'isLoading' | 'onPressSendOTP'>) {
  return (
    <Framed framed={framed}>
      <FormField
        control={control}
        name={'otpCode' as Path<T>}
        testID={testID}
        render={(field) => (
          <OtpInput
            testID={testID}
            {...field}
            counter={counter}
            setCounter={setCounter}
            isLoading={isLoading}
            onPressSendOTP={onPressSendOTP}
          />
        )}
      />
    </Framed>
  );
}

/** A hidden password, in the form's `password` unless `name` says another. */
export function PasswordField<T extends FieldValues>({
  control,
  testID,
  framed,
  name = 'password' as Path<T>,
  placeholder,
}: FieldProps<T> & { name?: Path<T>; placeholder?: string }) {
  const { t } = useTranslation();
  return (
    <Framed framed={framed}>
      <FormField
        control={control}
        name={name}
        testID={testID}
        render={(field) => (
          <PasswordInput testID={testID} {...field} placeholder={placeholder ?? t('loginScreen.enter_password')} />
        )}
      />
    </Framed>
  );
}

/** A number and a password the service judges: any number as typed, any password. */
export type PasswordSignInValues = { identifier: string; password: string };

export const passwordSignInSchema = object({
  identifier: phoneNumberRule({ pattern: null }),
  password: passwordRule({ shortKey: null }),
});

/** The form settings of a password sign-in: checked at the press, then again at each edit. */
export const passwordSignInForm = {
  defaultValues: { identifier: '', password: '' },
  mode: 'onSubmit',
  reValidateMode: 'onChange',
} as const;
