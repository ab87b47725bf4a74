import { ApolloProvider } from '@apollo/client/react';
import { act, screen } from '@testing-library/react-native';
import type { FormattedExecutionResult } from 'graphql';
import type { ReactNode } from 'react';

import i18n, { i18nReady } from '@/locales/i18n';
import { navigationRef, navigationService } from '@/navigation/navigationService';
import { NavigatorView } from '@/navigation/NavigatorView';
import { AlertProviderWrapper } from '@/providers/AlertProviderWrapper';
import { LoadingProviderWrapper } from '@/providers/LoadingProviderWrapper';

import { scriptedClient, type SentOperation } from './doubles/scriptedApollo';
import { memorySecureStore } from './doubles/secureStore';
import { render, type TestStore } from './render';

/** The app layers the sign-in screens draw in: a scripted client, the toasts and the loading overlay. */
export function SignInLayers({ client, children }: { client?: ScriptedClient['client']; children: ReactNode }) {
  return (
    <ApolloProvider client={client ?? scriptedClient().client}>
      <AlertProviderWrapper>
        <LoadingProviderWrapper>{children}</LoadingProviderWrapper>
      </AlertProviderWrapper>
    </ApolloProvider>
  );
}

type ScriptedClient = ReturnType<typeof scriptedClient>;

type Responder = (operation: SentOperation) => FormattedExecutionResult | Error | undefined;

export type AuthStackOptions = {
  /** The stack to open, bottom first. */
  routes: string[];
  responder?: Responder;
  language?: 'en' | 'vi';
  store?: TestStore;
};

/**
 * The app's root stack with the layers the sign-in screens use (client,
 * toasts, loading overlay), opened at the given stack. The session layer is
 * left out: what a sign-in hands on is read from the stored token.
 */
export async function renderAuthStack({ routes, responder, language = 'en', store }: AuthStackOptions) {
  await i18nReady;
  await act(() => i18n.changeLanguage(language));
  // A stored session keeps the splash from routing on by itself.
  memorySecureStore.items.set('token', 'earlier-token');
  const services = scriptedClient(responder);
  const rendered = render(
    <SignInLayers client={services.client}>
      <NavigatorView />
    </SignInLayers>,
    { store },
  );
  await screen.findByTestId('splash-screen');
  await act(() => navigationService.reset({ index: routes.length - 1, routes: routes.map((name) => ({ name })) }));
  return { ...rendered, ...services };
}

/** The route names of the root stack, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** A GraphQL answer with errors instead of data. */
export const graphqlFailure = (message: string): FormattedExecutionResult => ({ errors: [{ message }] });
