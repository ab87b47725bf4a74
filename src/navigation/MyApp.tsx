import { Suspense } from 'react';
import { LogBox, StyleSheet } from 'react-native';
// Only the root view: the rest of the library comes with the screens that use it.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

import { AlertProviderWrapper } from '@/providers/AlertProviderWrapper';
import { useClientOptions } from '@/providers/apollo/useClientOptions';
import ApolloProviderWrapper from '@/providers/ApolloProviderWrapper';
import { CodePushProvider } from '@/providers/CodePushProvider';
import { DataProviderWrapper } from '@/providers/DataProviderWrapper';
import { LoadingProviderWrapper } from '@/providers/LoadingProviderWrapper';
import { MaintenanceProvider } from '@/providers/MaintenanceProvider';
import { NetworkProvider } from '@/providers/NetworkProvider';
import { NotificationProviderWrapper } from '@/providers/NotificationProviderWrapper';
import { PreviewImageProvider } from '@/providers/PreviewImageProvider';
import { RecapProvider } from '@/providers/RecapProvider';
import { RemoteConfigProviderWrapper } from '@/providers/RemoteConfigProviderWrapper';
import { UpdateProvider } from '@/providers/UpdateProvider';

import { AppErrorBoundary } from './AppErrorBoundary';
import { LazyRecapModal } from './lazyRecapModal';
import { NavigatorView } from './NavigatorView';
import { suspenseFallback } from './suspenseFallback';
import { useDeviceSetup } from './useDeviceSetup';

// Noise of native modules and libraries that says nothing about the app.
LogBox.ignoreLogs(['Sending', 'new NativeEventEmitter', 'ADVICE']);

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * The app-wide layers around the navigation container, outer to inner. A
 * layer that provides something lies outside all its users; each layer draws
 * the ones inside it first, then its own overlay, so an outer overlay covers
 * an inner one, and the toast host, drawn after the gesture root, shows above
 * every overlay. Screens catch their own errors inside the container.
 */
export default function MyApp() {
  useDeviceSetup();
  // A new record, and so a new GraphQL client, only when the token changes.
  const clientOptions = useClientOptions();

  // A pending atom read by any layer shows the spinner in place of the whole app.
  return (
    <Suspense fallback={suspenseFallback}>
      <ApolloProviderWrapper options={clientOptions}>
        <AppErrorBoundary>
          <AlertProviderWrapper>
            <GestureHandlerRootView style={styles.root}>
              <LoadingProviderWrapper>
                <NetworkProvider>
                  <PreviewImageProvider>
                    <RemoteConfigProviderWrapper>
                      <CodePushProvider>
                        <UpdateProvider>
                          <MaintenanceProvider>
                            <DataProviderWrapper>
                              <RecapProvider Card={LazyRecapModal}>
                                <NotificationProviderWrapper>
                                  <NavigatorView />
                                </NotificationProviderWrapper>
                              </RecapProvider>
                            </DataProviderWrapper>
                          </MaintenanceProvider>
                        </UpdateProvider>
                      </CodePushProvider>
                    </RemoteConfigProviderWrapper>
                  </PreviewImageProvider>
                </NetworkProvider>
              </LoadingProviderWrapper>
            </GestureHandlerRootView>
          </AlertProviderWrapper>
        </AppErrorBoundary>
      </ApolloProviderWrapper>
    </Suspense>
  );
}
