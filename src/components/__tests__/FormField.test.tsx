/*
 * Runs a small sign-up form through the real rules, resolver, locale texts and error mapping; only
 * the sending is a mock. A press on the button validates the values, passes them to send if they
 * hold, and spreads the returned errors over the fields. Errors that fit no field go to
 * onUnplaced, where the tests can read them.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { object } from 'yup';

import { FormField } from '@/components/FormField';
import { SubmitButton } from '@/components/SubmitButton';
import type { ServiceUserError } from '@/graphql/serviceOutcome';
import '@/locales/i18n';
import { applyUserErrors } from '@/utils/applyUserErrors';
import { passwordRule, phoneNumberRule } from '@/utils/formRules';

import { render } from '../../../test/render';

/**
 * The keys must match the form's field names, since the resolver files each error under the key of
 * its rule.
 */
const schema = object({ identifier: phoneNumberRule(), password: passwordRule() });
type SignUp = { identifier: string; password: string };
/**
 * Kept as literal names, not plain strings, so that they still fit the field names of the form's
 * type.
 */
const FIELDS = ['identifier', 'password'] as const;

/** A form as a screen builds it: rules, two kit fields, a single-flight submit that maps refusals. */
function SignUpForm({
  send,
  onUnplaced,
}: {
  send: (values: SignUp) => Promise<ServiceUserError[]>;
  onUnplaced: (errors: ServiceUserError[]) => void;
}) {
  // Empty strings as defaults keep both inputs controlled from the first render and let an
  // untouched field be checked as empty text.
  const { control, handleSubmit, setError } = useForm<SignUp>({
    defaultValues: { identifier: '', password: '' },
    resolver: yupResolver(schema),
  });
  // handleSubmit calls this only after the resolver accepts the values, which is why a form with a
  // broken rule never reaches send.
  const submit = handleSubmit(async (values) => {
    const userErrors = await send(values);
    // The service says phoneNumber where the form says identifier, so the map translates the name
    // before the error is set. Without it that refusal would match no entry of FIELDS.
    onUnplaced(applyUserErrors(userErrors, setError, FIELDS, { fields: { phoneNumber: 'identifier' } }));
  });
  return (
    <>
      <FormField control={control} name="identifier" testID="register-form-phone" keyboardType="phone-pad" />
      <FormField control={control} name="password" testID="register-form-password" secureTextEntry />
      <SubmitButton title="Create account" onPress={submit} testID="register-form-submit" />
    </>
  );
}

/**
 * The errors given here are the service's whole answer; an empty list means the values were
 * accepted.
 */
function drawForm(userErrors: ServiceUserError[] = []) {
  const send = jest.fn(async (_values: SignUp) => userErrors);
  const onUnplaced = jest.fn();
  render(<SignUpForm send={send} onUnplaced={onUnplaced} />);
  return { send, onUnplaced };
}

/**
 * The async act lets the promises started by the press settle, from validation to the setting of
 * errors, before the test looks at the screen.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('register-form-submit')));

it('an empty form shows each field its rule’s text under the frame and sends nothing', async () => {
  const { send } = drawForm();
  expect(screen.queryByTestId('register-form-phone-error')).toBeNull();
  await submit();
  expect(await screen.findByText('Please enter a phone number')).toBeTruthy();
  expect(screen.getByTestId('register-form-password-error')).toHaveTextContent('Please enter a password');
  expect(send).not.toHaveBeenCalled();
});

it('sends the texts as typed, and after submit every edit checks its field again', async () => {
  const { send } = drawForm();
  // The spaces in the number are deliberate: the rule accepts them and send must receive them
  // untouched.
  fireEvent.changeText(screen.getByTestId('register-form-phone-input'), '091 234 5678');
  fireEvent.changeText(screen.getByTestId('register-form-password-input'), '12345');
  await submit();
  expect(screen.getByTestId('register-form-password-error')).toHaveTextContent(
    'Password must be at least 6 characters',
  );
  expect(screen.queryByTestId('register-form-phone-error')).toBeNull();
  expect(send).not.toHaveBeenCalled();

  // One more character brings the password from five to the minimum of six. After a first submit
  // react-hook-form checks again on change, so the error goes without another press.
  fireEvent.changeText(screen.getByTestId('register-form-password-input'), '123456');
  // The check of an edit settles on its own turn.
  await act(async () => undefined);
  expect(screen.queryByTestId('register-form-password-error')).toBeNull();
  await submit();
  expect(send).toHaveBeenCalledWith({ identifier: '091 234 5678', password: '123456' });
});

it('shows a refusal under the field it names, as the service wrote it, and hands back the one that names none', async () => {
  const taken = {
    code: 'ALREADY_EXIST' as const,
    field: 'phoneNumber',
    message: 'Phone number: already used',
    param: null,
  };
  const general = { code: 'INVALID' as const, field: null, message: 'Try later', param: null };
  const { onUnplaced } = drawForm([taken, general]);
  fireEvent.changeText(screen.getByTestId('register-form-phone-input'), '0912345678');
  fireEvent.changeText(screen.getByTestId('register-form-password-input'), 'secret1');
  await submit();
  expect(await screen.findByTestId('register-form-phone-error')).toHaveTextContent('Phone number: already used');
  // Only the error without a field comes back; the phone number refusal was placed and must not be
  // reported twice.
  expect(onUnplaced).toHaveBeenCalledWith([general]);
});
