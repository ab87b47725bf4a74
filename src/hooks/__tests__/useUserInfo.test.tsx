/*
 * Exercises the hook that hands components the signed-in account and reloads the session when they
 * mount. `draw` mounts named readers over a scripted client and the app's shared store, and the
 * tests then settle the `ViewerSession` operation by hand or through a responder, and watch the
 * store, the screen and the list of sent operations. An applied answer is followed by one check
 * with the table service and a write to `userAtom`; an answer without a usable account ends the
 * session on the device. Because the store is shared, account and token are seeded again before
 * each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ViewerSessionDocument } from '@/graphql/generated/viewer';
import { viewerContext } from '@/graphql/viewerContext';
import { navigationService } from '@/navigation/navigationService';
import { useEndUnknownSession } from '@/providers/session/useEndUnknownSession';
import { tokenSessionAtom } from '@/store/appAtoms';
import { storeAtom } from '@/store/storeAtom';
import { userAtom, type Viewer } from '@/store/userAtoms';
import { sendViewerLoad, VIEWER_ANSWER_STANDS_MS } from '@/utils/viewerSessionShare';

import { scriptedClient, type SentOperation } from '../../../test/doubles/scriptedApollo';
import { memorySecureStore } from '../../../test/doubles/secureStore';
import { viewer, viewerSessionAnswer } from '../../../test/factories/viewer';
import { render } from '../../../test/render';
import { useUserInfo, type UserInfo } from '../useUserInfo';

/**
 * Turns an error thrown while a reader renders into text on the screen, so a test can look for
 * `NO_USER` or `NO_PROFILE`. An error with an empty message would not show, as the children are
 * then drawn again.
 */
class Caught extends Component<{ children: ReactNode }, { message?: string }> {
  state: { message?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  render() {
    return this.state.message ? <Text testID="caught">{this.state.message}</Text> : this.props.children;
  }
}

// The session layer that ends, on the device, a session the service no longer knows.
function SessionLayer() {
  useEndUnknownSession();
  return null;
}

/**
 * Records by reader name what the hook returned on each render, oldest first. The identity test
 * compares these objects by reference, so they are kept as they came, not copied.
 */
const seen: Record<string, UserInfo[]> = {};
function Reader({ name }: { name: string }) {
  const info = useUserInfo();
  (seen[name] ??= []).push(info);
  return <Text testID={name}>{`${info.user.userId} ${info.loadingProfile ? 'loading' : 'loaded'}`}</Text>;
}

const canCreate = (value: boolean) => ({
  data: { userCanCreateProfile: { __typename: 'UserCanCreateProfileOutput', canCreateProfile: value } },
});

/**
 * Without a responder only the profile check is answered at once; `ViewerSession` stays open until
 * the test answers or fails it, which makes the loading state observable. `before` runs ahead of
 * the first render, so a cached session or a load on its way is already there when the readers
 * mount.
 */
function draw(
  names: string[],
  responder?: Parameters<typeof scriptedClient>[0],
  before?: (client: ReturnType<typeof scriptedClient>['client']) => void,
) {
  const scripted = scriptedClient(
    responder ??
      ((operation) => (operation.operationName === 'getUserCanCreateProfile' ? canCreate(false) : undefined)),
  );
  before?.(scripted.client);
  // The session layer sits beside the error boundary, not inside it, so it stays mounted when a
  // reader throws.
  render(
    <ApolloProvider client={scripted.client}>
      <SessionLayer />
      <Caught>
        {names.map((name) => (
          <Reader key={name} name={name} />
        ))}
      </Caught>
    </ApolloProvider>,
    { store: storeAtom },
  );
  return scripted;
}

let reset: jest.SpyInstance;
beforeEach(() => {
  for (const name of Object.keys(seen)) delete seen[name];
  storeAtom.set(userAtom, viewer(7));
  storeAtom.set(tokenSessionAtom, 'session-token');
  // The token is put in both the secure store and the atom because the sign-out test expects both
  // to be emptied.
  memorySecureStore.items.set('token', 'session-token');
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('drawn without an account or a learner', () => {
  it.each([
    ['no account', undefined, 'NO_USER'],
    ['an account without a current learner', viewer(7, { currentLearnerProfile: null }), 'NO_PROFILE'],
    ['an account without a profile list', viewer(7, { learnerProfiles: null as never }), 'NO_PROFILE'],
  ])('with %s throws before loading anything', async (_case, account, message) => {
    storeAtom.set(userAtom, account);
    const { sent } = draw(['reader']);
    expect(await screen.findByTestId('caught')).toHaveTextContent(message);
    // Lets pending effects and promises run first; a load sent just after the throw would
    // otherwise be missed by the empty list.
    await act(async () => undefined);
    expect(sent).toEqual([]);
  });
});

it('each mount reloads the session from the viewer service, past the cache, and writes the account', async () => {
  // A cached session does not answer the mount reload.
  const { named } = draw(['reader'], undefined, (client) =>
    client.writeQuery({ query: ViewerSessionDocument, data: viewerSessionAnswer(viewer(7)).data as never }),
  );
  expect(screen.getByTestId('reader')).toHaveTextContent('7 loading');
  await waitFor(() => expect(named('ViewerSession')).toHaveLength(1));
  const [reload] = named('ViewerSession');
  expect(reload.context.isV2).toBe(true);

  const fresh = viewer(7, { email: 'fresh@example.test' });
  await act(async () => reload.answer(viewerSessionAnswer(fresh)));
  await waitFor(() => expect(storeAtom.get(userAtom)?.email).toBe('fresh@example.test'));
  const [check] = named('getUserCanCreateProfile');
  // The profile check carries no `isV2`, which sends it to the table service, while the reload
  // above went to the viewer service.
  expect([check.variables, check.context.isV2]).toEqual([{ userId: 7 }, undefined]);
  expect(screen.getByTestId('reader')).toHaveTextContent('7 loaded');
  // Still one: writing the fresh account to the store must not set off another reload.
  expect(named('ViewerSession')).toHaveLength(1);
});

// Either yes is enough, and a failed table check counts as no: `false` with `true` gives `true`,
// an error with `false` gives `false`.
it.each([
  ['the table says no, the account says yes', false, true, true],
  ['the table says yes, the account says no', true, false, true],
  ['both say no', false, false, false],
  ['the table fails, the account says yes', new Error('down'), true, true],
  ['the table fails, the account says no', new Error('down'), false, false],
])('merges whether a profile may be created: %s', async (_case, table, own, merged) => {
  const { named } = draw(['reader'], (operation) =>
    operation.operationName === 'getUserCanCreateProfile'
      ? table instanceof Error
        ? table
        : canCreate(table)
      : viewerSessionAnswer(viewer(7, { canCreateLearnerProfile: own, email: 'merged@example.test' })),
  );
  // The seeded account lacks this email, so the wait ends only once the answer has been applied
  // and the merged flag can be read.
  await waitFor(() => expect(storeAtom.get(userAtom)?.email).toBe('merged@example.test'));
  expect(storeAtom.get(userAtom)?.canCreateLearnerProfile).toBe(merged);
  expect(named('getUserCanCreateProfile')).toHaveLength(1);
});

it.each([
  ['no viewer', null],
  ['a viewer without userId', viewer(7, { userId: null })],
])('an answer with %s signs out on the device without telling the service', async (_case, account) => {
  const { named, sent } = draw(['reader'], (operation) =>
    operation.operationName === 'ViewerSession' ? viewerSessionAnswer(account) : undefined,
  );
  await waitFor(() => expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LOGIN' }] }));
  expect(named('LogOutViewer')).toEqual([]);
  // Nothing follows the reload: neither a logout call nor a profile check for an account that is
  // not there.
  expect(sent.map((operation) => operation.operationName)).toEqual(['ViewerSession']);
  expect(memorySecureStore.items.has('token')).toBe(false);
  expect(storeAtom.get(tokenSessionAtom)).toBeUndefined();
});

it.each([
  ['GraphQL errors', (operation: SentOperation) => operation.answer({ errors: [{ message: 'boom' }] })],
  ['no answer at all', (operation: SentOperation) => operation.fail()],
])('a reload that meets %s applies nothing and stops loading', async (_case, settle) => {
  const before = storeAtom.get(userAtom);
  const { named } = draw(['reader']);
  await waitFor(() => expect(named('ViewerSession')).toHaveLength(1));
  await act(async () => settle(named('ViewerSession')[0]));
  await waitFor(() => expect(screen.getByTestId('reader')).toHaveTextContent('7 loaded'));
  // Compared by reference, so even rewriting the store with an equal account would fail here.
  expect(storeAtom.get(userAtom)).toBe(before);
  expect(reset).not.toHaveBeenCalled();
});

describe('readers mounted together', () => {
  it('share one reload, applied once, and a reader mounted while its answer stands reads it', async () => {
    const { named, client } = draw(['a', 'b', 'c']);
    await waitFor(() => expect(named('ViewerSession')).toHaveLength(1));
    await act(async () =>
      named('ViewerSession')[0].answer(viewerSessionAnswer(viewer(7, { email: 'one@example.test' }))),
    );
    await waitFor(() => expect(storeAtom.get(userAtom)?.email).toBe('one@example.test'));
    for (const name of ['a', 'b', 'c'])
      await waitFor(() => expect(screen.getByTestId(name)).toHaveTextContent('7 loaded'));
    // The check is sent when an answer is applied, so a single one for three readers shows that
    // only one of them applied it.
    expect(named('getUserCanCreateProfile')).toHaveLength(1);

    // A tab whose code came a moment later.
    render(
      <ApolloProvider client={client}>
        <Reader name="late" />
      </ApolloProvider>,
      { store: storeAtom },
    );
    await waitFor(() => expect(screen.getByTestId('late')).toHaveTextContent('7 loaded'));
    expect(named('ViewerSession')).toHaveLength(1);
  });

  it("join the session bootstrap's load on its way, and apply nothing of their own", async () => {
    // The load is started before the readers mount and left unawaited, so they find it still open.
    // The absence of a profile check below shows that they only waited for it.
    const { named } = draw(['a', 'b'], undefined, (client) => {
      void sendViewerLoad(client, () =>
        client.query({ query: ViewerSessionDocument, context: viewerContext, fetchPolicy: 'network-only' }),
      );
    });
    await waitFor(() => expect(named('ViewerSession')).toHaveLength(1));
    await act(async () => named('ViewerSession')[0].answer(viewerSessionAnswer(viewer(7))));
    for (const name of ['a', 'b']) await waitFor(() => expect(screen.getByTestId(name)).toHaveTextContent('7 loaded'));
    expect(named('ViewerSession')).toHaveLength(1);
    expect(named('getUserCanCreateProfile')).toEqual([]);
  });

  it('a reader mounted once the answer no longer stands reloads', async () => {
    // The clock is held still so that the age of the answer is decided by the test alone.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const { named, client } = draw(['a']);
    await waitFor(() => expect(named('ViewerSession')).toHaveLength(1));
    await act(async () => named('ViewerSession')[0].answer(viewerSessionAnswer(viewer(7))));
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('7 loaded'));
    // The age is now exactly the limit, and that already counts as too old: an answer stands only
    // while it is younger than `VIEWER_ANSWER_STANDS_MS`.
    now.mockReturnValue(1_000_000 + VIEWER_ANSWER_STANDS_MS);
    render(
      <ApolloProvider client={client}>
        <Reader name="later" />
      </ApolloProvider>,
      { store: storeAtom },
    );
    await waitFor(() => expect(named('ViewerSession')).toHaveLength(2));
  });
});

it('keeps handing out the same record until one of its members changes', async () => {
  const { named } = draw(['reader'], (operation) =>
    operation.operationName === 'getUserCanCreateProfile' ? canCreate(false) : undefined,
  );
  await waitFor(() => expect(named('ViewerSession')).toHaveLength(1));
  const first = seen.reader.at(-1)!;
  // The atom already holds this token, so no member changes and the last record must be the very
  // same object.
  await act(async () => storeAtom.set(tokenSessionAtom, 'session-token'));
  expect(seen.reader.at(-1)).toBe(first);
  await act(async () => named('ViewerSession')[0].answer(viewerSessionAnswer(viewer(7))));
  await waitFor(() => expect(seen.reader.at(-1)!.loadingProfile).toBe(false));
  expect(seen.reader.at(-1)).not.toBe(first);
  // The record is new because `loadingProfile` changed, yet its `refetchProfile` is the same
  // function, so effects and callbacks depending on it do not run again.
  expect(seen.reader.at(-1)!.refetchProfile).toBe(first.refetchProfile);
});

it('refetchProfile answers from the cache once it holds the session, and applies it', async () => {
  const { named } = draw(['reader'], (operation) =>
    operation.operationName === 'getUserCanCreateProfile'
      ? canCreate(false)
      : viewerSessionAnswer(viewer(7, { email: 'cached@example.test' })),
  );
  await waitFor(() => expect(storeAtom.get(userAtom)?.email).toBe('cached@example.test'));
  storeAtom.set(userAtom, viewer(7, { email: 'changed@example.test' }) as Viewer);
  await act(async () => {
    await seen.reader.at(-1)!.refetchProfile();
  });
  await waitFor(() => expect(storeAtom.get(userAtom)?.email).toBe('cached@example.test'));
  expect(named('ViewerSession')).toHaveLength(1);
});
