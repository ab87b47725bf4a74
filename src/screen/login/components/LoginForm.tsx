import { yupResolver } from '@hookform/resolvers/yup';
import { useAtomValue } from 'jotai';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { object } from 'yup';

import { authFormStyles } from '@/components/AuthForm/authFormStyles';
import { PasswordInput } from '@/components/AuthForm/PasswordInput';
import { PhoneInput } from '@/components/AuthForm/PhoneInput';
import { FormField } from '@/components/FormField';
import { SubmitButton } from '@/components/SubmitButton';
import { useLoading } from '@/providers/LoadingProviderWrapper';
import { handleLogin } from '@/providers/session/handleLogin';
import { dataCountryPhone } from '@/store/countryPhoneAtoms';
import { failureMessage } from '@/utils/failureMessage';
import { passwordRule, phoneNumberRule } from '@/utils/formRules';
import { getUnit } from '@/utils/getUnit';
import { logger } from '@/utils/logger';
import { transformPhoneNumber } from '@/utils/transformPhoneNumber';

import { usePasswordSignIn } from '../usePasswordSignIn';

/** Shown in both languages: the service's own reasons are not shown. */
export const LOGIN_REFUSED_TEXT = 'Invalid Phone number/Password';

// Signing in takes any number as typed and any password: the service judges both.
const loginSchema = object({
  identifier: phoneNumberRule({ pattern: null }),
  password: passwordRule({ shortKey: null }),
});

type LoginFormValues = { identifier: string; password: string };

export function LoginForm({ onForgotPassword }: { onForgotPassword: () => void }) {
  const { t } = useTranslation();
  const { show, hide } = useLoading();
  const { dialCode } = useAtomValue(dataCountryPhone);
  const signIn = usePasswordSignIn();
  const { control, handleSubmit } = useForm<LoginFormValues>({
    defaultValues: { identifier: '', password: '' },
    resolver: yupResolver(loginSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const submit = async ({ identifier, password }: LoginFormValues) => {
    show();
    const outcome = await signIn(transformPhoneNumber(identifier || '0', dialCode), password);
    hide();
    switch (outcome.kind) {
      case 'ok':
        await handleLogin(outcome.data.sessionToken);
        return;
      case 'refused':
        Toast.show({ type: 'error', text1: LOGIN_REFUSED_TEXT });
        return;
      default:
        // The form keeps what was typed; the toast says it failed, in words for people.
        logger.failure('login: sign-in request', outcome.message, {
          kind: outcome.kind,
          code: outcome.kind === 'failed' ? outcome.code : undefined,
        });
        Toast.show({ type: 'error', text1: failureMessage(outcome) });
    }
  };

  return (
    <View style={authFormStyles.formBlock}>
      <View style={authFormStyles.field}>
        <FormField
          control={control}
          name="identifier"
          testID="login-phone"
          render={(field) => (
            <PhoneInput testID="login-phone" {...field} placeholder={t('loginScreen.enter_your_phone_number')} />
          )}
        />
      </View>
      <View style={authFormStyles.field}>
        <FormField
          control={control}
          name="password"
          testID="login-password"
          render={(field) => (
            <PasswordInput testID="login-password" {...field} placeholder={t('loginScreen.enter_password')} />
          )}
        />
      </View>
      <Pressable testID="login-forgot-password" accessibilityRole="link" onPress={onForgotPassword}>
        <Text style={authFormStyles.link}>{t('loginScreen.forgot_password')}</Text>
      </Pressable>
      <SubmitButton
        testID="login-submit"
        title={t('loginScreen.login')}
        fontSize={getUnit(20)}
        onPress={handleSubmit(submit)}
      />
    </View>
  );
}
