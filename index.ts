// Expo's runtime first: it installs what bundled libraries rely on (the
// import.meta registry that jotai/utils reads, among others).
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import { setUpTranslations } from '@/locales/i18n';
import { preloadForStoredSession } from '@/navigation/preloadForStoredSession';
import Root from '@/navigation/Root';
import { registerBackgroundMessageHandler } from '@/providers/notification/backgroundMessageHandler';
import { exposeSignInForTests } from '@/providers/session/signInServices';

import manifest from './app.json';

// Every set-up the app relies on is called here by name: the production
// build drops modules' unused values, so nothing may hide in one.
// The dictionaries are bundled: the translations are ready before anything draws.
void setUpTranslations();
exposeSignInForTests();
void preloadForStoredSession();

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
