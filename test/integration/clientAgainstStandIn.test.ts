/**
 * The app's GraphQL client against the real local services, started for
 * this file: what the services receive, and how their answers come back.
 *
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import path from 'node:path';

import { gql, type ApolloClient } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import { GetListPartsDocument, GetNotiCountDocument, GetNotiCountQueryDocument } from '@/graphql/generated/table';
import { ViewerSessionEventDocument } from '@/graphql/generated/viewer';
import { navigationService } from '@/navigation/navigationService';
import { LOGIN } from '@/navigation/routeNames';
import { clientOptions } from '@/providers/apollo/clientOptions';
import { createApolloClient } from '@/providers/apollo/createApolloClient';
import { tokenSessionAtom } from '@/store/appAtoms';
import { storeAtom } from '@/store/storeAtom';
import { appConfig } from '@/utils/appConfig';

import { recordedErrors } from '../doubles/crashReporter';

// Jest's usual five seconds are too short for starting a child process and for the wait of up to
// ten seconds on a reconnect.
jest.setTimeout(30_000);

const ROOT = path.join(__dirname, '..', '..');
let services: ChildProcess;
/**
 * Filled by `beforeAll`. The helpers below read it when called, so none of them may run while the
 * module is still loading.
 */
let origin = '';

function startServices(): Promise<string> {
  return new Promise((resolve, reject) => {
    // Port 0 lets the system pick a free port, so parallel runs do not collide; the chosen port is
    // known only from the output.
    services = spawn(process.execPath, ['--import', 'tsx', 'devservices/src/main.ts'], {
      cwd: ROOT,
      env: {
        ...process.env,
        DEV_SERVICES_PORT: '0',
        DEV_MEDIA_PORT: '0',
        DEV_APP_ORIGINS: 'http://127.0.0.1:1',
        DEV_SEED_DIR: path.join(ROOT, 'devservices', 'test', 'fixtures', 'seed'),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    services.stdout!.on('data', (chunk: Buffer) => {
      // Output is collected because a chunk may end in the middle of the line. Later chunks match
      // again, but resolving a settled promise does nothing.
      output += chunk.toString();
      const found = /local services on (http:\/\/[\d.:]+)/.exec(output);
      if (found) resolve(found[1]);
    });
    // Error output is kept in the same text, so the message of a failed start can show its cause.
    services.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // An exit before the origin was printed fails the start. After that the rejection has no
    // effect, so the kill in `afterAll` causes no error.
    services.once('exit', (code) => reject(new Error(`the local services ended (${code}): ${output}`)));
  });
}

/**
 * fetch over node:http, as far as the client uses it. A connection that ends
 * without an answer rejects with a TypeError, as fetch does on the phone.
 */
function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    // `Headers` takes any form the caller uses and yields lower-case names, which become the plain
    // object `httpRequest` accepts.
    const headers = Object.fromEntries(new Headers(init.headers as HeadersInit).entries());
    const outgoing = httpRequest(url, { method: init.method ?? 'GET', headers }, (incoming) => {
      // The chunks stay bytes until the end, since a character such as 'ề' may be split between
      // two of them and would decode wrongly on its own.
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const answerHeaders = new Headers();
        for (const [name, value] of Object.entries(incoming.headers)) {
          // Node gives some headers, such as `set-cookie`, as an array, while `Headers.set` takes
          // one string.
          if (value !== undefined) answerHeaders.set(name, Array.isArray(value) ? value.join(', ') : value);
        }
        resolve(
          new Response(Buffer.concat(chunks).toString('utf8'), { status: incoming.statusCode, headers: answerHeaders }),
        );
      });
    });
    // The error type matters: the lost-connection case below expects the name 'TypeError' to come
    // through the client.
    outgoing.on('error', () => reject(new TypeError('Network request failed')));
    outgoing.end(typeof init.body === 'string' ? init.body : undefined);
  });
}

/**
 * Calls a control route of the services. Without a body it sends GET, with one POST, so even an
 * empty object changes the method. A failed status throws, which keeps a test from going on with a
 * set-up that did not happen.
 */
async function testApi(name: string, body?: unknown): Promise<any> {
  const response = await nodeFetch(`${origin}/__test/${name}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${name}: ${response.status}`);
  return response.json();
}

/** The request log keeps a digest of each token, never the token. */
const digestOf = async (token: string): Promise<string> => (await testApi('token-digest', { token })).digest;

/**
 * Returns the log entries of one operation. Each call asks the service again, so it can be
 * repeated inside `waitFor`.
 */
const received = (operationName: string) => testApi(`requests?operationName=${operationName}`);

function clientFor(token: string | undefined): ApolloClient {
  const ws = origin.replace(/^http/, 'ws');
  // The options are the app's own, and the four addresses after the spread overwrite its
  // endpoints; placed before it, they could be overwritten themselves.
  return createApolloClient({
    ...clientOptions(token),
    uri: `${origin}/graphql`,
    uriV2: `${origin}/v2/graphql`,
    wss: `${ws}/graphql`,
    wssV2: `${ws}/v2/graphql`,
  });
}

const HEALTH = gql`
  query health {
    _health
  }
`;
const UNSEEN = { where: { seen: { _eq: false } } };

const clients: ApolloClient[] = [];
/**
 * Registers a client so that `afterEach` stops it, even when the test fails halfway.
 */
function track(client: ApolloClient) {
  clients.push(client);
  return client;
}

beforeAll(async () => {
  // The phone and the browser have both; Jest's environment has neither.
  globalThis.fetch = nodeFetch as typeof fetch;
  (globalThis as { WebSocket?: unknown }).WebSocket = require('ws');
  // The control routes cannot be reached before this, so every test waits for the services to
  // print their origin.
  origin = await startServices();
});

afterAll(() => {
  services?.kill();
});

beforeEach(async () => {
  // One service process serves all tests, so data, log and faults left by one must not reach the
  // next.
  await testApi('reset', {});
  // The app's store lives as long as the module, so a token from the previous test would otherwise
  // still be set.
  storeAtom.set(tokenSessionAtom, undefined);
  jest.replaceProperty(appConfig, 'isDev', false);
  // Keeps the output quiet and records the calls, which the transport failure cases check.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy records calls and still runs the real `reset`.
  jest.spyOn(navigationService, 'reset');
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its clients, so each is stopped once and none
  // is carried into the next test.
  for (const client of clients.splice(0)) client.stop();
  // Also puts back `appConfig.isDev`, since Jest restores replaced properties together with the
  // spies.
  jest.restoreAllMocks();
});

it('each service receives its operations with the session headers', async () => {
  const client = track(clientFor(undefined));
  const parts = await client.query({
    query: GetListPartsDocument,
    variables: { where: { checkpoints: { type: { _eq: 'mini' } } } },
  });
  expect(parts.data?.listParts.map((part) => part.order)).toEqual([1, 2, 3]);
  expect((await client.query({ query: HEALTH })).data).toEqual({ _health: 'table' });
  // Both services name this root field alike, and the one cache would answer for the other.
  expect((await client.query({ query: HEALTH, context: { isV2: true }, fetchPolicy: 'network-only' })).data).toEqual({
    _health: 'viewer',
  });

  const [request] = await received('getListParts');
  expect(request.service).toBe('table');
  expect(request.headers['x-session-token']).toBe('');
  // Comparing the key list fixes both the names and their order; the values are left open because
  // they depend on the environment.
  expect(Object.keys(JSON.parse(request.headers['user-agent-mobile']))).toEqual([
    'os',
    'modelName',
    'deviceName',
    'osVersion',
    'appVersion',
    'appName',
    'deviceType',
  ]);
  expect(request.variables).toEqual({ where: { checkpoints: { type: { _eq: 'mini' } } } });
  // The same operation reached both services in turn, which shows that `isV2` in the context
  // chooses the endpoint.
  expect((await received('health')).map((entry: any) => entry.service)).toEqual(['table', 'viewer']);
});

it('a learner’s table subscription is let in, because the socket carries the token', async () => {
  // The service creates the session itself, so the token is one it knows.
  const { token } = await testApi('sessions', { userId: 1001, learnerProfileId: 501 });
  storeAtom.set(tokenSessionAtom, token);
  const client = track(clientFor(token));
  const counts: (number | undefined)[] = [];
  const subscription = client
    .subscribe({ query: GetNotiCountDocument, variables: UNSEEN })
    .subscribe((result) => counts.push(result.data?.notifications_aggregate.aggregate?.count));
  // The first value must have arrived before the data changes, or the step from 2 to 1 could not
  // be seen.
  await waitFor(() => expect(counts).toEqual([2]));
  // Marking notification 1 as seen leaves one fewer match for `UNSEEN`, so the open subscription
  // delivers 1.
  await testApi('seed', { tables: { notifications: [{ id: 1, seen: true }] } });
  await waitFor(() => expect(counts).toEqual([2, 1]));
  subscription.unsubscribe();

  const [request] = await received('getNotiCount');
  expect(request.transport).toBe('socket');
  // The exact match also shows that the socket carries no other logged header. The log holds
  // digests, so the expected token is digested first.
  expect(request.headers).toEqual({ 'x-session-token': await digestOf(token) });
});

it('the viewer socket reconnects with the token current at that moment', async () => {
  const first = (await testApi('sessions', { userId: 1001, learnerProfileId: 501 })).token;
  storeAtom.set(tokenSessionAtom, first);
  const client = track(clientFor(first));
  const events: unknown[] = [];
  const subscription = client
    .subscribe({ query: ViewerSessionEventDocument, context: { isV2: true } })
    .subscribe((result) => events.push(result.data?.viewerSessionEvent?.event));
  // The subscription has to be registered before the second session is made, or its event could be
  // sent with nobody listening.
  await waitFor(async () => expect(await received('ViewerSessionEvent')).toHaveLength(1));

  // The same user signs in with another profile, and the first session's subscription hears of it.
  const second = (await testApi('sessions', { userId: 1001, learnerProfileId: 502 })).token;
  await waitFor(() => expect(events).toEqual(['NEW_SESSION']));
  // The new token is stored before the socket is closed, so it is in place when the client
  // reconnects. The client itself was built with the first token, so the second digest can only
  // come from reading the store again.
  storeAtom.set(tokenSessionAtom, second);
  await testApi('sockets/close', { service: 'viewer' });

  // Reconnecting can take longer than the one second `waitFor` allows by default.
  await waitFor(async () => expect(await received('ViewerSessionEvent')).toHaveLength(2), { timeout: 10_000 });
  // The log is in order of arrival: the first entry is the original connection, the second the one
  // after the closing.
  const [before, after] = await received('ViewerSessionEvent');
  expect(before.headers['x-session-token']).toBe(await digestOf(first));
  expect(after.headers['x-session-token']).toBe(await digestOf(second));
  subscription.unsubscribe();
});

describe('the service’s refusals and failures reach the app as what they are', () => {
  it('a query that needs a session, sent without one, ends the session', async () => {
    // No session was created for this token after the reset, so the service does not know it.
    storeAtom.set(tokenSessionAtom, 'stale');
    const result = await track(clientFor('stale')).query({ query: GetNotiCountQueryDocument, variables: UNSEEN });
    expect(result.error?.message).toBeTruthy();
    // The reset to the login route may follow the query's result, hence the wait.
    await waitFor(() => expect(navigationService.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: LOGIN }] }));
    expect(storeAtom.get(tokenSessionAtom)).toBeUndefined();
  });

  it('an injected refusal of an open operation does the same', async () => {
    // `getListParts` is answered without a session in other cases here, so the refusal has to be
    // injected; its code is what ends the session.
    await testApi('faults', {
      operationName: 'getListParts',
      failure: { kind: 'graphql', message: 'Session expired', code: 'NOT_AUTHENTICATED' },
      times: 1,
    });
    storeAtom.set(tokenSessionAtom, 'any');
    const result = await track(clientFor('any')).query({ query: GetListPartsDocument });
    expect(result.error?.message).toBe('Session expired');
    // Unlike the transport failures below, a refusal from the service is recorded, and exactly
    // once.
    expect(recordedErrors.map((error) => error.message)).toEqual(['Session expired']);
    await waitFor(() => expect(storeAtom.get(tokenSessionAtom)).toBeUndefined());
  });

  it.each([
    ['an unavailable service', { kind: 'http', status: 503 }, 'ServerError'],
    ['a lost connection', { kind: 'network' }, 'TypeError'],
  ])('%s is a transport failure: logged, not reported', async (_name, failure, name) => {
    await testApi('faults', { operationName: 'getListParts', failure });
    const result = await track(clientFor(undefined)).query({ query: GetListPartsDocument });
    expect(result.data).toBeUndefined();
    // The name tells the two cases apart: an answer with status 503 gives a `ServerError`, while a
    // broken connection gives the `TypeError` raised in `nodeFetch`.
    expect(result.error?.name).toBe(name);
    expect(recordedErrors).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('apollo errorLink', expect.objectContaining({ name }), expect.anything());
  });

  it('a delay holds the answer back', async () => {
    await testApi('faults', { operationName: 'getListParts', delayMs: 400, times: 1 });
    const started = Date.now();
    await track(clientFor(undefined)).query({ query: GetListPartsDocument });
    // The bound is 10 ms below the delay, because timers and `Date.now` round to whole
    // milliseconds and may come out slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
  });
});
