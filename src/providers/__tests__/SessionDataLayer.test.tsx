/*
 * Follows a session from its token to the screen the user lands on, with scripted services giving
 * each answer by hand. Setting the token starts the viewer load; a loaded viewer leads to the
 * profile-limit check, then to the stored account, the route and the push registration. Once an
 * account is in place, subscriptions deliver session events and the unread count. Failures,
 * takeovers and outdated answers branch off along the way. The tests share the app's single store,
 * so its atoms are put back before each one, and navigation and toasts are replaced by spies.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { RESET } from 'jotai/utils';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import type { ViewerFragment } from '@/graphql/generated/viewer';
import { navigationService } from '@/navigation/navigationService';
import { NetworkProvider } from '@/providers/NetworkProvider';
import { RemoteConfigContext } from '@/providers/RemoteConfigProviderWrapper';
import { defaultRemoteConfigValues, type RemoteConfigValues } from '@/providers/RemoteConfigValues';
import { SessionDataLayer, VIEWER_RETRY_MS } from '@/providers/SessionDataLayer';
import {
  isDeletedAccount,
  mediaUrlAtom,
  tokenSessionAtom,
  unreadNotificationAtom,
  viewerLoadOfflineAtom,
} from '@/store/appAtoms';
import { listPartNameAtom, testLevelsAtom } from '@/store/catalogueAtoms';
import { storeAtom } from '@/store/storeAtom';
import { tokenFcmAtom, userAppleDontUseAtom, userAtom } from '@/store/userAtoms';
import { appConfig } from '@/utils/appConfig';
import { storeString } from '@/utils/storage';

import { crashReportTags } from '../../../test/doubles/crashReporter';
import { networkDouble } from '../../../test/doubles/network';
import type { ScriptedServices } from '../../../test/doubles/scriptedApollo';
import { memorySecureStore } from '../../../test/doubles/secureStore';
import {
  learnerProfile,
  takenOverSession as takeover,
  viewer,
  viewerSessionAnswer as sessionAnswer,
  type ViewerRecord,
} from '../../../test/factories/viewer';
import { render } from '../../../test/render';

// ---------------------------------------------------------------------------
// Records as the services send them.

type Account = ViewerRecord;

/**
 * User 1002 with the profiles 2001 and 2002, the first being current. Overrides are spread last,
 * so a test can replace a field or set it to null.
 */
function account(overrides: Partial<ViewerFragment> = {}): Account {
  const profiles = [learnerProfile(2001), learnerProfile(2002)];
  return viewer(1002, {
    email: 'anh@mail.example',
    phoneNumber: '+84900000002',
    currentLearnerProfile: profiles[0],
    learnerProfiles: { nodes: profiles },
    ...overrides,
  } as Partial<ViewerFragment>);
}

const canCreateAnswer = (canCreateProfile: boolean) => ({
  data: { userCanCreateProfile: { __typename: 'UserCanCreateProfile', canCreateProfile } },
});

/**
 * A null count makes the whole aggregate null, which is a different answer from a count of 0.
 */
const notiCount = (count: number | null) => ({
  data: {
    notifications_aggregate: {
      __typename: 'notifications_aggregate',
      aggregate: count === null ? null : { __typename: 'notifications_aggregate_fields', count },
    },
  },
});

// ---------------------------------------------------------------------------

let remoteValues: RemoteConfigValues = defaultRemoteConfigValues;

/**
 * Reads remoteValues when it renders, so a test has to assign it before calling start.
 */
function Layers({ children }: { children: ReactNode }) {
  return (
    <NetworkProvider>
      <RemoteConfigContext.Provider value={remoteValues}>{children}</RemoteConfigContext.Provider>
    </NetworkProvider>
  );
}

function start() {
  // The session code outside components writes the app's one store; the
  // harness gives every token a client of its own, as the app does.
  const view = render(<SessionDataLayer />, { store: storeAtom, wrapper: Layers });
  return { ...view.apollo, view };
}

/** Signs in as the app does: the stored token, then the atom. */
async function setToken(token: string | undefined) {
  await act(async () => {
    // Storage is updated before the atom, because the atom change is what sets off the viewer load
    // and the stored token should already match by then.
    if (token) memorySecureStore.items.set('token', token);
    else memorySecureStore.items.delete('token');
    storeAtom.set(tokenSessionAtom, token);
  });
}

/** Lets pending answers and the awaits after them run. */
const settle = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run. No timer is involved, so this also
    // works with a mocked clock.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

let replace: jest.SpyInstance;
let reset: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  remoteValues = defaultRemoteConfigValues;
  // The store outlives each test, so a token, account or flag left behind would start loads or
  // satisfy assertions in the next one.
  storeAtom.set(tokenSessionAtom, undefined);
  // RESET is the jotai marker that returns a resettable atom to its initial value; the tests then
  // expect to read undefined.
  storeAtom.set(userAtom, RESET);
  storeAtom.set(userAppleDontUseAtom, undefined);
  storeAtom.set(tokenFcmAtom, undefined);
  storeAtom.set(isDeletedAccount, false);
  storeAtom.set(unreadNotificationAtom, 0);
  storeAtom.set(viewerLoadOfflineAtom, false);
  storeAtom.set(mediaUrlAtom, appConfig.mediaUrl);
  // The layer is rendered without a navigator, so the spies swallow each call and keep its
  // arguments for the assertions.
  replace = jest.spyOn(navigationService, 'replace').mockImplementation(() => undefined);
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // One test below mocks the clock; putting the real one back keeps later waits from hanging if
  // that test fails midway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Signs in with `token` and answers its viewer load (and the profile-limit check). */
async function signInAnswered(services: ScriptedServices, viewer: Account | null, token = 'token-1') {
  await setToken(token);
  // Expects exactly one load, so this helper fits the first sign-in of a test and not a later
  // reload.
  await waitFor(() => expect(services.named('ViewerSession')).toHaveLength(1));
  await act(async () => services.last('ViewerSession').answer(sessionAnswer(viewer)));
  if (viewer) {
    // The check is sent only after the viewer has been answered, so it has to be waited for.
    // Without a viewer it does not happen at all.
    await waitFor(() => expect(services.named('getUserCanCreateProfile')).not.toHaveLength(0));
    // Answering no leaves the decision to the account's own flag, since either yes is enough.
    await act(async () => services.last('getUserCanCreateProfile').answer(canCreateAnswer(false)));
  }
  await settle();
}

describe('before anyone signs in', () => {
  it('sends only the two catalogue lists and stores what they answer', async () => {
    const services = start();
    await waitFor(() => expect(services.sent).toHaveLength(2));
    // Names and variables are compared as a whole, so an additional request, such as a viewer load
    // without a token, would fail here.
    expect(services.sent.map((operation) => [operation.operationName, operation.variables])).toEqual([
      ['testLevels', { where: { type: { _in: ['CLASSIC'] } } }],
      ['getListParts', { where: { checkpoints: { type: { _eq: 'mini' } } } }],
    ]);
    // The base record supplies the type name, id and slug. The remaining fields are spelled out as
    // null or empty because Apollo Client treats an absent field as missing data, not as null.
    const levels = [{ __typename: 'test_levels', id: 1, slug: 'starters' }];
    await act(async () => {
      services.last('testLevels').answer({
        data: {
          testLevels: levels.map((level) => ({
            ...level,
            name: 'Starters',
            description: null,
            descriptionEn: null,
            closed: false,
            metadata: null,
            type: 'CLASSIC',
            levels: null,
            vocabulary_check_points_aggregate: null,
            writing_check_points_aggregate: null,
            speaking_check_points_aggregate: null,
            checkPoints: [],
            speakingCheckPoints: [],
            writingCheckPoints: [],
          })),
        },
      });
      services
        .last('getListParts')
        .answer({ data: { listParts: [1, 2, 3].map((order) => ({ __typename: 'check_point_questions', order })) } });
    });
    await waitFor(() =>
      expect(storeAtom.get(listPartNameAtom)).toEqual(
        [1, 2, 3].map((order) => ({ __typename: 'check_point_questions', order })),
      ),
    );
    expect(storeAtom.get(testLevelsAtom)?.map((level) => level.slug)).toEqual(['starters']);
    // Loading the catalogue must not move the user to another screen.
    expect(replace).not.toHaveBeenCalled();
  });

  it('keeps the configured media base when remote configuration gives an empty one', async () => {
    // An empty value must not overwrite the base that beforeEach put into the atom, or media
    // addresses would lose their host.
    remoteValues = { ...defaultRemoteConfigValues, mediaUrlRemote: '' };
    start();
    await settle();
    expect(storeAtom.get(mediaUrlAtom)).toBe(appConfig.mediaUrl);
  });

  it('takes the media base of remote configuration', async () => {
    remoteValues = { ...defaultRemoteConfigValues, mediaUrlRemote: 'https://cdn.example.test' };
    start();
    await waitFor(() => expect(storeAtom.get(mediaUrlAtom)).toBe('https://cdn.example.test'));
  });
});

describe('after a viewer load', () => {
  it('sends the learner of a full account to the main tabs and tells the app who is signed in', async () => {
    // The push token is there before the start, so the load has something to register at its end.
    storeAtom.set(tokenFcmAtom, 'push-1');
    const services = start();
    await signInAnswered(services, account({ canCreateLearnerProfile: false }));

    // Comparing all recorded calls also proves that the route was taken just once.
    expect(replace.mock.calls).toEqual([['MAIN_BOTTOM_TABS']]);
    expect(services.last('ViewerSession').context.isV2).toBe(true);
    expect(services.last('getUserCanCreateProfile').variables).toEqual({ userId: 1002 });
    expect(storeAtom.get(userAtom)?.userId).toBe(1002);
    expect(storeAtom.get(isDeletedAccount)).toBe(false);
    // Ids are reported as text: the number 1002 becomes the user id '1002', and the current
    // profile adds its own id beside email and phone.
    expect(crashReportTags).toEqual({
      userId: '1002',
      attributes: { learnerProfile: '2001', email: 'anh@mail.example', phone: '+84900000002' },
    });
    // No language stored yet: English.
    const registration = services.last('ViewerUpdateFcmToken');
    expect(registration.variables).toEqual({ input: { lang: 'en', token: 'push-1', appType: 'STUDENT' } });
    expect(registration.context.isV2).toBe(true);
  });

  // The two answers are combined with a logical or: one yes from either side is enough, and the
  // result is false only when both say no.
  it.each([
    ['the service says yes, the account no', true, false, true],
    ['the service says no, the account yes', false, true, true],
    ['both say no', false, false, false],
  ])('merges whether a profile may be created: %s', async (_case, service, own, expected) => {
    const services = start();
    await setToken('token-1');
    await waitFor(() => expect(services.named('ViewerSession')).toHaveLength(1));
    await act(async () =>
      services.last('ViewerSession').answer(sessionAnswer(account({ canCreateLearnerProfile: own }))),
    );
    await waitFor(() => expect(services.named('getUserCanCreateProfile')).toHaveLength(1));
    await act(async () => services.last('getUserCanCreateProfile').answer(canCreateAnswer(service)));
    // The merged flag is read from the stored account, so the rest of the app needs no knowledge
    // of the separate check.
    await waitFor(() => expect(storeAtom.get(userAtom)?.canCreateLearnerProfile).toBe(expected));
  });

  it('still routes when the profile-limit check fails, with the account’s own flag', async () => {
    const services = start();
    await setToken('token-1');
    await waitFor(() => expect(services.named('ViewerSession')).toHaveLength(1));
    await act(async () =>
      services.last('ViewerSession').answer(sessionAnswer(account({ canCreateLearnerProfile: true }))),
    );
    await waitFor(() => expect(services.named('getUserCanCreateProfile')).toHaveLength(1));
    // A failed check counts as no answer rather than as a no: the account's own true survives and
    // the route is still taken.
    await act(async () => services.last('getUserCanCreateProfile').fail());
    await waitFor(() => expect(replace).toHaveBeenCalledWith('MAIN_BOTTOM_TABS'));
    expect(storeAtom.get(userAtom)?.canCreateLearnerProfile).toBe(true);
    // No push token yet: nothing registered.
    expect(services.named('ViewerUpdateFcmToken')).toHaveLength(0);
  });

  it('registers the push token with the stored interface language', async () => {
    storeAtom.set(tokenFcmAtom, 'push-1');
    // Stored before the start, so the registration sends vi instead of falling back to English.
    await storeString('STORE_LANGUAGE_KEY', 'vi');
    const services = start();
    await signInAnswered(services, account());
    await waitFor(() => expect(services.named('ViewerUpdateFcmToken')).toHaveLength(1));
    expect(services.last('ViewerUpdateFcmToken').variables).toEqual({
      input: { lang: 'vi', token: 'push-1', appType: 'STUDENT' },
    });
  });

  // Without a current profile the list decides: two available profiles lead to the choice between
  // them, an empty list leads to the form for a first one.
  it.each([
    ['profiles but none current', account({ currentLearnerProfile: null }), 'SELECT_PROFILE'],
    [
      'no profile at all',
      account({ currentLearnerProfile: null, learnerProfiles: { nodes: [] } }),
      'CREATE_ACCOUNT_PROFILE',
    ],
  ])('an account with %s goes to %s', async (_case, viewer, route) => {
    const services = start();
    await signInAnswered(services, viewer);
    expect(replace.mock.calls).toEqual([[route]]);
    expect(crashReportTags.userId).toBe('1002');
    // Email and phone are left out here although the account has both; without a current profile
    // just the user id is reported.
    expect(crashReportTags.attributes).toEqual({});
  });

  it('a session the service no longer knows removes the token and leaves only LOGIN', async () => {
    const services = start();
    await signInAnswered(services, null);
    // The token has to go from both places. Left in secure storage it could be picked up again,
    // and left in the atom the session would still count as signed in.
    expect(memorySecureStore.items.has('token')).toBe(false);
    expect(storeAtom.get(tokenSessionAtom)).toBeUndefined();
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LOGIN' }] });
    expect(replace).not.toHaveBeenCalled();
    // A missing viewer without details of another login is no takeover, so the user goes to LOGIN
    // without a notice.
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed load routes nowhere and changes nothing', async () => {
    const services = start();
    await setToken('token-1');
    await waitFor(() => expect(services.named('ViewerSession')).toHaveLength(1));
    // The service did answer, though with a GraphQL error. That differs from an unreachable
    // network, so the offline flag stays false and the token's session is left alone.
    await act(async () =>
      services.last('ViewerSession').answer({ errors: [{ message: 'boom', extensions: { code: 'INTERNAL' } }] }),
    );
    await settle();
    expect(replace).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    expect(storeAtom.get(userAtom)).toBeUndefined();
    expect(storeAtom.get(viewerLoadOfflineAtom)).toBe(false);
  });

  it('warns about a scheduled deletion with the whole days left, on every load', async () => {
    // 3 * 24 + 7 gives 79 hours. Dropping the part day leaves 3, and the 7 spare hours keep the
    // result stable while the test itself takes time.
    const inHours = 3 * 24 + 7;
    const services = start();
    await signInAnswered(services, account({ deleteDate: new Date(Date.now() + inHours * 3600_000).toISOString() }));
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: '3 days left to reactivate your account before the system delete it permanently.',
    });
    expect(storeAtom.get(isDeletedAccount)).toBe(true);
  });
});

describe('a sign-in elsewhere', () => {
  it('shows who took the session over and when, for 20 seconds, then LOGIN', async () => {
    const services = start();
    await setToken('token-1');
    await waitFor(() => expect(services.named('ViewerSession')).toHaveLength(1));
    // 5 * 60,000 ms before now, which the notice words as 5 minutes ago.
    const fiveMinutesAgo = new Date(Date.now() - 5 * 60_000).toISOString();
    await act(async () =>
      services.last('ViewerSession').answer(sessionAnswer(null, takeover('iPhone 15 - iOS 17.4', fiveMinutesAgo))),
    );
    await settle();
    // The notice joins the device summary and the relative time with a dash, and its 20,000 ms are
    // the 20 seconds of the title.
    expect(toast).toHaveBeenCalledWith({
      type: 'info',
      text1: 'Announcement about recent login session: iPhone 15 - iOS 17.4 - 5 minutes ago',
      visibilityTime: 20000,
    });
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LOGIN' }] });
  });

  // The notice needs both the device and the start time. With either one missing it is dropped,
  // but the session is over all the same.
  it.each([
    ['no device summary', takeover(null, '2024-01-01T00:00:00Z')],
    ['no start time', takeover('iPhone 15', null)],
  ])('with %s shows no notice but still leads to LOGIN', async (_case, loginSession) => {
    const services = start();
    await setToken('token-1');
    await waitFor(() => expect(services.named('ViewerSession')).toHaveLength(1));
    await act(async () => services.last('ViewerSession').answer(sessionAnswer(null, loginSession)));
    await settle();
    expect(toast).not.toHaveBeenCalled();
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LOGIN' }] });
  });
});

describe('session events', () => {
  async function signedInWithEvents() {
    storeAtom.set(tokenFcmAtom, 'push-1');
    const services = start();
    await signInAnswered(services, account());
    // The event subscription opens once the account is loaded, so waiting for it ensures that a
    // test has something to push to.
    await waitFor(() => expect(services.named('ViewerSessionEvent')).toHaveLength(1));
    // Forgets the navigation of the sign-in itself, so later assertions about replace concern only
    // what the event caused.
    replace.mockClear();
    return services;
  }

  it('subscribe on the viewer service once a viewer is loaded', async () => {
    const services = await signedInWithEvents();
    // The isV2 mark in the operation context is what selects the viewer service; the load and the
    // push registration carry it too.
    expect(services.last('ViewerSessionEvent').context.isV2).toBe(true);
  });

  it('"NEW_SESSION" of a session still alive reloads the account without a change of screen', async () => {
    const services = await signedInWithEvents();
    await act(async () =>
      services
        .last('ViewerSessionEvent')
        .push({ data: { viewerSessionEvent: { __typename: 'SessionEvent', event: 'NEW_SESSION' } } }),
    );
    // The event carries no account data. It merely prompts a second load, and that answer decides
    // whether the session is still alive.
    await waitFor(() => expect(services.named('ViewerSession')).toHaveLength(2));
    expect(services.last('ViewerSession').context.isV2).toBe(true);
    await act(async () => services.last('ViewerSession').answer(sessionAnswer(account({ email: 'new@mail.example' }))));
    // The profile-limit check answers from the cache this time.
    await waitFor(() => expect(storeAtom.get(userAtom)?.email).toBe('new@mail.example'));
    expect(services.named('getUserCanCreateProfile')).toHaveLength(1);
    // The push token is registered again after each successful load, hence two by now.
    await waitFor(() => expect(services.named('ViewerUpdateFcmToken')).toHaveLength(2));
    // A reload may happen while the user is in the middle of something, so the account changes
    // underneath without any navigation.
    expect(replace).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });

  it('"NEW_SESSION" after a sign-in elsewhere shows the notice and leads to LOGIN', async () => {
    const services = await signedInWithEvents();
    await act(async () =>
      services
        .last('ViewerSessionEvent')
        .push({ data: { viewerSessionEvent: { __typename: 'SessionEvent', event: 'NEW_SESSION' } } }),
    );
    await waitFor(() => expect(services.named('ViewerSession')).toHaveLength(2));
    // The reload finds no viewer but a login on another device, so it takes the same path as a
    // takeover found on the first load.
    await act(async () =>
      services
        .last('ViewerSession')
        .answer(sessionAnswer(null, takeover('Pixel 8 - Android 14', new Date().toISOString()))),
    );
    await waitFor(() => expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LOGIN' }] }));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'info', visibilityTime: 20000 }));
    expect(storeAtom.get(tokenSessionAtom)).toBeUndefined();
  });

  it('any other event does nothing', async () => {
    const services = await signedInWithEvents();
    await act(async () =>
      services
        .last('ViewerSessionEvent')
        .push({ data: { viewerSessionEvent: { __typename: 'SessionEvent', event: 'OTHER' } } }),
    );
    // An absence cannot be waited for, as waitFor would pass at once. Letting pending work run
    // first gives an unwanted reload the chance to show up.
    await settle();
    expect(services.named('ViewerSession')).toHaveLength(1);
  });
});

describe('a load that answers for a session that is over', () => {
  it('neither navigates nor writes the account when a newer token came before its answer', async () => {
    const services = start();
    await setToken('token-old');
    await waitFor(() => expect(services.named('ViewerSession')).toHaveLength(1));
    // Kept in a variable because last() returns the newer load as soon as the second token has
    // been set.
    const stale = services.last('ViewerSession');
    await setToken('token-new');
    await waitFor(() => expect(services.named('ViewerSession')).toHaveLength(2));

    // The older load answers while the newer one is still open, so its account belongs to a token
    // that is no longer current.
    await act(async () => stale.answer(sessionAnswer(account({ email: 'old@mail.example' }))));
    await settle();
    expect(replace).not.toHaveBeenCalled();
    // The outdated answer is dropped before the next step, not merely before the navigation.
    expect(services.named('getUserCanCreateProfile')).toHaveLength(0);
    expect(storeAtom.get(userAtom)).toBeUndefined();

    // The current load still works as usual after the outdated one was ignored.
    await act(async () => services.last('ViewerSession').answer(sessionAnswer(account({ email: 'new@mail.example' }))));
    await waitFor(() => expect(services.named('getUserCanCreateProfile')).toHaveLength(1));
    await act(async () => services.last('getUserCanCreateProfile').answer(canCreateAnswer(false)));
    await waitFor(() => expect(replace.mock.calls).toEqual([['MAIN_BOTTOM_TABS']]));
    expect(storeAtom.get(userAtom)?.email).toBe('new@mail.example');
  });

  it('stops midway when the token changes while it waits for the profile-limit check', async () => {
    const services = start();
    await setToken('token-old');
    await waitFor(() => expect(services.named('ViewerSession')).toHaveLength(1));
    await act(async () => services.last('ViewerSession').answer(sessionAnswer(account())));
    await waitFor(() => expect(services.named('getUserCanCreateProfile')).toHaveLength(1));
    // The viewer has been answered and the check is still open when the token goes. The token
    // therefore has to be compared again after each wait, not just once after the first answer.
    await setToken(undefined);
    await act(async () => services.last('getUserCanCreateProfile').answer(canCreateAnswer(false)));
    await settle();
    expect(replace).not.toHaveBeenCalled();
    // The account is not written ahead of the check, so a load that stops here leaves nothing
    // behind.
    expect(storeAtom.get(userAtom)).toBeUndefined();
  });
});

describe('the unread count', () => {
  // The count is capped at 99, so 150 shows as 99, and a null aggregate reads as 0.
  it.each([
    [12, 12],
    [150, 99],
    [0, 0],
    [null, 0],
  ])('shows %p unread notices as %p, for the current learner', async (count, shown) => {
    const services = start();
    await signInAnswered(services, account());
    await waitFor(() => expect(services.named('getNotiCount')).toHaveLength(1));
    // 7 is none of the expected results, so the rows that end in 0 prove that the subscription
    // really wrote the value.
    storeAtom.set(unreadNotificationAtom, 7);
    // Counts unseen notices that are either addressed to the current profile, whose id is sent as
    // text, or meant for everyone.
    expect(services.last('getNotiCount').variables).toEqual({
      where: { _or: [{ profile_id: { _eq: '2001' } }, { type_notification: { _eq: 'GLOBAL' } }], seen: { _eq: false } },
    });
    // Pushed rather than answered, because this is a subscription and stays open for further
    // counts.
    await act(async () => services.last('getNotiCount').push(notiCount(count)));
    await waitFor(() => expect(storeAtom.get(unreadNotificationAtom)).toBe(shown));
  });

  it('does not run without a current learner, and ends at sign-out', async () => {
    const services = start();
    await signInAnswered(services, account({ currentLearnerProfile: null }));
    expect(services.named('getNotiCount')).toHaveLength(0);

    // The account is written straight into the store without another load, which shows that the
    // subscription follows the stored account.
    await act(async () => storeAtom.set(userAtom, account()));
    await waitFor(() => expect(services.named('getNotiCount')).toHaveLength(1));
    const subscription = services.last('getNotiCount');
    expect(subscription.cancelled).toBe(false);

    // Signing out unsets the token; the account stays until LOGIN resets it.
    await setToken(undefined);
    // The token alone ends the subscription. Waiting for the account to go would leave it running
    // after sign-out.
    await waitFor(() => expect(subscription.cancelled).toBe(true));
    // The count stays at one, so ending the subscription did not start a new one for the account
    // that is still stored.
    expect(services.named('getNotiCount')).toHaveLength(1);
  });
});

describe('an automatic first profile after an Apple sign-in', () => {
  // Both addresses equal the email of the test account, and that match is what allows these names
  // to be used.
  const appleNames = {
    email: 'anh@mail.example',
    accountEmail: 'anh@mail.example',
    givenName: 'Anh',
    familyName: 'Nguyen',
  };
  const noProfiles = () => account({ currentLearnerProfile: null, learnerProfiles: { nodes: [] } });

  // Signs in an account without profiles while the Apple names are stored, then answers the
  // creation. The payload is spread over an answer with no viewer, token or errors, so each case
  // states just what differs.
  async function createdWith(payload: Record<string, unknown>) {
    storeAtom.set(userAppleDontUseAtom, appleNames);
    const services = start();
    await signInAnswered(services, noProfiles());
    // With matching names the layer creates the profile itself instead of sending the user to the
    // form.
    await waitFor(() => expect(services.named('ViewerCreateLearnerProfile')).toHaveLength(1));
    const creation = services.last('ViewerCreateLearnerProfile');
    // The given name is sent as the first name and the family name as the last name.
    expect(creation.variables).toEqual({ input: { firstName: 'Anh', lastName: 'Nguyen', sourceDomain: 'ios' } });
    expect(creation.context.isV2).toBe(true);
    await act(async () =>
      creation.answer({
        data: {
          viewerCreateLearnerProfile: {
            __typename: 'ViewerCreateLearnerProfilePayload',
            userErrors: [],
            viewer: null,
            sessionToken: null,
            ...payload,
          },
        },
      }),
    );
    await settle();
    return services;
  }

  it('counts as created with a new token and the account: on to the main tabs', async () => {
    await createdWith({ viewer: account(), sessionToken: 'token-2' });
    await waitFor(() => expect(replace).toHaveBeenCalledWith('MAIN_BOTTOM_TABS'));
    expect(replace).not.toHaveBeenCalledWith('INTRO');
    // The new token replaces token-1 in the atom, so the session continues under the one issued
    // with the profile.
    expect(storeAtom.get(tokenSessionAtom)).toBe('token-2');
  });

  // Success needs the new token and the account together. Each of the first two rows lacks one of
  // them; the refusal has neither and adds an error.
  it.each([
    ['without a new token', { viewer: account(), sessionToken: null }],
    ['without the account', { viewer: null, sessionToken: 'token-2' }],
    [
      'with a refusal',
      {
        userErrors: [
          { __typename: 'UserError', code: 'INVALID', field: 'firstName', message: 'Name is not valid', param: null },
        ],
      },
    ],
  ])('does not count as created %s: INTRO', async (_case, payload) => {
    await createdWith(payload);
    await waitFor(() => expect(replace).toHaveBeenCalledWith('INTRO'));
    expect(replace).not.toHaveBeenCalledWith('MAIN_BOTTOM_TABS');
  });

  it('names of another account are not used: the profile form', async () => {
    storeAtom.set(userAppleDontUseAtom, {
      ...appleNames,
      email: 'other@mail.example',
      accountEmail: 'other@mail.example',
    });
    const services = start();
    await signInAnswered(services, noProfiles());
    expect(replace.mock.calls).toEqual([['CREATE_ACCOUNT_PROFILE']]);
    // The route alone would not rule out a creation in the background, so the request is checked
    // as well.
    expect(services.named('ViewerCreateLearnerProfile')).toHaveLength(0);
  });
});

describe('a first load without network', () => {
  it('shows the offline overlay and loads again when the network is back', async () => {
    const services = start();
    await setToken('token-1');
    await waitFor(() => expect(services.named('ViewerSession')).toHaveLength(1));
    await act(async () => {
      // The device goes offline in the same act in which the load fails, so the failure is handled
      // with the connection already gone.
      networkDouble.set(false);
      services.last('ViewerSession').fail();
    });
    await waitFor(() => expect(screen.getByTestId('loading-no-internet')).toBeTruthy());
    // The failed load leaves the user where they are; the overlay covers the screen in place of a
    // route.
    expect(replace).not.toHaveBeenCalled();

    // The token has not changed, so the second load is caused by the returning connection alone.
    await act(async () => networkDouble.set(true));
    await waitFor(() => expect(services.named('ViewerSession')).toHaveLength(2));
    // Still overlaid until the load has answered.
    expect(screen.getByTestId('loading-no-internet')).toBeTruthy();
    await act(async () => services.last('ViewerSession').answer(sessionAnswer(account())));
    await waitFor(() => expect(services.named('getUserCanCreateProfile')).toHaveLength(1));
    await act(async () => services.last('getUserCanCreateProfile').answer(canCreateAnswer(false)));
    await waitFor(() => expect(replace).toHaveBeenCalledWith('MAIN_BOTTOM_TABS'));
    // The overlay goes away only when the repeated load has succeeded and the route is taken.
    expect(screen.queryByTestId('loading-no-internet')).toBeNull();
  });

  it('tries again every few seconds while the device reports a connection the service cannot be reached on', async () => {
    // Mocked before the start, so the retry timer is registered on this clock and the test can
    // step through the delay without waiting.
    jest.useFakeTimers();
    const services = start();
    await setToken('token-1');
    await waitFor(() => expect(services.named('ViewerSession')).toHaveLength(1));
    // The request fails while the network double is left untouched, so no reconnect event will
    // come and the timer has to bring the next attempt.
    await act(async () => services.last('ViewerSession').fail());
    await waitFor(() => expect(storeAtom.get(viewerLoadOfflineAtom)).toBe(true));
    // The failure itself does not cause an immediate retry, which would turn an unreachable
    // service into a tight loop of requests.
    expect(services.named('ViewerSession')).toHaveLength(1);

    // Uses the layer's own constant, so the test keeps fitting when the delay is changed.
    await act(async () => jest.advanceTimersByTime(VIEWER_RETRY_MS));
    expect(services.named('ViewerSession')).toHaveLength(2);
    // A load still on its way is not doubled.
    await act(async () => jest.advanceTimersByTime(VIEWER_RETRY_MS));
    expect(services.named('ViewerSession')).toHaveLength(2);
  });
});
