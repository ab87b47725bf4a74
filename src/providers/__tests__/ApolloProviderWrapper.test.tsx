/*
 * Checks when the Apollo client is replaced and when it is kept. `Probe` sits inside the provider,
 * records the client it sees after each of its renders and exposes its lazy query through
 * `probe.run`, so a test can query from outside the tree. The mocked `fetch` then shows which
 * requests left the cache and which token they carried. Both tests share the `clients` array and
 * must empty it before rendering.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { act } from '@testing-library/react-native';
import { createStore, useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { useGetListPartsLazyQuery } from '@/graphql/generated/table';
import { tokenSessionAtom, unreadNotificationAtom } from '@/store/appAtoms';

import { render } from '../../../test/render';
import { clientOptions } from '../apollo/clientOptions';
import { useClientOptions } from '../apollo/useClientOptions';
import ApolloProviderWrapper from '../ApolloProviderWrapper';

// Jest hoists this call above the imports, so the factory loads its double with `require` instead
// of using an imported name.
jest.mock('graphql-ws', () => require('../../../test/doubles/graphqlWs'));

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

beforeEach(() => {
  fetchMock.mockReset();
  // Builds a new `Response` for each request, because a response body can be read only once.
  fetchMock.mockImplementation(
    async () =>
      new Response(JSON.stringify({ data: { listParts: [{ __typename: 'check_point_questions', order: 1 }] } }), {
        headers: { 'content-type': 'application/json' },
      }),
  );
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

const clients: ApolloClient[] = [];
const probe: { run: () => Promise<unknown> } = { run: async () => undefined };

function Probe() {
  const client = useApolloClient();
  const [execute] = useGetListPartsLazyQuery();
  // Without a dependency list the effect runs after every render of `Probe`, so `clients` holds
  // repeats in render order and `probe.run` uses the latest `execute`.
  useEffect(() => {
    clients.push(client);
    probe.run = () => execute();
  });
  return null;
}

// What the app's root does: options from the token, the client from the options.
function App() {
  useAtomValue(unreadNotificationAtom); // any other state that redraws the root
  const options = useClientOptions();
  return (
    <ApolloProviderWrapper options={options}>
      <Probe />
    </ApolloProviderWrapper>
  );
}

/**
 * `call` counts from 0, and the headers are in the second `fetch` argument. Wrapping them in
 * `Headers` makes the lookup ignore the case of the name.
 */
const sentToken = (call: number) =>
  new Headers(fetchMock.mock.calls[call][1].headers as HeadersInit).get('x-session-token');

it('keeps its client across redraws and makes a new, empty one when the token changes', async () => {
  clients.length = 0;
  const store = createStore();
  render(<App />, { store });

  await act(async () => {
    await probe.run();
  });
  await act(async () => {
    await probe.run();
  });
  // The second call answers from the cache.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(sentToken(0)).toBe('');

  // Redraws the root without touching the token. The client must stay the same and its cache must
  // keep the list already loaded.
  act(() => store.set(unreadNotificationAtom, 5));
  const first = clients[0];
  expect(clients[clients.length - 1]).toBe(first);
  expect(first.cache.extract()).not.toEqual({});

  // `act` flushes the redraw and its effects, so the last entry of `clients` is already the new
  // token's client when it is read below.
  act(() => store.set(tokenSessionAtom, 'new-token'));
  const second = clients[clients.length - 1];
  expect(second).not.toBe(first);
  expect(second.cache.extract()).toEqual({});

  // The same lazy query goes to the service again, with the new token.
  await act(async () => {
    await probe.run();
  });
  expect(fetchMock).toHaveBeenCalledTimes(2);
  expect(sentToken(1)).toBe('new-token');
});

it('makes a client per options record, not per draw', () => {
  clients.length = 0;
  const options = clientOptions('a');
  const { rerender } = render(
    <ApolloProviderWrapper options={options}>
      <Probe />
    </ApolloProviderWrapper>,
  );
  rerender(
    <ApolloProviderWrapper options={options}>
      <Probe />
    </ApolloProviderWrapper>,
  );
  expect(new Set(clients).size).toBe(1);
  // The token is the same "a" but the record is a new object, so identity decides: the distinct
  // clients go from 1 to 2. Callers must therefore keep their options record stable between draws.
  rerender(
    <ApolloProviderWrapper options={clientOptions('a')}>
      <Probe />
    </ApolloProviderWrapper>,
  );
  expect(new Set(clients).size).toBe(2);
});
