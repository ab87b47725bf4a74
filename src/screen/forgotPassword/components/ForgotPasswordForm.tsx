/*
 * Holds the recovery form and runs its two requests: first the SMS code, then the new password.
 * Each reads the dial code when it starts and takes either the viewer service's route or
 * Firebase's. The Firebase route leaves a confirmation in a ref, which the later submit exchanges
 * for an ID token; the service route passes the typed code along as it is. Service results come
 * back as outcomes, not exceptions, and are turned into toasts here.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { object, string } from 'yup';

import { authFormStyles } from '@/components/AuthForm/authFormStyles';
import {
  CODE_RESEND_SECONDS,
  fullPhoneNumber,
  phoneCodeRouteOf,
  type PhoneCodeRoute,
} from '@/components/AuthForm/phoneCodeRoute';
import { CodeField, PasswordField, PhoneField } from '@/components/AuthForm/signInFields';
import { useIdentifierExists } from '@/components/AuthForm/useIdentifierExists';
import { SubmitButton } from '@/components/SubmitButton';
import { failureMessage, type ServiceOutcome } from '@/graphql/serviceOutcome';
import { useLoading } from '@/providers/LoadingProviderWrapper';
import { getFirebaseUserToken, sendOtp, type PhoneConfirmation } from '@/providers/session/signInServices';
import { dataCountryPhone } from '@/store/countryPhoneAtoms';
import { equalTo, otpCodeRule, PASSWORD_MIN_LENGTH, passwordRule, phoneNumberRule, RULE_KEYS } from '@/utils/formRules';
import { logger } from '@/utils/logger';

import { recoveryRefusal } from '../recoveryRefusal';
import { useForgotPasswordActions } from '../useForgotPasswordActions';

/**
 * The names tie the default values, the schema and the fields together, so renaming one means
 * renaming it in all three.
 */
export type ForgotPasswordFormValues = { identifier: string; otpCode: string; password: string; rePassword: string };

/**
 * Most messages here are dictionary keys, not finished text. The repetition has to equal the
 * password and also be long enough, so two equal short entries each get a message.
 */
const forgotPasswordSchema = object({
  identifier: phoneNumberRule(),
  password: passwordRule({ shortKey: 'changePasswordScreen.short_new_password' }),
  rePassword: equalTo(
    string().required('forgotPasswordScreen.re_password'),
    'password',
    'forgotPasswordScreen.different_password',
  ).min(PASSWORD_MIN_LENGTH, 'changePasswordScreen.short_re_password'),
  otpCode: otpCodeRule(),
});

const showError = (text: string) => Toast.show({ type: 'error', text1: text });

/**
 * The number with an account, its SMS code and the new password twice. As on
 * REGISTER the dial code chooses who texts and proves the number, read afresh
 * at each request and each RESET PASSWORD.
 */
export function ForgotPasswordForm({ onRecovered, onBack }: { onRecovered: () => void; onBack: () => void }) {
  const { t } = useTranslation();
  const store = useStore();
  const { show, hide } = useLoading();
  const identifierExists = useIdentifierExists();
  const { sendRecoveryCode, recoverWithPhoneNumber, recoverWithFirebaseToken } = useForgotPasswordActions();
  const [counter, setCounter] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  // Filled by a successful Firebase send and needed at submit. A later send that fails leaves the
  // earlier confirmation in place. It is a ref because nothing on screen depends on it.
  const confirmation = useRef<PhoneConfirmation | undefined>(undefined);
  // A second tap while the existence check is on its way (before the button shows busy) asks nothing more.
  const requesting = useRef(false);
  const { control, handleSubmit, getValues, setError } = useForm<ForgotPasswordFormValues>({
    defaultValues: { identifier: '', otpCode: '', password: '', rePassword: '' },
    resolver: yupResolver(forgotPasswordSchema),
    mode: 'onChange',
  });

  // Reads the store at the moment of the call instead of subscribing, so a handler gets the
  // country chosen last without the form rendering at each change.
  const dialCode = () => store.get(dataCountryPhone).dialCode;

  // Asks for a code in a fixed order: existence, emptiness, then the send by route. An empty field
  // therefore goes to the existence check too, and gets the "does not exist" message if that check
  // says no.
  const requestCode = async () => {
    // A ref changes at once, while state would still show its old value to a second tap in the
    // same render.
    if (requesting.current) return;
    requesting.current = true;
    try {
      // Read once per request, so the number asked about and the route taken come from the same
      // country even if it changes meanwhile.
      const code = dialCode();
      const identifier = getValues('identifier');
      const phoneNumber = fullPhoneNumber(identifier, code);
      if (!(await identifierExists(phoneNumber))) {
        setError('identifier', { message: 'message.phone_number_not_exist' });
        return;
      }
      // Only emptiness stops the code here; the pattern holds back RESET PASSWORD.
      if (!identifier) {
        setError('identifier', { message: RULE_KEYS.phoneEmpty });
        return;
      }
      setIsLoading(true);
      // The service route needs no try block, since its failures arrive as an outcome; Firebase's
      // sendOtp throws, hence the catch on that side.
      if (phoneCodeRouteOf(code) === 'service') {
        const outcome = await sendRecoveryCode(phoneNumber);
        if (outcome.kind !== 'ok') showError(failureMessage(outcome));
        // A refusal still counts down; only a request that got no answer does not.
        if (outcome.kind === 'ok' || outcome.kind === 'refused') setCounter(CODE_RESEND_SECONDS);
      } else {
        try {
          confirmation.current = await sendOtp(phoneNumber);
          setCounter(CODE_RESEND_SECONDS);
        } catch (error) {
          logger.failure('forgot password: Firebase code', error);
          showError(t('message.error_many_request'));
        }
      }
      setIsLoading(false);
    } finally {
      // Runs after the early returns as well; otherwise one refused number would block the
      // button's later requests.
      requesting.current = false;
    }
  };

  /** Firebase's ID token for the code, or the text of why there is none. */
  const firebaseToken = async (otpCode: string): Promise<{ token: string } | { failure: string }> => {
    // Nothing was ever sent through Firebase from this form, so the learner is told to ask for a
    // code first.
    if (!confirmation.current) return { failure: t('message.sent_otp') };
    try {
      const token = await getFirebaseUserToken(otpCode, confirmation.current);
      return token ? { token } : { failure: t('error.error_normal') };
    } catch (error) {
      logger.failure('forgot password: Firebase confirmation', error);
      // A thrown value can be anything, so its message is used only if it is a non-empty string;
      // otherwise the general error text stands in.
      const message = (error as { message?: unknown } | null)?.message;
      return { failure: typeof message === 'string' && message ? message : t('error.error_normal') };
    }
  };

  // Only refusals from the service route are translated by code. Firebase refusals and failed
  // requests show the message they came with.
  const showRefusal = (route: PhoneCodeRoute, outcome: Exclude<ServiceOutcome<unknown>, { kind: 'ok' }>) => {
    if (outcome.kind !== 'refused' || route === 'firebase') {
      showError(failureMessage(outcome));
      return;
    }
    const refusal = recoveryRefusal(outcome.userErrors);
    // A refusal without a known code yields its own text; if that is empty, || moves on to the
    // general failure message so the toast is not blank.
    showError('key' in refusal ? t(refusal.key) : refusal.text || failureMessage(outcome));
  };

  // Runs after the schema has passed. The route is fixed at the start, so the request and the
  // wording of a refusal agree.
  const recover = async ({ identifier, otpCode, password }: ForgotPasswordFormValues) => {
    const code = dialCode();
    const route = phoneCodeRouteOf(code);
    show();
    let outcome: ServiceOutcome<unknown>;
    if (route === 'service') {
      outcome = await recoverWithPhoneNumber(fullPhoneNumber(identifier, code), otpCode, password);
    } else {
      const proof = await firebaseToken(otpCode);
      if ('failure' in proof) {
        // This early return has to hide the overlay itself, or it would stay over the form.
        hide();
        showError(proof.failure);
        return;
      }
      outcome = await recoverWithFirebaseToken(proof.token, password);
    }
    // Hidden before the outcome is looked at, so success and refusal alike leave the page free for
    // the toast.
    hide();
    if (outcome.kind === 'ok') {
      Toast.show({ type: 'success', text1: t('forgotPasswordScreen.reset_password_success') });
      onRecovered();
      return;
    }
    showRefusal(route, outcome);
  };

  return (
    <>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.form}>
        <View style={authFormStyles.formBlock}>
          <PhoneField control={control} testID="forgot-password-phone" keyboardType="numeric" />
          <CodeField
            control={control}
            testID="forgot-password-otp"
            counter={counter}
            setCounter={setCounter}
            isLoading={isLoading}
            onPressSendOTP={() => void requestCode()}
          />
          <PasswordField control={control} testID="forgot-password-password" />
          <PasswordField
            control={control}
            name="rePassword"
            testID="forgot-password-re-password"
            placeholder={t('forgotPasswordScreen.re_password')}
          />
        </View>
      </KeyboardAvoidingView>
      <View style={styles.bottom}>
        <SubmitButton
          testID="forgot-password-submit"
          title={t('forgotPasswordScreen.reset_password')}
          onPress={() => handleSubmit(recover)()}
        />
        <View style={authFormStyles.footerRow}>
          <Text style={authFormStyles.footerText}>{t('forgotPasswordScreen.back_to')} </Text>
          <Pressable testID="forgot-password-sign-in" accessibilityRole="link" onPress={onBack}>
            <Text style={authFormStyles.link}>{t('loginScreen.login')}</Text>
          </Pressable>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  form: { flex: 0.55 },
  // The button and the way back take the lowest fifth of the page (the title the rest above the fields).
  bottom: { flex: 0.2, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
