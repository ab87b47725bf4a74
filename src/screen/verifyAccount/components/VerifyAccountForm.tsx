import { yupResolver } from '@hookform/resolvers/yup';
import { useApolloClient } from '@apollo/client/react';
import { useAtomValue } from 'jotai';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PasswordInput } from '@/components/AuthForm/PasswordInput';
import { PhoneInput } from '@/components/AuthForm/PhoneInput';
import { ButtonCustom, TypeButton } from '@/components/ButtonCustom';
import { handleLogin } from '@/providers/session/handleLogin';
import { handleLogout } from '@/providers/session/handleLogout';
import { emptyLoginForm, loginFormSchema, type LoginFormValues } from '@/screen/login/loginFormRules';
import { dataCountryPhone } from '@/store/countryPhoneAtoms';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { IsTablet } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';
import { transformPhoneNumber } from '@/utils/transformPhoneNumber';

import { currentFirebaseIdToken, useVerifyAccountActions } from '../useVerifyAccountActions';

/** The phone field's message when the service refuses the proof. */
export const NOT_YOUR_NUMBER_KEY = 'verify_account.footer_description';

/** The fields under `children` in the upper two thirds of the page, the three ways on in the lower third. */
export function VerifyAccountForm({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const { dialCode } = useAtomValue(dataCountryPhone);
  const { verify, unlink } = useVerifyAccountActions();
  const { control, handleSubmit, setError, clearErrors } = useForm<LoginFormValues>({
    defaultValues: emptyLoginForm,
    resolver: yupResolver(loginFormSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // No busy state here: a second press sends again.
  const submit = async ({ identifier, password }: LoginFormValues) => {
    const token = await currentFirebaseIdToken();
    if (!token) return;
    const outcome = await verify(transformPhoneNumber(identifier || '0', dialCode), password, token);
    // A failed request changes nothing on the screen.
    if (outcome.kind === 'failed') return;
    const answer = outcome.data.viewerVerifyOwnerByEmailToken;
    if ((answer?.userErrors?.length ?? 0) > 0) {
      setError('identifier', { type: 'refused', message: NOT_YOUR_NUMBER_KEY });
      return;
    }
    void handleLogin(answer?.sessionToken);
  };

  const unlinkPhoneNumber = async () => {
    const token = await currentFirebaseIdToken();
    if (!token) return;
    const outcome = await unlink(token);
    if (outcome.kind === 'failed') return;
    void handleLogin(outcome.data.viewerForceLogInByEmailToken?.sessionToken);
  };

  const signOut = () => {
    handleLogout(client).catch(() => undefined);
  };

  return (
    <>
      <View style={styles.upper}>
        {children}
        <View style={styles.fields}>
        <Controller
          control={control}
          name="identifier"
          render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
            <PhoneInput
              testID="verify-account-phone"
              ref={ref}
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              onKeyPress={() => clearErrors('identifier')}
              keyboardType="numeric"
              placeholder={t('loginScreen.enter_your_phone_number')}
              error={error?.message ? t(error.message as never) : undefined}
            />
          )}
        />
        <Controller
          control={control}
          name="password"
          render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
            <PasswordInput
              testID="verify-account-password"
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
      </View>
      <View style={styles.lower}>
        <View style={styles.buttons}>
          <ButtonCustom
            testID="verify-account-sign-out"
            type={TypeButton.GRAY}
            width={getUnit(160)}
            fontSize={getUnit(18)}
            title={t('verify_account.sign_out_btn')}
            onPress={signOut}
          />
          <ButtonCustom
            testID="verify-account-submit"
            width={getUnit(160)}
            fontSize={getUnit(18)}
            title={t('loginScreen.login')}
            onPress={handleSubmit(submit)}
          />
        </View>
        <Text style={styles.footer}>{t('verify_account.footer_description')}</Text>
        <Pressable testID="verify-account-unlink" accessibilityRole="link" onPress={() => void unlinkPhoneNumber()}>
          <Text style={styles.unlink}>{t('verify_account.unlink_link')}</Text>
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  upper: { flex: 2, alignItems: 'center', justifyContent: 'flex-end', gap: getUnit(8) },
  fields: { width: IsTablet ? '70%' : '90%', alignSelf: 'center', gap: getUnit(12), marginTop: getUnit(16) },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: getUnit(12) },
  buttons: { flexDirection: 'row', gap: 10 },
  footer: { color: colorPalette.whiteOrigin, fontFamily: FontFamilies.OpenSansMedium, fontSize: getUnit(14) },
  unlink: {
    color: colorPalette.textColorGreen,
    fontFamily: FontFamilies.OpenSansBold,
    fontWeight: '700',
    fontSize: getUnit(14),
    textDecorationLine: 'underline',
  },
});
