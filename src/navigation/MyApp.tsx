import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { updateService } from '@/platform/updates';
import { AlertProviderWrapper } from '@/providers/AlertProviderWrapper';
import { CodePushProvider } from '@/providers/CodePushProvider';
import { LoadingProviderWrapper } from '@/providers/LoadingProviderWrapper';
import { MaintenanceProvider } from '@/providers/MaintenanceProvider';
import { NetworkProvider } from '@/providers/NetworkProvider';
import { RemoteConfigProviderWrapper } from '@/providers/RemoteConfigProviderWrapper';
import { UpdateProvider } from '@/providers/UpdateProvider';

import { NavigatorView } from './NavigatorView';

// Layers from outer to inner: each draws the ones inside it first, then its
// own overlay, so the toast host (outermost here) shows above every overlay.
export default function MyApp() {
  useEffect(() => {
    updateService.notifyAppReady();
  }, []);

  return (
    <AlertProviderWrapper>
      <GestureHandlerRootView style={styles.root}>
        <LoadingProviderWrapper>
          <NetworkProvider>
            <RemoteConfigProviderWrapper>
              <CodePushProvider>
                <UpdateProvider>
                  <MaintenanceProvider>
                    <NavigatorView />
                  </MaintenanceProvider>
                </UpdateProvider>
              </CodePushProvider>
            </RemoteConfigProviderWrapper>
          </NetworkProvider>
        </LoadingProviderWrapper>
      </GestureHandlerRootView>
    </AlertProviderWrapper>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
