/*
 * Offers the three ways out of an unproved account: prove it with number and password, unlink the
 * number, or sign out. Proving and unlinking run alike: fetch a Firebase ID token at the press,
 * stop silently if there is none, send the request, and hand the session token of a good answer to
 * `handleLogin`. Only a refused proof shows on the screen, as a message under the phone field;
 * other bad outcomes are just logged. Signing out needs neither the fields nor a token.
 */
import { useApolloClient } from '@apollo/client/react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  PasswordField,
  passwordSignInForm,
  passwordSignInSchema,
  PhoneField,
  type PasswordSignInValues,
} from '@/components/AuthForm/signInFields';
import { ButtonCustom, TypeButton } from '@/components/ButtonCustom';
import { SubmitButton } from '@/components/SubmitButton';
import { handleLogin } from '@/providers/session/handleLogin';
import { handleLogout } from '@/providers/session/handleLogout';
import { dataCountryPhone } from '@/store/countryPhoneAtoms';
import { colorPalette } from '@/theme/colorPalette';
import { FontFamilies } from '@/theme/FontFamilies';
import { applyUserErrors } from '@/utils/applyUserErrors';
import { IsTablet } from '@/utils/deviceFlags';
import { getUnit } from '@/utils/getUnit';
import { logger } from '@/utils/logger';
import { transformPhoneNumber } from '@/utils/transformPhoneNumber';

import { currentFirebaseIdToken, useVerifyAccountActions } from '../useVerifyAccountActions';

/** The phone field's message when the service refuses the proof. */
export const NOT_YOUR_NUMBER_KEY = 'verify_account.footer_description';

/** The fields under `children` in the upper two thirds of the page, the three ways on in the lower third. */
export function VerifyAccountForm({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const client = useApolloClient();
  // Subscribed to the atom, so a country chosen while the form is open changes the code used by
  // the next submit.
  const { dialCode } = useAtomValue(dataCountryPhone);
  const { verify, unlink } = useVerifyAccountActions();
  // The phone account's number as typed and its password: the service judges both.
  const { control, handleSubmit, setError, clearErrors } = useForm<PasswordSignInValues>({
    ...passwordSignInForm,
    resolver: yupResolver(passwordSignInSchema),
  });

  // Runs only with values the schema has accepted, because the button calls it through
  // `handleSubmit`.
  const submit = async ({ identifier, password }: PasswordSignInValues) => {
    const token = await currentFirebaseIdToken();
    if (!token) return;
    // An empty number is passed on as "0", so the transformation is not given an empty string. For
    // a typed one, "0900 000 008" with +84 becomes +84900000008.
    const outcome = await verify(transformPhoneNumber(identifier || '0', dialCode), password, token);
    switch (outcome.kind) {
      case 'ok':
        await handleLogin(outcome.data.sessionToken);
        return;
      case 'refused':
        // Whatever field the service names, the doubt is about the phone number.
        applyUserErrors(outcome.userErrors, setError, [], {
          fallback: 'identifier',
          // Every error gets this one key in place of the service's own text, so the learner reads
          // the same sentence that stands above the unlink link.
          messageOf: () => NOT_YOUR_NUMBER_KEY,
        });
        return;
      default:
        // A failed request changes nothing on the screen.
        logger.failure('verify account: proof request', outcome.message, { kind: outcome.kind });
    }
  };

  // Takes no form values and asks for no confirmation. Unlike `submit`, it treats a refusal like
  // any other failure: it is logged and nothing appears on the screen.
  const unlinkPhoneNumber = async () => {
    const token = await currentFirebaseIdToken();
    if (!token) return;
    const outcome = await unlink(token);
    if (outcome.kind !== 'ok') {
      // A refused outcome carries `userErrors` and has no `message`, so an empty text is logged
      // and `kind` tells the cases apart.
      logger.failure('verify account: unlink request', outcome.kind === 'refused' ? '' : outcome.message, {
        kind: outcome.kind,
      });
      return;
    }
    // The unlink outcome holds the whole mutation data, so the payload is picked out here, while
    // `verify` already returns the payload. The payload may be absent, in which case `handleLogin`
    // receives undefined.
    await handleLogin(outcome.data.viewerForceLogInByEmailToken?.sessionToken);
  };

  // The button does not wait for the promise, so a rejection has to be caught here or it would go
  // unhandled.
  const signOut = () => {
    handleLogout(client).catch((error: unknown) => logger.failure('verify account: sign out', error));
  };

  return (
    <>
      <View style={styles.upper}>
        {children}
        <View style={styles.fields}>
          <PhoneField
            control={control}
            testID="verify-account-phone"
            framed={false}
            // Any key press in the phone field takes back its message, whichever rule or answer set it.
            onKeyPress={() => clearErrors('identifier')}
            keyboardType="numeric"
          />
          <PasswordField control={control} testID="verify-account-password" framed={false} />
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
          <SubmitButton
            testID="verify-account-submit"
            // No busy state: a second press while the proof is on its way sends it again.
            singleFlight={false}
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

/**
 * `upper` and `lower` share the height 2 to 1, so 600 units split into 400 and 200. This works
 * because the form returns a fragment, which makes both views direct children of the page's
 * container; a wrapping view would need a flex of its own.
 */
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
