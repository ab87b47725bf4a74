/*
 * Renders the profile picker against test doubles and checks what it draws, which mutation it
 * sends and where it leads. Cases put an account into the jotai store, press a tile by its test
 * id, then read the navigator, the store, the secure store double and the recorded Apollo
 * operations. No answers are scripted up front: a mutation stays pending until the case answers or
 * fails it, so the request can be inspected first. Atoms that a case presets or subscribes to have
 * to be ready before the press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { tokenSessionAtom } from '@/store/appAtoms';
import { currentProfileAtom, userAtom } from '@/store/userAtoms';
import { appConfig } from '@/utils/appConfig';

import { memorySecureStore } from '../../../../test/doubles/secureStore';
import { learnerProfile, viewer } from '../../../../test/factories/viewer';
import { renderScreen } from '../../../../test/render';
import SelectProfile from '../SelectProfile';

/**
 * The default list of the cases. The factory's number appears below in two forms: 53 in the tile's
 * test id, and `lp-53` as the record id that the mutation carries.
 */
const three = [learnerProfile(51), learnerProfile(52), learnerProfile(53)];

/**
 * The defaults replace only `undefined`, so a case can pass `null` for `profiles` or `canCreate`
 * and it reaches the viewer as `null`.
 */
function account({ profiles = three, current = null as (typeof three)[number] | null, canCreate = true } = {}) {
  return viewer(9, {
    canCreateLearnerProfile: canCreate,
    currentLearnerProfile: current,
    learnerProfiles: { __typename: 'LearnerProfileConnection', nodes: profiles } as never,
  });
}

/**
 * The account goes in after the first render, so the screen has to pick it up from the atom; `act`
 * flushes that update before the tiles are queried.
 */
function open(user = account()) {
  const view = renderScreen(SelectProfile, { route: 'SELECT_PROFILE' });
  act(() => view.store.set(userAtom, user));
  return view;
}

/**
 * The base answer carries neither a session nor a refusal. `fields` is spread last, so `{
 * sessionToken: 'token-x' }` alone still leaves `viewer` null.
 */
const switchPayload = (fields: Record<string, unknown>) => ({
  data: {
    viewerSwitchLearnerProfile: {
      __typename: 'ViewerSessionChangePayload',
      viewer: null,
      sessionToken: null,
      userErrors: [],
      ...fields,
    },
  },
});

/**
 * The anchored pattern keeps out ids nested in a tile, such as `select-profile-item-51-name`; what
 * remains comes back in render order, which is the order the grid cases compare.
 */
const idsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(/^select-profile-(item-\d+|add)$/)
    .map((element) => element.props.testID as string);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the grid', () => {
  it('stands two to a row: profiles one and two, then three and the add tile', () => {
    open();
    // Three profiles and the add tile make four cells, cut at 0 and 2 into two full rows, so there
    // is no row 2.
    expect(idsIn('select-profile-row-0')).toEqual(['select-profile-item-51', 'select-profile-item-52']);
    expect(idsIn('select-profile-row-1')).toEqual(['select-profile-item-53', 'select-profile-add']);
    expect(screen.queryByTestId('select-profile-row-2')).toBeNull();
  });

  it('names each learner with its number and the default picture when it has none', () => {
    open(
      account({
        profiles: [
          learnerProfile(52, { displayName: 'Lan Anh' }),
          learnerProfile(53, { avatarUrl: 'http://media.test/avatar/a1' }),
        ],
      }),
    );
    expect(screen.getByTestId('select-profile-item-52-name')).toHaveTextContent('Lan Anh');
    expect(screen.getByTestId('select-profile-item-52-id')).toHaveTextContent('ID ORVEK: #52', { exact: true });
    // The default is a bundled image, which has no `uri`; an address from the profile would have
    // produced one.
    expect(screen.getByTestId('select-profile-item-52-picture').props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId('select-profile-item-53-picture').props.source).toEqual({
      uri: 'http://media.test/avatar/a1',
    });
  });

  it('ticks the current profile only, and none while there is no current one', () => {
    const view = open();
    expect(screen.queryAllByTestId(/-tick$/)).toHaveLength(0);
    act(() => view.store.set(userAtom, account({ current: three[1] })));
    expect(screen.queryAllByTestId(/-tick$/).map((tick) => tick.props.testID)).toEqual(['select-profile-item-52-tick']);
  });

  it.each([
    ['no profile', []],
    ['an unset list', null],
  ])('with %s shows only the add tile and "Sign out"', (_case, profiles) => {
    // The cast lets `null` through the types. `profileGridRows` treats it like an empty list, so
    // both cases end with the add tile alone.
    open(account({ profiles: profiles as never }));
    expect(idsIn('select-profile-grid')).toEqual(['select-profile-add']);
    expect(screen.getByTestId('select-profile-sign-out')).toHaveTextContent('SIGN OUT');
  });

  it('has no "Sign out" once there is a profile', () => {
    open();
    expect(screen.queryByTestId('select-profile-sign-out')).toBeNull();
  });
});

describe('adding a profile', () => {
  it('opens the creation form when the account may add one', () => {
    const view = open();
    expect(screen.queryByTestId('select-profile-add-limit')).toBeNull();
    fireEvent.press(screen.getByTestId('select-profile-add'));
    expect(view.navigation.current()?.name).toBe('CREATE_ACCOUNT_PROFILE');
  });

  it.each([
    ['may not', false],
    ['does not say whether it may', null],
  ])('when the account %s: the contact line, and a toast instead of the form', async (_case, canCreate) => {
    const view = open(account({ canCreate: canCreate as boolean }));
    expect(screen.getByTestId('select-profile-add-limit')).toHaveTextContent(
      `Please contact us at  ${appConfig.supportEmail} or ${appConfig.supportPhone}`,
    );
    // The tile stays pressable at the limit. The press is answered with a toast, and the route
    // must not change.
    fireEvent.press(screen.getByTestId('select-profile-add'));
    expect(await screen.findByTestId('toast-text')).toHaveTextContent(
      'You can’t add more than 1 profiles. Please contact ORVEK for more information',
    );
    expect(view.navigation.current()?.name).toBe('SELECT_PROFILE');
  });
});

describe('switching to a profile', () => {
  it('sends the record id, then stores the token, sets it, keeps the account and opens the tabs, in that order', async () => {
    const view = open(account({ current: three[0] }));
    // Set before the subscriptions below, otherwise this write would be the first entry in
    // `steps`.
    act(() => view.store.set(tokenSessionAtom, 'old-token'));
    const steps: string[] = [];
    // The entry reads the secure store at the moment the atom changes, so `stored token-53` proves
    // that the token was written before it was set. Setting the atom first would record `stored
    // undefined` or an older value.
    view.store.sub(tokenSessionAtom, () =>
      steps.push(`token ${view.store.get(tokenSessionAtom)} stored ${memorySecureStore.items.get('token')}`),
    );
    // Reading the route here shows that the account is set while the picker is still on screen,
    // hence before navigation.
    view.store.sub(userAtom, () =>
      steps.push(`user current ${view.store.get(currentProfileAtom)?.id} at ${view.navigation.current()?.name}`),
    );

    fireEvent.press(screen.getByTestId('select-profile-item-53'));
    const sent = view.apollo.last('ViewerSwitchLearnerProfile');
    expect(sent.variables).toEqual({ input: { learnerProfileId: 'lp-53' } });
    expect(sent.context.isV2).toBe(true);

    await act(async () =>
      sent.answer(switchPayload({ viewer: account({ current: three[2] }), sessionToken: 'token-53' })),
    );

    expect(steps).toEqual(['token token-53 stored token-53', 'user current lp-53 at SELECT_PROFILE']);
    expect(view.navigation.current()?.name).toBe('HOME');
    // A single route is left, so the tabs took the picker's place instead of covering it; `HOME`
    // above is the tab inside them.
    expect(view.navigation.stack().map((route) => route.name)).toEqual(['MAIN_BOTTOM_TABS']);
  });

  it('still switches when the tapped profile is already the current one', async () => {
    const view = open(account({ current: three[0] }));
    fireEvent.press(screen.getByTestId('select-profile-item-51'));
    await act(async () =>
      view.apollo
        .last('ViewerSwitchLearnerProfile')
        .answer(switchPayload({ viewer: account({ current: three[0] }), sessionToken: 't' })),
    );
    expect(view.navigation.current()?.name).toBe('HOME');
  });

  const refusal = {
    __typename: 'UserError',
    code: 'NOT_FOUND',
    field: 'learnerProfileId',
    message: 'No such learner profile',
    param: null,
  };
  // The hook needs both a token and a viewer. Each answer here lacks at least one of them, and the
  // refusal lacks both.
  it.each([
    ['without a token', switchPayload({ viewer: account() })],
    ['without an account', switchPayload({ sessionToken: 'token-x' })],
    ['with a refusal', switchPayload({ userErrors: [refusal] })],
  ])('an answer %s leads to LOGIN and keeps the old session', async (_case, answer) => {
    const before = account();
    const view = open(before);
    act(() => view.store.set(tokenSessionAtom, 'old-token'));
    memorySecureStore.items.set('token', 'old-token');

    fireEvent.press(screen.getByTestId('select-profile-item-52'));
    await act(async () => view.apollo.last('ViewerSwitchLearnerProfile').answer(answer));

    expect(view.navigation.current()?.name).toBe('LOGIN');
    expect(memorySecureStore.items.get('token')).toBe('old-token');
    expect(view.store.get(tokenSessionAtom)).toBe('old-token');
    // `toBe` compares identity, so the viewer that came without a token must not have replaced the
    // account.
    expect(view.store.get(userAtom)).toBe(before);
  });

  it.each([
    [
      'a transport failure',
      (sent: { fail(error?: Error): void }) => sent.fail(new TypeError('Network request failed')),
    ],
    ['GraphQL errors', (sent: { answer(result: object): void }) => sent.answer({ errors: [{ message: 'boom' }] })],
  ])('%s shows the fixed toast and the screen stays, ready for another tap', async (_case, settle) => {
    const view = open();
    fireEvent.press(screen.getByTestId('select-profile-item-52'));
    await act(async () => settle(view.apollo.last('ViewerSwitchLearnerProfile') as never));

    // The text is the same for both failures; neither `Network request failed` nor `boom` reaches
    // the user.
    expect(await screen.findByTestId('toast-text')).toHaveTextContent(
      `Some thing wrong please contact to ${appConfig.supportEmail}`,
      { exact: true },
    );
    expect(view.navigation.current()?.name).toBe('SELECT_PROFILE');
    expect(view.store.get(tokenSessionAtom)).toBeUndefined();

    // The second tap must send a second request. A pending state left over from the failure would
    // keep the count at 1.
    fireEvent.press(screen.getByTestId('select-profile-item-52'));
    expect(view.apollo.named('ViewerSwitchLearnerProfile')).toHaveLength(2);
  });
});

describe('leaving', () => {
  it('does nothing on back when nothing lies below', async () => {
    const view = open();
    fireEvent.press(screen.getByTestId('select-profile-layout-header-left'));
    // Lets pending work finish, so that a late navigation would show up in the stack.
    await act(async () => undefined);
    expect(view.navigation.stack().map((route) => route.name)).toEqual(['SELECT_PROFILE']);
  });

  it('signs out through the viewer service and lands on LOGIN', async () => {
    const view = open(account({ profiles: [] }));
    act(() => view.store.set(tokenSessionAtom, 'token-9'));
    fireEvent.press(screen.getByTestId('select-profile-sign-out'));
    const logOut = view.apollo.last('LogOutViewer');
    expect(logOut.context.isV2).toBe(true);
    await act(async () =>
      logOut.answer({ data: { viewerLogOut: { __typename: 'ViewerLogOutPayload', userErrors: [] } } }),
    );
    expect(await screen.findByTestId(view.navigation.stubTestID('LOGIN'))).toBeTruthy();
  });
});
