/*
 * Runs real Apollo clients against a mocked fetch and a doubled graphql-ws, and checks what is
 * sent and what an answer sets off. Most tests prepare an answer, build a client from
 * clientOptions, run an operation, then look at the fetch calls, socket doubles, atoms, navigation
 * spy, crash reports or log. The token travels two ways: the argument of clientOptions fills the
 * HTTPS header, while sockets read tokenSessionAtom when they connect. Fetch, the socket list and
 * the atoms are reset before each test, so a client must be built inside the test that uses it.
 */
import { gql, InMemoryCache } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import { refusalShownContext } from '@/graphql/refusalShownContext';
import { navigationService } from '@/navigation/navigationService';
import { LOGIN } from '@/navigation/routeNames';
import { tokenSessionAtom } from '@/store/appAtoms';
import { currentIndexPlanetAtom } from '@/store/catalogueAtoms';
import { storeAtom } from '@/store/storeAtom';
import { appConfig } from '@/utils/appConfig';
import { getString, storeString } from '@/utils/storage';

import { recordedErrors } from '../../../../test/doubles/crashReporter';
import { deviceFacts, PHONE_FACTS } from '../../../../test/doubles/deviceInfo';
import { socketClientFor, socketClients } from '../../../../test/doubles/graphqlWs';
import { clientOptions } from '../clientOptions';
import { createApolloClient } from '../createApolloClient';
import { typePolicies } from '../typePolicies';

// Jest lifts this call above the imports, so the factory cannot use imported names and has to
// require the double itself. It is the same module that socketClients comes from, which is how the
// tests see the sockets the client opens.
jest.mock('graphql-ws', () => require('../../../../test/doubles/graphqlWs'));

const QUERY = gql`
  query probe {
    _health
  }
`;
const MUTATION = gql`
  mutation change {
    change
  }
`;
const SUBSCRIPTION = gql`
  subscription events {
    events
  }
`;

type Body = Record<string, unknown>;
/**
 * Tests read its calls by position: the first argument is the address, the second the request with
 * its headers and credentials.
 */
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

/**
 * A Response body can be read only once, so each call gets a new Response. A single shared one
 * would fail on the second request of a test.
 */
function answerWith(body: Body | ((url: string) => Body), status = 200) {
  fetchMock.mockImplementation(
    async (url) =>
      new Response(JSON.stringify(typeof body === 'function' ? body(url) : body), {
        status,
        headers: { 'content-type': 'application/json' },
      }),
  );
}

/**
 * Headers makes the lookup independent of letter case and of the form in which the link passed the
 * headers on. The call index counts from zero.
 */
function sentHeaders(call = 0) {
  return new Headers(fetchMock.mock.calls[call][1].headers as HeadersInit);
}

const NOT_AUTHENTICATED = { message: 'You need to sign in again.', extensions: { code: 'NOT_AUTHENTICATED' } };

let logSpy: jest.SpyInstance;
let resetSpy: jest.SpyInstance;

// The assignment fills a gap only: a WebSocket that the environment already provides is kept.
beforeAll(() => {
  // Apollo's socket link compares with WebSocket.CLOSED, which the phone and browser have.
  (globalThis as { WebSocket?: unknown }).WebSocket ??= { CLOSED: 3 };
});

beforeEach(() => {
  // mockReset drops the prepared answer as well as the calls, so no test runs on the answer of the
  // one before.
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  // Emptied in place because the double holds the same array and goes on adding to it.
  socketClients.length = 0;
  storeAtom.set(tokenSessionAtom, undefined);
  storeAtom.set(currentIndexPlanetAtom, undefined);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy has no substitute behaviour, so the real reset still runs while its calls are
  // recorded.
  resetSpy = jest.spyOn(navigationService, 'reset');
  // Tests run as a release build unless they replace the flag again, which has to happen before
  // they build their client.
  jest.replaceProperty(appConfig, 'isDev', false);
});

afterEach(() => {
  // This also undoes jest.replaceProperty, so a changed isDev or process.env ends with its test.
  jest.restoreAllMocks();
});

describe('HTTPS requests', () => {
  // Signed out, the token header is sent empty and not left out: get() returns null for a missing
  // header, which would not equal the empty string.
  it.each([
    ['signed out', undefined, ''],
    ['signed in', 'token-abc', 'token-abc'],
  ])('carry the session headers and cookies when %s', async (_state, token, sent) => {
    answerWith({ data: { _health: 'ok', change: true } });
    const client = createApolloClient(clientOptions(token));
    await client.query({ query: QUERY });
    // The flag sends the mutation to the other service, so the loop below checks the headers for
    // both addresses.
    await client.mutate({ mutation: MUTATION, context: { isV2: true } });

    expect(fetchMock).toHaveBeenCalledTimes(2);
    for (const [index, call] of fetchMock.mock.calls.entries()) {
      expect(sentHeaders(index).get('x-session-token')).toBe(sent);
      // Compared as exact text, so the order of the keys counts as well as their values.
      expect(sentHeaders(index).get('user-agent-mobile')).toBe(
        '{"os":"ios","modelName":"iPhone 15","deviceName":"Mai\'s phone","osVersion":"17.4",' +
          '"appVersion":"1.0.0","appName":"ORVEK","deviceType":"PHONE"}',
      );
      expect(call[1].credentials).toBe('include');
    }
  });

  it('writes what the device does not know as null, keeping the key order', async () => {
    deviceFacts.current = { ...PHONE_FACTS, os: 'android', modelName: null, deviceName: null, deviceType: 'UNKNOWN' };
    answerWith({ data: { _health: 'ok' } });
    await createApolloClient(clientOptions(undefined)).query({ query: QUERY });
    const agent = JSON.parse(sentHeaders().get('user-agent-mobile')!);
    // toEqual ignores key order in objects, so the entries are compared as an array. Unknown facts
    // have to be null, because JSON leaves out keys whose value is undefined.
    expect(Object.entries(agent)).toEqual([
      ['os', 'android'],
      ['modelName', null],
      ['deviceName', null],
      ['osVersion', '17.4'],
      ['appVersion', '1.0.0'],
      ['appName', 'ORVEK'],
      ['deviceType', 'UNKNOWN'],
    ]);
  });

  it('keeps headers of the caller and replaces those of the same name', async () => {
    answerWith({ data: { _health: 'ok' } });
    // The caller's token header collides with the client's own and must lose, while the unrelated
    // request id passes through.
    await createApolloClient(clientOptions('mine')).query({
      query: QUERY,
      context: { headers: { 'x-request-id': '7', 'x-session-token': 'forged' } },
    });
    expect(sentHeaders().get('x-request-id')).toBe('7');
    expect(sentHeaders().get('x-session-token')).toBe('mine');
  });

  it.each([
    ['a query without the flag', 'query', false, appConfig.uri],
    ['a query with the flag', 'query', true, appConfig.uriV2],
    ['a mutation without the flag', 'mutation', false, appConfig.uri],
    ['a mutation with the flag', 'mutation', true, appConfig.uriV2],
  ])('send %s to its service', async (_name, kind, isV2, address) => {
    answerWith({ data: { _health: 'ok', change: true } });
    const client = createApolloClient(clientOptions(undefined));
    if (kind === 'query') await client.query({ query: QUERY, context: { isV2 } });
    else await client.mutate({ mutation: MUTATION, context: { isV2 } });
    expect(fetchMock.mock.calls[0][0]).toBe(address);
    // Equality with appConfig would still hold if the two settings were swapped. Checking the path
    // as well makes the flagged rows fail in that case.
    expect(address.endsWith(isV2 ? '/v2/graphql' : '/graphql')).toBe(true);
  });
});

describe('sockets', () => {
  it.each([
    ['with the flag on the viewer socket', true, appConfig.wssV2, appConfig.wss],
    ['without it on the table socket', false, appConfig.wss, appConfig.wssV2],
  ])('a subscription rides %s', async (_name, isV2, used, unused) => {
    const client = createApolloClient(clientOptions(undefined));
    // client.subscribe only describes the operation; the second subscribe starts it. The socket
    // may be reached a little later, hence the waitFor.
    const subscription = client.subscribe({ query: SUBSCRIPTION, context: { isV2 } }).subscribe({});
    await waitFor(() =>
      expect(socketClientFor(used).subscriptions.map((entry) => entry.payload.operationName)).toEqual(['events']),
    );
    expect(socketClientFor(unused).subscriptions).toEqual([]);
    // Subscriptions must not fall through to the HTTPS link.
    expect(fetchMock).not.toHaveBeenCalled();
    subscription.unsubscribe();
    // Unsubscribing has to release the operation on the socket too, or the server would go on
    // sending events nobody reads.
    expect(socketClientFor(used).subscriptions).toEqual([]);
  });

  it.each([
    ['viewer', appConfig.wssV2],
    ['table', appConfig.wss],
  ])(
    'the %s socket connects with the token of that moment, and without parameters when there is none',
    async (_name, url) => {
      // The client itself is not needed: building it already creates both sockets. It is built
      // without a token, so what connectionParams returns below can only come from the atom.
      createApolloClient(clientOptions(undefined));
      const socket = socketClientFor(url);
      // Unlike the HTTPS header, which is sent empty, a missing token here means no parameters at
      // all.
      expect(await socket.connectionParams()).toBeUndefined();
      storeAtom.set(tokenSessionAtom, 'first');
      expect(await socket.connectionParams()).toEqual({ 'x-session-token': 'first' });
      // A reconnection later carries the token current then.
      storeAtom.set(tokenSessionAtom, 'second');
      expect(await socket.connectionParams()).toEqual({ 'x-session-token': 'second' });
    },
  );

  it('a token change gives new socket clients', () => {
    createApolloClient(clientOptions('a'));
    createApolloClient(clientOptions('b'));
    // Each client opens a viewer and a table socket, so two clients make four. None is shared, and
    // the second client does not take over a connection made under the first token.
    expect(socketClients).toHaveLength(4);
  });
});

describe('session errors', () => {
  // Fills the three places that the end of a session must clear, so that finding them undefined
  // later proves something. The token is stored as well as held in the atom.
  async function signIn() {
    await storeString('token', 'token-abc');
    storeAtom.set(tokenSessionAtom, 'token-abc');
    storeAtom.set(currentIndexPlanetAtom, 3);
  }

  it.each([true, false])(
    '"NOT_AUTHENTICATED" as the first error ends the session and shows LOGIN (development build: %s)',
    async (isDev) => {
      // Replaces the value set in beforeEach before the client is built. Signing out must not
      // depend on the kind of build, though crash reports do.
      jest.replaceProperty(appConfig, 'isDev', isDev);
      await signIn();
      answerWith({ data: { _health: null }, errors: [NOT_AUTHENTICATED] });
      const result = await createApolloClient(clientOptions('token-abc')).query({ query: QUERY });

      // The caller still gets its answer and error.
      expect(result.error?.message).toContain('sign in again');
      // The session ends apart from the query's answer, so the reset has to be waited for. The
      // checks after it do not wait, so the clearing must be finished by then.
      await waitFor(() => expect(resetSpy).toHaveBeenCalledWith({ index: 0, routes: [{ name: LOGIN }] }));
      expect(await getString('token')).toBeUndefined();
      expect(storeAtom.get(tokenSessionAtom)).toBeUndefined();
      expect(storeAtom.get(currentIndexPlanetAtom)).toBeUndefined();
    },
  );

  it('the same code on a later error changes nothing', async () => {
    await signIn();
    // Only the first error decides. Here it has no code, so the refusal in second place is passed
    // over.
    answerWith({ data: { _health: null }, errors: [{ message: 'other' }, NOT_AUTHENTICATED] });
    await createApolloClient(clientOptions('token-abc')).query({ query: QUERY });
    // There is no event to wait for when nothing should happen, so a short pause gives a mistaken
    // sign-out time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(resetSpy).not.toHaveBeenCalled();
    expect(await getString('token')).toBe('token-abc');
    expect(storeAtom.get(tokenSessionAtom)).toBe('token-abc');
  });

  it('a refusal on a socket ends the session too', async () => {
    await signIn();
    const client = createApolloClient(clientOptions('token-abc'));
    const results: { error?: Error }[] = [];
    client.subscribe({ query: SUBSCRIPTION, context: { isV2: true } }).subscribe((result) => results.push(result));
    const socket = socketClientFor(appConfig.wssV2);
    await waitFor(() => expect(socket.subscriptions).toHaveLength(1));
    // graphql-ws hands a refused operation to its sink as an array of GraphQL errors, and the
    // double is driven the same way.
    socket.subscriptions[0].sink.error([NOT_AUTHENTICATED]);
    await waitFor(() => expect(resetSpy).toHaveBeenCalledTimes(1));
    // The subscriber still hears of the refusal.
    expect(results.map((result) => result.error?.message)).toEqual(['You need to sign in again.']);
    expect(storeAtom.get(tokenSessionAtom)).toBeUndefined();
  });
});

describe('crash reports and logs', () => {
  it.each([
    ['outside development builds: one report with the first message', false, ['first problem']],
    ['in development builds: none', true, []],
  ])('GraphQL errors, %s', async (_name, isDev, expected) => {
    jest.replaceProperty(appConfig, 'isDev', isDev);
    answerWith({ data: null, errors: [{ message: 'first problem' }, { message: 'second problem' }] });
    const client = createApolloClient(clientOptions(undefined));
    // The failure arrives as part of the result. Under Apollo's default error policy mutate would
    // reject instead, and this line would throw.
    const result = await client.mutate({ mutation: MUTATION });
    expect(result.error).toBeDefined();
    // Two errors in one answer make one report, carrying the first message only. The log line
    // below holds both, joined by a line break.
    expect(recordedErrors.map((error) => error.message)).toEqual(expected);
    expect(logSpy).toHaveBeenCalledWith(
      'apollo errorLink',
      { name: 'CombinedGraphQLErrors', message: 'first problem\nsecond problem' },
      { outcome: 'failed', code: 'GRAPHQL_ERROR' },
    );
  });

  it('a refusal the screen tells the learner about is logged as information, without a report', async () => {
    // Reports are on outside development builds, so the empty list below shows that
    // refusalShownContext held the report back and not the kind of build.
    jest.replaceProperty(appConfig, 'isDev', false);
    answerWith({ data: null, errors: [{ message: 'No class has this code.', extensions: { code: 'not-found' } }] });
    const client = createApolloClient(clientOptions(undefined));
    const result = await client.mutate({ mutation: MUTATION, context: refusalShownContext });
    expect(result.error).toBeDefined();
    expect(recordedErrors).toEqual([]);
    expect(logSpy).toHaveBeenCalledWith('apollo errorLink: refused', { operationName: 'change', code: 'not-found' });
    // A failure is logged with three arguments and a refusal with two, so this pattern matches
    // only the failure form.
    expect(logSpy).not.toHaveBeenCalledWith('apollo errorLink', expect.anything(), expect.anything());
  });

  it('a watched query reports once per answer', async () => {
    answerWith({ data: null, errors: [{ message: 'broken' }] });
    const client = createApolloClient(clientOptions(undefined));
    const errors: unknown[] = [];
    const watched = client.watchQuery({ query: QUERY }).subscribe({ next: (result) => errors.push(result.error) });
    // A watched query can first give a loading result without an error. filter(Boolean) leaves
    // those out, so one entry means one failed answer.
    await waitFor(() => expect(errors.filter(Boolean)).toHaveLength(1));
    watched.unsubscribe();
    expect(recordedErrors).toHaveLength(1);
  });

  it.each([
    [
      'no connection',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
      'TypeError',
      { outcome: 'offline' },
    ],
    [
      'a failing server',
      () => answerWith({ message: 'down' }, 503),
      'ServerError',
      { outcome: 'failed', code: 'HTTP_503' },
    ],
  ])(
    'a transport failure (%s) is logged without a report, a header or the token',
    async (_name, arrange, name, outcome) => {
      // The answer is arranged here and not in the table, because the table is built before
      // beforeEach resets fetchMock.
      arrange();
      storeAtom.set(tokenSessionAtom, 'secret-token-123');
      const client = createApolloClient(clientOptions('secret-token-123'));
      // The caller receives the failure as the answer's error, with no data.
      const result = await client.query({ query: QUERY });
      expect(result.data).toBeUndefined();
      expect(result.error?.name).toBe(name);
      expect(recordedErrors).toEqual([]);
      // A request that never got through is logged as offline with no code, while a 503 answer
      // counts as failed and gives HTTP_503.
      expect(logSpy).toHaveBeenCalledWith('apollo errorLink', expect.objectContaining({ name }), outcome);
      // Every console.log call of the test is searched, not just the one from the error link.
      const logged = JSON.stringify(logSpy.mock.calls);
      expect(logged).not.toContain('secret-token-123');
      expect(logged).not.toContain('user-agent-mobile');
      expect(resetSpy).not.toHaveBeenCalled();
    },
  );
});

it('switches the developer tools on in development builds only, and never under Jest', () => {
  // Builds a new client on each call, because the setting is read from the options a client was
  // created with.
  const devtools = () => createApolloClient(clientOptions(undefined)).devtoolsConfig.enabled;
  jest.replaceProperty(appConfig, 'isDev', true);
  // Jest sets JEST_WORKER_ID in its workers, so the tools stay off here even though isDev is true.
  expect(devtools()).toBe(false);
  // As on the phone: outside Jest, with a navigator the tools can read.
  jest.replaceProperty(process, 'env', { ...process.env, JEST_WORKER_ID: undefined });
  const withNavigator = globalThis as { navigator?: unknown };
  // A plain assignment is not undone by restoreAllMocks, so the old navigator is kept and put back
  // in finally, even when the expect fails.
  const navigator = withNavigator.navigator;
  withNavigator.navigator = { product: 'ReactNative' };
  try {
    expect(devtools()).toBe(true);
  } finally {
    withNavigator.navigator = navigator;
  }
  jest.replaceProperty(appConfig, 'isDev', false);
  expect(devtools()).toBe(false);
});

describe('cache', () => {
  const PAGE = gql`
    query page($first: Int, $after: String, $filterBy: CheckPointFilter) {
      checkPoints(first: $first, after: $after, filterBy: $filterBy) {
        edges {
          cursor
          node {
            id
          }
        }
        pageInfo {
          hasNextPage
          hasPreviousPage
          startCursor
          endCursor
        }
      }
    }
  `;

  // Cursors come from the ids: page(['1', '2'], true) gives c-1 and c-2, with endCursor c-2, the
  // value the next page passes as after. The ids must not be empty, or the outer cursors would
  // read "c-undefined".
  function page(ids: string[], hasNextPage: boolean) {
    return {
      checkPoints: {
        __typename: 'CheckPointConnection',
        edges: ids.map((id) => ({
          __typename: 'CheckPointEdge',
          cursor: `c-${id}`,
          node: { __typename: 'CheckPoint', id },
        })),
        pageInfo: {
          __typename: 'PageInfo',
          hasNextPage,
          hasPreviousPage: false,
          startCursor: `c-${ids[0]}`,
          endCursor: `c-${ids[ids.length - 1]}`,
        },
      },
    };
  }

  it('joins checkPoints pages of one filterBy into one list, and keeps another filterBy apart', () => {
    // A bare cache with the app's policies is enough here, as paging is decided when data is
    // written and read, without a client or a request.
    const cache = new InMemoryCache({ typePolicies });
    const mini = { type: 'mini' };
    const exam = { type: 'exam' };
    cache.writeQuery({ query: PAGE, variables: { first: 2, filterBy: mini }, data: page(['1', '2'], true) });
    // This page starts after c-2, the end of the first, so the mini list becomes 1, 2, 3 and takes
    // hasNextPage false from this last page. The exam page below differs only in filterBy and must
    // not join it.
    cache.writeQuery({ query: PAGE, variables: { first: 2, after: 'c-2', filterBy: mini }, data: page(['3'], false) });
    cache.writeQuery({ query: PAGE, variables: { first: 2, filterBy: exam }, data: page(['9'], false) });

    // Reads without after and with first 2, yet expects all three mini edges: paging arguments do
    // not cut the joined list, only filterBy selects it.
    const read = (filterBy: object) =>
      cache.readQuery<any>({ query: PAGE, variables: { first: 2, filterBy } })!.checkPoints;
    expect(read(mini).edges.map((edge: any) => edge.node.id)).toEqual(['1', '2', '3']);
    expect(read(mini).pageInfo.hasNextPage).toBe(false);
    expect(read(exam).edges.map((edge: any) => edge.node.id)).toEqual(['9']);
  });

  it('one-shot queries keep data beside errors; watched queries give the error without data', async () => {
    answerWith({ data: { _health: 'partly' }, errors: [{ message: 'partial' }] });
    const client = createApolloClient(clientOptions(undefined));
    const once = await client.query({ query: QUERY });
    expect(once.data).toEqual({ _health: 'partly' });
    expect(once.error?.message).toBe('partial');

    // A second client has a cache of its own, so the watched query must fetch and cannot be served
    // what the first one stored.
    const fresh = createApolloClient(clientOptions(undefined));
    const watched = await new Promise<any>((resolve) => {
      const subscription = fresh.watchQuery({ query: QUERY }).subscribe((result) => {
        // Results without an error, such as a loading one, are passed over. The callback uses
        // subscription, which is assigned only once subscribe returns; the error comes with the
        // later network answer, so it is set by then.
        if (result.error) {
          subscription.unsubscribe();
          resolve(result);
        }
      });
    });
    expect(watched.data).toBeUndefined();
  });
});
