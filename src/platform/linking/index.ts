import { Linking, Platform } from 'react-native';

import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

export function createLinkOpener(os: string): LinkOpener {
  return {
    openUrl: async (url) => {
      await Linking.openURL(url);
    },
    // Android has an opener for the app's settings page; iOS opens it through
    // its own "app-settings:" address.
    openAppSettings: async () => {
      if (os === 'android') {
        await Linking.openSettings();
      } else {
        await Linking.openURL('app-settings:');
      }
    },
  };
}

export const linkOpener: LinkOpener = createLinkOpener(Platform.OS);
