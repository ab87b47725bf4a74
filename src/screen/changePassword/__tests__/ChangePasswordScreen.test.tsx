/*
 * Drives the change-password screen through its inputs and its CONFIRM button, with GraphQL
 * answered by the test harness. The first group covers which message stands under which field, on
 * an edit and on CONFIRM; the second covers the request itself, the overlay, the toasts and where
 * navigation ends. Helpers type, press and read by field name, and each waits for validation to
 * settle, so an assertion can follow directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FormattedExecutionResult } from 'graphql';

import { navigationRef } from '@/navigation/navigationService';

import { failedAnswer, payloadAnswer, userError } from '../../../../test/factories/phoneCode';
import { renderScreen } from '../../../../test/render';
import ChangePasswordScreen from '../ChangePasswordScreen';

/**
 * Base testIDs: the input adds '-input' and the message line '-error', so 'change-password-new' is
 * typed into through 'change-password-new-input'.
 */
const FIELDS = {
  password: 'change-password-current',
  newPassword: 'change-password-new',
  rePassword: 'change-password-re-type',
};
type Field = keyof typeof FIELDS;

/**
 * Without an `answer` the request stays open until the test answers it, which lets a test look at
 * the overlay in between. The navigation state is then reset to the menu tab with this screen on
 * top, so that going back and leaving for the menu have a real stack to work on.
 */
function openChangePassword(answer?: FormattedExecutionResult | Error) {
  const view = renderScreen(ChangePasswordScreen, {
    route: 'CHANGE_PASSWORD',
    apollo: { ViewerUpdatePassword: answer },
  });
  // As when the menu tab pushed it.
  act(() =>
    navigationRef.reset({
      index: 1,
      routes: [{ name: 'MAIN_BOTTOM_TABS', state: { routes: [{ name: 'SETTING' }] } }, { name: 'CHANGE_PASSWORD' }],
    }),
  );
  return view;
}

const typeIn = (field: Field, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(`${FIELDS[field]}-input`), text));
/**
 * Null stands for no message, whether the message line is missing or has no text.
 */
const messageOf = (field: Field) => screen.queryByTestId(`${FIELDS[field]}-error`)?.props.children ?? null;
const pressConfirm = () => act(async () => fireEvent.press(screen.getByTestId('change-password-confirm')));
const messages = () => ({
  password: messageOf('password'),
  newPassword: messageOf('newPassword'),
  rePassword: messageOf('rePassword'),
});

/**
 * Types one field after another, in the order the object lists them, and waits for each edit's
 * check before the next. Fields left out keep what they had.
 */
async function fill(values: Partial<Record<Field, string>>) {
  for (const [field, text] of Object.entries(values) as [Field, string][]) await typeIn(field, text);
}

const EMPTY = 'Please enter a password';
const SHORT = 'Password must be at least 6 characters';
const SAME = 'New password cannot be the same as old password';
const NOT_MATCH = 'Your new pasword does not match';

describe('the rules', () => {
  // Each row gives the typed values and the message expected per field, null for none. With
  // current and new both 'secret1' and 'secret2' re-typed, the new one is refused as the same and
  // the re-typed one as not matching. When all three are 'secret1' the re-typed one does match, so
  // it falls through to the same-password message. 'secret1 ' with its trailing space counts as
  // different from 'secret1', so nothing is trimmed.
  it.each<[string, Partial<Record<Field, string>>, Record<Field, string | null>]>([
    ['all empty', {}, { password: EMPTY, newPassword: EMPTY, rePassword: EMPTY }],
    [
      'short passwords',
      { password: '12345', newPassword: 'abcde', rePassword: 'abcde' },
      { password: SHORT, newPassword: SHORT, rePassword: SHORT },
    ],
    [
      'a new password equal to the current one',
      { password: 'secret1', newPassword: 'secret1', rePassword: 'secret2' },
      { password: null, newPassword: SAME, rePassword: NOT_MATCH },
    ],
    [
      'a re-typed password that differs',
      { password: 'secret1', newPassword: 'secret2', rePassword: 'secret3' },
      { password: null, newPassword: null, rePassword: NOT_MATCH },
    ],
    [
      'all three equal',
      { password: 'secret1', newPassword: 'secret1', rePassword: 'secret1' },
      { password: null, newPassword: SAME, rePassword: SAME },
    ],
    [
      'texts compared as typed',
      { password: 'secret1', newPassword: 'secret1 ', rePassword: 'secret1 ' },
      { password: null, newPassword: null, rePassword: null },
    ],
  ])('CONFIRM with %s shows each message under its field', async (_case, values, expected) => {
    const view = openChangePassword();
    await fill(values);
    await pressConfirm();
    expect(messages()).toEqual(expected);
    // The row without messages passes validation and does send a request, so the check for none
    // applies only where a message is expected.
    if (Object.values(expected).some(Boolean)) expect(view.apollo.named('ViewerUpdatePassword')).toEqual([]);
  });

  it('an edit checks its own field at once, and editing the current password re-checks nothing else', async () => {
    openChangePassword();
    await typeIn('password', '12345');
    expect(messages()).toEqual({ password: SHORT, newPassword: null, rePassword: null });
    await fill({ password: 'secret1', newPassword: 'secret2', rePassword: 'secret2' });
    expect(messages()).toEqual({ password: null, newPassword: null, rePassword: null });
    // The current password now equals the new one, which breaks the rule of the other two fields,
    // yet their messages stay away until CONFIRM validates the whole form.
    await typeIn('password', 'secret2');
    expect(messages()).toEqual({ password: null, newPassword: null, rePassword: null });
    await pressConfirm();
    expect(messages()).toEqual({ password: null, newPassword: SAME, rePassword: SAME });
  });
});

describe('CONFIRM', () => {
  it('sends the current and the new password under the overlay; success shows the toast and the menu tab, with no way back', async () => {
    // No answer is prepared, so the request is held open until `request.answer` below.
    const view = openChangePassword(undefined);
    await fill({ password: 'pass1002', newPassword: 'newpass2', rePassword: 'newpass2' });
    await pressConfirm();
    const request = view.apollo.last('ViewerUpdatePassword');
    // The re-typed password must not appear among the variables; `toEqual` would fail on the extra
    // key.
    expect(request.variables).toEqual({ input: { password: 'pass1002', newPassword: 'newpass2' } });
    expect(request.context).toMatchObject({ isV2: true });
    // Has to be checked before the answer is given, since the overlay is hidden as soon as the
    // request settles.
    expect(screen.getByTestId('loading-full')).toBeVisible();
    await act(async () => request.answer(payloadAnswer('viewerUpdatePassword')));
    expect(await screen.findByTestId('toast-success')).toHaveTextContent('Change password successfully!');
    await waitFor(() => expect(view.navigation.current()?.name).toBe('SETTING'));
    // Only the tabs are left on the stack, so no back step can reopen the form.
    expect(view.navigation.stack().map((route) => route.name)).toEqual(['MAIN_BOTTOM_TABS']);
    expect(screen.queryByTestId('loading-full')).toBeNull();
  });

  // Four ways to fail: the code INVALID gets the screen's own text in place of the service's
  // sentence, another code shows the service's message as it came, a failed request shows its
  // error text, and a network error shows a general one.
  it.each([
    [
      '"INVALID"',
      payloadAnswer('viewerUpdatePassword', [userError('The current password is not correct.', 'INVALID')]),
      'Invalid password',
    ],
    [
      'another code',
      payloadAnswer('viewerUpdatePassword', [userError('password must be at least 6 characters.', 'TOO_SHORT')]),
      'password must be at least 6 characters.',
    ],
    ['a failed request', failedAnswer('internal error'), 'internal error'],
    ['no answer at all', new TypeError('Network request failed'), 'An error occurred! Please try again'],
  ])('%s: the toast, and the screen stays with its values', async (_case, answer, text) => {
    const view = openChangePassword(answer);
    await fill({ password: 'wrong-one', newPassword: 'newpass2', rePassword: 'newpass2' });
    await pressConfirm();
    expect(await screen.findByTestId('toast-error')).toHaveTextContent(text);
    expect(screen.queryByTestId('loading-full')).toBeNull();
    expect(view.navigation.current()?.name).toBe('CHANGE_PASSWORD');
    // The typed value survives the refusal, so the user can correct it without starting over.
    expect(screen.getByTestId(`${FIELDS.password}-input`)).toHaveProp('value', 'wrong-one');
  });

  it('the header goes back to the menu', async () => {
    const view = openChangePassword();
    expect(screen.getByTestId('change-password-header-title')).toHaveTextContent('CHANGE PASSWORD');
    expect(screen.getByTestId('change-password-message')).toHaveTextContent(
      'Please enter your current password then confirm your new password',
    );
    fireEvent.press(screen.getByTestId('change-password-header-left'));
    await waitFor(() => expect(view.navigation.current()?.name).toBe('SETTING'));
  });
});
