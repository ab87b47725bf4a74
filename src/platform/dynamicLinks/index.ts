import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { appConfig } from '@/utils/appConfig';

import { dynamicLinkTarget } from './dynamicLinkTarget';
import type { DynamicLinks } from './types';

export type { DynamicLinks } from './types';

// The system's first link can fail to arrive on some Android builds; the
// navigation container waits for this answer before it draws, so it must not
// wait for ever.
function initialURL(): Promise<string | null> {
  return Promise.race([
    Linking.getInitialURL().catch(() => null),
    new Promise<null>((resolve) => setTimeout(() => resolve(null), 150)),
  ]);
}

// Dynamic links reach the app as app links on the dynamic-link host, through
// the system's link events.
export const dynamicLinks: DynamicLinks = {
  async hasPlayServices() {
    if (Platform.OS !== 'android') return true;
    try {
      return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: false });
    } catch {
      return false;
    }
  },
  async getInitialLink() {
    const url = await initialURL();
    return url ? dynamicLinkTarget(url, appConfig.dynamicLinkHost) : null;
  },
  getInitialURL: initialURL,
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      const target = dynamicLinkTarget(url, appConfig.dynamicLinkHost);
      if (target) listener(target);
    });
    return () => subscription.remove();
  },
};
