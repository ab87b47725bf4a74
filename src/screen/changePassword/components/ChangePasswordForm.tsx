/*
 * Holds the three password fields and the CONFIRM button, and takes a change from typing to its
 * result. React Hook Form keeps the values and checks them against the yup schema; once all pass,
 * `confirm` sends the current and new passwords through `useChangePassword` under the loading
 * overlay. Success shows a toast and calls `onChanged`, while a failure shows only a toast and
 * leaves the form as it was.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { object } from 'yup';

import { TitledPasswordInput } from '@/components/AuthForm/TitledPasswordInput';
import { FormField } from '@/components/FormField';
import { SubmitButton } from '@/components/SubmitButton';
import { UserErrorCode } from '@/graphql/viewerEnums';
import { useLoading } from '@/providers/LoadingProviderWrapper';
import { failureMessage } from '@/utils/failureMessage';
import { differentFrom, equalTo, passwordRule, RULE_KEYS } from '@/utils/formRules';
import { getUnit } from '@/utils/getUnit';

import { useChangePassword } from '../useChangePassword';

export type ChangePasswordFormValues = { password: string; newPassword: string; rePassword: string };

/**
 * Rules that compare fields name the other one by its key in the form values, so renaming a field
 * means changing these strings too. The re-typed password must equal the new one and also differ
 * from the current one: with 'secret1' in all three, both new fields report the same-password
 * message.
 */
const changePasswordSchema = object({
  password: passwordRule(),
  newPassword: differentFrom(passwordRule(), 'password', RULE_KEYS.samePassword),
  rePassword: differentFrom(
    equalTo(passwordRule(), 'newPassword', RULE_KEYS.passwordNotMatch),
    'password',
    RULE_KEYS.samePassword,
  ),
});

/**
 * `as const` keeps each `name` a literal, so it fits the form's field names. One translation key
 * serves as both title and placeholder.
 */
const FIELDS = [
  { name: 'password', key: 'changePasswordScreen.current_password', testID: 'change-password-current' },
  { name: 'newPassword', key: 'changePasswordScreen.new_password', testID: 'change-password-new' },
  { name: 'rePassword', key: 'changePasswordScreen.re_password', testID: 'change-password-re-type' },
] as const;

/** The current password and the new one twice; an edit checks its own field, CONFIRM all three. */
export function ChangePasswordForm({ onChanged }: { onChanged: () => void }) {
  const { t } = useTranslation();
  const { show, hide } = useLoading();
  const changePassword = useChangePassword();
  const { control, handleSubmit } = useForm<ChangePasswordFormValues>({
    defaultValues: { password: '', newPassword: '', rePassword: '' },
    resolver: yupResolver(changePasswordSchema),
    mode: 'onChange',
  });

  // Runs only when the schema has passed for all three fields; `rePassword` has done its work by
  // then and is not sent.
  const confirm = async ({ password, newPassword }: ChangePasswordFormValues) => {
    show();
    const outcome = await changePassword(password, newPassword);
    // Hidden before the outcome is looked at, so success and failure both leave the overlay
    // closed.
    hide();
    if (outcome.kind === 'ok') {
      Toast.show({ type: 'success', text1: t('changePasswordScreen.change_password_success') });
      onChanged();
      return;
    }
    // The form keeps what was typed after every refusal.
    const invalid = outcome.kind === 'refused' && outcome.userErrors[0]?.code === UserErrorCode.Invalid;
    // Only the first user error decides the text: INVALID gives the wrong-password message, and
    // anything else goes through `failureMessage`.
    Toast.show({
      type: 'error',
      text1: invalid ? t('changePasswordScreen.invalid_password') : failureMessage(outcome),
    });
  };

  return (
    <>
      <View style={styles.fields}>
        {FIELDS.map(({ name, key, testID }) => (
          <View key={name} style={styles.field}>
            <FormField
              control={control}
              name={name}
              testID={testID}
              render={(field) => <TitledPasswordInput testID={testID} {...field} title={t(key)} placeholder={t(key)} />}
            />
          </View>
        ))}
      </View>
      <View style={styles.bottom}>
        <SubmitButton
          testID="change-password-confirm"
          title={t('create_account_profile.confirm')}
          fontSize={getUnit(20)}
          onPress={() => handleSubmit(confirm)()}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  fields: { alignItems: 'center', gap: getUnit(12), paddingTop: getUnit(24) },
  field: { width: getUnit(343) },
  // Floats above the fields at the foot of the page.
  bottom: { position: 'absolute', left: 0, right: 0, bottom: getUnit(32), alignItems: 'center' },
});
