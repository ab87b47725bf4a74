import { yupResolver } from '@hookform/resolvers/yup';
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';
import { object } from 'yup';

import { authFormStyles } from '@/components/AuthForm/authFormStyles';
import {
  CODE_RESEND_SECONDS,
  fullPhoneNumber,
  phoneCodeRouteOf,
  upperFirst,
} from '@/components/AuthForm/phoneCodeRoute';
import { CodeField, PasswordField, PhoneField } from '@/components/AuthForm/signInFields';
import { useIdentifierExists } from '@/components/AuthForm/useIdentifierExists';
import { SubmitButton } from '@/components/SubmitButton';
import { failureMessage, type ServiceOutcome } from '@/graphql/serviceOutcome';
import { getFirebaseUserToken, sendOtp, type PhoneConfirmation } from '@/providers/session/signInServices';
import { dataCountryPhone } from '@/store/countryPhoneAtoms';
import { otpCodeRule, passwordRule, phoneNumberRule, RULE_KEYS } from '@/utils/formRules';
import { getUnit } from '@/utils/getUnit';
import { logger } from '@/utils/logger';

import { useRegisterActions } from '../useRegisterActions';

export type RegisterFormValues = { identifier: string; otpCode: string; password: string };

const registerSchema = object({
  identifier: phoneNumberRule(),
  password: passwordRule(),
  otpCode: otpCodeRule(),
});

const showError = (text: string) => Toast.show({ type: 'error', text1: upperFirst(text) });

/**
 * The phone number, its SMS code and a password. The dial code chooses who
 * texts the code and proves the number (the viewer service for Vietnam,
 * Firebase elsewhere), read afresh at each request and each CREATE ACCOUNT.
 */
export function RegisterForm({ onSignedUp }: { onSignedUp: () => void }) {
  const { t } = useTranslation();
  const store = useStore();
  const identifierExists = useIdentifierExists();
  const { sendSignUpCode, signUpWithPhoneNumber, signUpWithFirebaseToken } = useRegisterActions();
  const [counter, setCounter] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const confirmation = useRef<PhoneConfirmation | undefined>(undefined);
  // A second tap while the existence check is on its way (before the button shows busy) asks nothing more.
  const requesting = useRef(false);
  const { control, handleSubmit, getValues, setError, trigger } = useForm<RegisterFormValues>({
    defaultValues: { identifier: '', otpCode: '', password: '' },
    resolver: yupResolver(registerSchema),
    mode: 'onChange',
  });

  const dialCode = () => store.get(dataCountryPhone).dialCode;

  const requestCode = async () => {
    if (requesting.current) return;
    requesting.current = true;
    try {
      const code = dialCode();
      const phoneNumber = fullPhoneNumber(getValues('identifier'), code);
      if (await identifierExists(phoneNumber)) {
        setError('identifier', { message: 'message.phone_number_exist' });
        return;
      }
      if (!(await trigger('identifier'))) return;
      setIsLoading(true);
      if (phoneCodeRouteOf(code) === 'service') {
        const outcome = await sendSignUpCode(phoneNumber);
        if (outcome.kind === 'ok') {
          setCounter(CODE_RESEND_SECONDS);
        } else {
          showError(failureMessage(outcome));
          if (outcome.kind === 'refused') setError('otpCode', { message: RULE_KEYS.otpEmpty });
        }
        setIsLoading(false);
        return;
      }
      try {
        confirmation.current = await sendOtp(phoneNumber);
      } catch (error) {
        logger.failure('register: Firebase code', error);
        Toast.show({ type: 'error', text1: t('message.error_many_request') });
      }
      setIsLoading(false);
      setCounter(CODE_RESEND_SECONDS);
    } finally {
      requesting.current = false;
    }
  };

  const signUp = async ({ identifier, otpCode, password }: RegisterFormValues) => {
    const code = dialCode();
    let outcome: ServiceOutcome<unknown>;
    if (phoneCodeRouteOf(code) === 'service') {
      outcome = await signUpWithPhoneNumber(fullPhoneNumber(identifier, code), otpCode, password);
    } else {
      let token: string | undefined;
      try {
        if (!confirmation.current) throw new Error('No code was sent through Firebase');
        token = await getFirebaseUserToken(otpCode, confirmation.current);
      } catch (error) {
        // Firebase refused the code: nothing is shown and nothing sent.
        logger.failure('register', error);
        return;
      }
      if (!token) {
        logger.failure('register', 'Firebase confirmed the code without a user');
        return;
      }
      outcome = await signUpWithFirebaseToken(token, password);
    }
    // The answer's session is not kept: the first learner profile starts the stored session.
    if (outcome.kind === 'ok') onSignedUp();
    else showError(failureMessage(outcome));
  };

  return (
    <View style={authFormStyles.formBlock}>
      <PhoneField
        control={control}
        testID="register-phone"
        // Asked ahead and left in the cache, for the send button to answer at once.
        onBlur={() => void identifierExists(fullPhoneNumber(getValues('identifier'), dialCode()))}
        keyboardType="phone-pad"
      />
      <CodeField
        control={control}
        testID="register-otp"
        counter={counter}
        setCounter={setCounter}
        isLoading={isLoading}
        onPressSendOTP={() => void requestCode()}
      />
      <PasswordField control={control} testID="register-password" />
      {/* Not single-flight: each press signs up again, as the service may answer either. */}
      <SubmitButton
        testID="register-submit"
        title={t('loginScreen.create_account')}
        fontSize={getUnit(20)}
        singleFlight={false}
        onPress={() => handleSubmit(signUp)()}
      />
    </View>
  );
}
