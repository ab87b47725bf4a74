import { ApolloProvider } from '@apollo/client/react';
import { act, screen } from '@testing-library/react-native';

import { navigationRef, navigationService } from '@/navigation/navigationService';
import { NavigatorView } from '@/navigation/NavigatorView';
import { RemoteConfigContext } from '@/providers/RemoteConfigProviderWrapper';
import { defaultRemoteConfigValues, type RemoteConfigValues } from '@/providers/RemoteConfigValues';
import { tokenSessionAtom } from '@/store/appAtoms';
import { testLevelsAtom, type StoredTestLevel } from '@/store/catalogueAtoms';
import { userAtom, type Viewer } from '@/store/userAtoms';

import { scriptedClient } from './doubles/scriptedApollo';
import { memorySecureStore } from './doubles/secureStore';
import { viewerSessionAnswer } from './factories/viewer';
import { render, type TestStore } from './render';

export type AppOptions = {
  levels?: StoredTestLevel[];
  account?: Viewer;
  remoteConfig?: Partial<RemoteConfigValues>;
  store?: TestStore;
};

/**
 * The app's navigator over a scripted client that answers the account's
 * session reloads, with remote configuration as given; it stays on the
 * splash screen until the test navigates.
 */
export async function startApp({ levels, account, remoteConfig, store }: AppOptions = {}) {
  // A stored session keeps the splash up (the session's viewer load would route); these tests navigate themselves.
  memorySecureStore.items.set('token', 'stored-token');
  const scripted = scriptedClient((operation) => {
    if (operation.operationName === 'ViewerSession') return viewerSessionAnswer(account ?? null);
    if (operation.operationName === 'getUserCanCreateProfile') {
      return { data: { userCanCreateProfile: { __typename: 'UserCanCreateProfileOutput', canCreateProfile: false } } };
    }
    return undefined;
  });
  const values = { ...defaultRemoteConfigValues, ...remoteConfig };
  const view = render(
    <ApolloProvider client={scripted.client}>
      <RemoteConfigContext.Provider value={values}>
        <NavigatorView />
      </RemoteConfigContext.Provider>
    </ApolloProvider>,
    { store },
  );
  if (levels) view.store.set(testLevelsAtom, levels);
  if (account) {
    view.store.set(userAtom, account);
    view.store.set(tokenSessionAtom, 'stored-token');
  }
  await screen.findByTestId('splash-screen');
  return { ...view, scripted };
}

/** The routes of the root stack, top last, with their parameters. */
export function stackRoutes() {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
}

export function topRoute() {
  const routes = stackRoutes();
  return routes[routes.length - 1];
}

/** Goes to a route as a link or a caller would. */
export async function open(name: string, params?: object) {
  const navigate = navigationService.navigate as (route: string, routeParams?: object) => void;
  await act(() => navigate(name, params));
}
