import { Linking } from 'react-native';

import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

export const linkOpener: LinkOpener = {
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
  // A browser page has no settings page of its own; the browser asks for the
  // microphone again on the next try.
  openAppSettings: async () => undefined,
};
