// Expo's own set-up (among others the import.meta polyfill that jotai/utils reads on web).
import 'expo';
import '@/locales/i18n';

import { AppRegistry, Platform } from 'react-native';

import Root from '@/navigation/Root';

import manifest from './app.json';

AppRegistry.registerComponent(manifest.name, () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(manifest.name, { rootTag: document.getElementById('root') });
} else if (manifest.name !== 'main') {
  // The Expo native template starts the component named "main".
  AppRegistry.registerComponent('main', () => Root);
}
