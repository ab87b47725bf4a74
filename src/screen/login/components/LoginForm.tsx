import { yupResolver } from '@hookform/resolvers/yup';
import { useAtomValue } from 'jotai';
import { useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { authFormStyles } from '@/components/AuthForm/authFormStyles';
import { PasswordInput } from '@/components/AuthForm/PasswordInput';
import { PhoneInput } from '@/components/AuthForm/PhoneInput';
import { ButtonCustom } from '@/components/ButtonCustom';
import { useLoading } from '@/providers/LoadingProviderWrapper';
import { handleLogin } from '@/providers/session/handleLogin';
import { dataCountryPhone } from '@/store/countryPhoneAtoms';
import { getUnit } from '@/utils/getUnit';
import { transformPhoneNumber } from '@/utils/transformPhoneNumber';

import { emptyLoginForm, loginFormSchema, type LoginFormValues } from '../loginFormRules';
import { usePasswordSignIn } from '../usePasswordSignIn';

/** Shown in both languages: the service's own reasons are not shown. */
export const LOGIN_REFUSED_TEXT = 'Invalid Phone number/Password';

export function LoginForm({ onForgotPassword }: { onForgotPassword: () => void }) {
  const { t } = useTranslation();
  const { show, hide } = useLoading();
  const { dialCode } = useAtomValue(dataCountryPhone);
  const signIn = usePasswordSignIn();
  const sending = useRef(false);
  const { control, handleSubmit } = useForm<LoginFormValues>({
    defaultValues: emptyLoginForm,
    resolver: yupResolver(loginFormSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const submit = async ({ identifier, password }: LoginFormValues) => {
    if (sending.current) return;
    sending.current = true;
    show();
    try {
      const outcome = await signIn(transformPhoneNumber(identifier || '0', dialCode), password);
      hide();
      // A failed request shows nothing here; the form keeps what was typed.
      if (outcome.kind === 'failed') return;
      const answer = outcome.data.viewerLogIn;
      if ((answer?.userErrors?.length ?? 0) > 0) {
        Toast.show({ type: 'error', text1: LOGIN_REFUSED_TEXT });
        return;
      }
      void handleLogin(answer?.sessionToken);
    } finally {
      sending.current = false;
    }
  };

  return (
    <View style={authFormStyles.formBlock}>
      <View style={authFormStyles.field}>
        <Controller
          control={control}
          name="identifier"
          render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
            <PhoneInput
              testID="login-phone"
              ref={ref}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={t('loginScreen.enter_your_phone_number')}
              error={error?.message ? t(error.message as never) : undefined}
            />
          )}
        />
      </View>
      <View style={authFormStyles.field}>
        <Controller
          control={control}
          name="password"
          render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
            <PasswordInput
              testID="login-password"
              ref={ref}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder={t('loginScreen.enter_password')}
              error={error?.message ? t(error.message as never) : undefined}
            />
          )}
        />
      </View>
      <Pressable testID="login-forgot-password" accessibilityRole="link" onPress={onForgotPassword}>
        <Text style={authFormStyles.link}>{t('loginScreen.forgot_password')}</Text>
      </Pressable>
      <ButtonCustom testID="login-submit" title={t('loginScreen.login')} fontSize={getUnit(20)} onPress={() => void handleSubmit(submit)()} />
    </View>
  );
}
