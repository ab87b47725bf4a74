/*
 * Collects a phone number and a password, sends them as one sign-in request and acts on the
 * outcome. A press first runs the schema; only valid values reach submit, which raises the
 * overlay, waits for the request, lowers the overlay and then branches. Success hands the token to
 * the session code, a refusal shows a toast, and anything else is only logged.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useAtomValue } from 'jotai';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { authFormStyles } from '@/components/AuthForm/authFormStyles';
import {
  PasswordField,
  passwordSignInForm,
  passwordSignInSchema,
  PhoneField,
  type PasswordSignInValues,
} from '@/components/AuthForm/signInFields';
import { SubmitButton } from '@/components/SubmitButton';
import { useLoading } from '@/providers/LoadingProviderWrapper';
import { handleLogin } from '@/providers/session/handleLogin';
import { dataCountryPhone } from '@/store/countryPhoneAtoms';
import { getUnit } from '@/utils/getUnit';
import { logger } from '@/utils/logger';
import { transformPhoneNumber } from '@/utils/transformPhoneNumber';

import { usePasswordSignIn } from '../usePasswordSignIn';

/** Shown in both languages: the service's own reasons are not shown. */
export const LOGIN_REFUSED_TEXT = 'Invalid Phone number/Password';

export function LoginForm({ onForgotPassword }: { onForgotPassword: () => void }) {
  const { t } = useTranslation();
  const { show, hide } = useLoading();
  // The dial code comes from shared state and is applied when sending, so the field itself keeps
  // the number as typed.
  const { dialCode } = useAtomValue(dataCountryPhone);
  const signIn = usePasswordSignIn();
  // Signing in takes any number as typed and any password: the service judges both.
  const { control, handleSubmit } = useForm<PasswordSignInValues>({
    ...passwordSignInForm,
    resolver: yupResolver(passwordSignInSchema),
  });

  // Runs only after validation has passed. signIn has to resolve for a failed request too, with an
  // outcome that says so, because hide() is reached only then. The '0' stands in for an empty
  // identifier, so the phone conversion is never given empty text.
  const submit = async ({ identifier, password }: PasswordSignInValues) => {
    show();
    const outcome = await signIn(transformPhoneNumber(identifier || '0', dialCode), password);
    // Lowered before the branches, so neither the toast nor the next screen appears under the
    // overlay.
    hide();
    switch (outcome.kind) {
      case 'ok':
        // 'ok' means the service accepted the sign-in, not that a token came with it: a null token
        // is passed on here too.
        await handleLogin(outcome.data.sessionToken);
        return;
      case 'refused':
        Toast.show({ type: 'error', text1: LOGIN_REFUSED_TEXT });
        return;
      default:
        // A failed request shows nothing here; the form keeps what was typed.
        logger.failure('login: sign-in request', outcome.message, {
          kind: outcome.kind,
          code: outcome.kind === 'failed' ? outcome.code : undefined,
        });
    }
  };

  // handleSubmit wraps submit: with an empty field it sets the field errors, which the inputs read
  // through control, and submit is not called.
  return (
    <View style={authFormStyles.formBlock}>
      <PhoneField control={control} testID="login-phone" />
      <PasswordField control={control} testID="login-password" />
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
