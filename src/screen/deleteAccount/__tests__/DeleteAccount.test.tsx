/*
 * Drives the deletion screen from its first button to the menu, with the clock held at `NOW` so
 * that the days left come out exactly. `openDeletion` seeds a store with `account` and may script
 * the mutation's answer by operation name; `confirmDeletion` goes through both presses, after
 * which the tests read the toast, the store and the current route. With no answer scripted the
 * request stays pending, and the double-press test uses that to answer by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import i18n from '@/locales/i18n';
import titleDeleteEn from '@/screen/deleteAccount/assets/titleDeleteEn.png';
import titleDeleteVi from '@/screen/deleteAccount/assets/titleDeleteVi.png';
import DeleteAccount from '@/screen/deleteAccount/DeleteAccount';
import { isDeletedAccount } from '@/store/appAtoms';
import { userAtom } from '@/store/userAtoms';

import type { Responder } from '../../../../test/doubles/scriptedApollo';
import { viewer } from '../../../../test/factories/viewer';
import { renderScreen } from '../../../../test/render';

const NOW = new Date('2025-06-01T09:00:00.000Z');
const HOUR = 3600_000;
/**
 * Turns an offset in hours from the frozen clock into an ISO instant: at(48) is
 * 2025-06-03T09:00:00.000Z.
 */
const at = (hours: number) => new Date(NOW.getTime() + hours * HOUR).toISOString();

const account = viewer(1, { phoneNumber: '+84900000002' });
const refusal = { __typename: 'UserError', code: 'INVALID', field: null, message: 'refused', param: null };
/**
 * The defaults hold neither a viewer nor an error, so deleted({}) is an answer that succeeds and
 * yet brings no account.
 */
const deleted = (payload: object) => ({
  data: { viewerDeleteAccount: { __typename: 'ViewerDeleteAccountPayload', viewer: null, userErrors: [], ...payload } },
});

/**
 * The store is filled before the render, so the screen finds the account loaded from its first
 * frame.
 */
function openDeletion(apollo?: Responder, language?: 'en' | 'vi') {
  const store = createStore();
  store.set(userAtom, account);
  return renderScreen(DeleteAccount, { route: 'DELETE_ACCOUNT', store, apollo, language });
}

async function confirmDeletion() {
  fireEvent.press(screen.getByTestId('delete-account-confirm'));
  expect(screen.getByTestId('delete-account-sheet-header-title')).toHaveTextContent('ARE YOU SURE?');
  expect(screen.getByText('Are you sure you want to delete this account?')).toBeTruthy();
  // The async act lets a scripted answer run its whole course, store changes and navigation
  // included, before the caller asserts.
  await act(async () => fireEvent.press(screen.getByTestId('delete-account-delete')));
}

beforeEach(() => {
  // Only the clock stands still: the screen's own timers and promises run as usual.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'performance',
      'hrtime',
    ],
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Gives the real clock back, so the frozen date does not reach beyond the test that asked for
  // it.
  jest.useRealTimers();
});

describe('DELETE_ACCOUNT', () => {
  it.each([
    ['en', titleDeleteEn],
    ['vi', titleDeleteVi],
  ] as const)('in %s shows its lettering, the explanation and the button', (language, lettering) => {
    openDeletion(undefined, language);
    expect(screen.getByTestId('delete-account-title')).toHaveProp('source', lettering);
    // The expected texts are looked up after the render, when the requested language is in place.
    expect(screen.getByTestId('delete-account-content')).toHaveTextContent(i18n.t('message.delete_content'));
    expect(screen.getByTestId('delete-account-confirm')).toHaveTextContent(i18n.t('message.confirm_delete'));
  });

  // The two rows sit on either side of a day's boundary: 719 hours count as 29 days and 720 as 30,
  // so a part of a day is dropped and not rounded up.
  it.each([
    ['29 days and 23 hours', 29, 29 * 24 + 23],
    ['exactly 30 days', 30, 30 * 24],
  ])('a deletion %s away tells %i days left, flags the account and returns to the menu', async (_case, days, hours) => {
    const scheduled = { ...account, deleteDate: at(hours) };
    const view = openDeletion({ ViewerDeleteAccount: deleted({ viewer: scheduled }) });
    await confirmDeletion();
    expect(view.apollo.last('ViewerDeleteAccount').context.isV2).toBe(true);
    expect(screen.getByTestId('toast-error')).toHaveTextContent(
      `${days} days left to reactivate your account before the system delete it permanently.`,
    );
    expect(view.store.get(userAtom)).toEqual(scheduled);
    expect(view.store.get(isDeletedAccount)).toBe(true);
    expect(view.navigation.current()?.name).toBe('SETTING');
  });

  // The last column tells whether a toast is due. An answer without a viewer is no failure to the
  // hook, which returns before it shows a toast or touches the store.
  it.each([
    ['a refusal', deleted({ userErrors: [refusal] }), true],
    ['a failed request', new TypeError('Network request failed'), true],
    ['an answer without a viewer', deleted({}), false],
  ])('after %s, changes nothing and returns to the menu', async (_case, answer, toast) => {
    const view = openDeletion({ ViewerDeleteAccount: answer });
    await confirmDeletion();
    if (toast) expect(screen.getByTestId('toast-error')).toHaveTextContent(i18n.t('error.delete_error_toast'));
    else expect(screen.queryByTestId('toast-error')).toBeNull();
    // Compared by identity, so even an equal copy written to the store would count as a change.
    expect(view.store.get(userAtom)).toBe(account);
    expect(view.store.get(isDeletedAccount)).toBe(false);
    expect(view.navigation.current()?.name).toBe('SETTING');
  });

  it.each([
    ['its close icon', 'delete-account-sheet-header-right'],
    ['its backdrop', 'delete-account-sheet-outside'],
  ])('closing the sheet by %s sends nothing and stays', (_case, control) => {
    const view = openDeletion();
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    fireEvent.press(screen.getByTestId(control));
    // The sheet's content is gone once it is closed, so the deletion can no longer be pressed.
    expect(screen.queryByTestId('delete-account-delete')).toBeNull();
    expect(view.apollo.sent).toHaveLength(0);
    expect(view.navigation.current()?.name).toBe('DELETE_ACCOUNT');
  });

  it('the back button sends nothing and goes to the menu', () => {
    const view = openDeletion();
    fireEvent.press(screen.getByTestId('delete-account-back'));
    expect(view.apollo.sent).toHaveLength(0);
    expect(view.navigation.current()?.name).toBe('SETTING');
  });

  it('a second press on "DELETE" while the first is on its way sends once', async () => {
    const view = openDeletion();
    fireEvent.press(screen.getByTestId('delete-account-confirm'));
    fireEvent.press(screen.getByTestId('delete-account-delete'));
    // The first request is still unanswered, so the hook returns its promise in place of a second
    // mutation.
    fireEvent.press(screen.getByTestId('delete-account-delete'));
    expect(view.apollo.named('ViewerDeleteAccount')).toHaveLength(1);
    // One answer settles the promise both presses wait on, and the screen still ends on the menu.
    await act(async () =>
      view.apollo.last('ViewerDeleteAccount').answer(deleted({ viewer: { ...account, deleteDate: at(48) } })),
    );
    expect(view.navigation.current()?.name).toBe('SETTING');
  });
});
