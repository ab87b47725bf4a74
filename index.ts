// Expo's runtime first: it installs what bundled libraries rely on (the
// import.meta registry that jotai/utils reads, among others).
import 'expo';
import '@/locales/i18n';

import { AppRegistry, Platform } from 'react-native';

import Root from '@/navigation/Root';
import { registerBackgroundMessageHandler } from '@/providers/notification/backgroundMessageHandler';

import manifest from './app.json';

// Before anything registers: a push message may start the app headless, with
// no screen to draw.
registerBackgroundMessageHandler();

AppRegistry.registerComponent(manifest.name, () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(manifest.name, { rootTag: document.getElementById('root') });
} else if (manifest.name !== 'main') {
  // The Expo native template starts the component named "main".
  AppRegistry.registerComponent('main', () => Root);
}
