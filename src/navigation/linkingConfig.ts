import type { LinkingOptions } from '@react-navigation/native';

import { dynamicLinks } from '@/platform/dynamicLinks';
import { openScreenAtom } from '@/store/appAtoms';
import { storeAtom } from '@/store/storeAtom';
import { appConfig } from '@/utils/appConfig';
import { logger } from '@/utils/logger';

import { getDataScreen } from './getDataScreen';

/** The addresses the app answers to, in the order the container tries them. */
export const linkPrefixes: string[] = [
  'orvek-exam://',
  ...appConfig.examSiteHosts.map((host) => `https://${host}/exam`),
  `https://${appConfig.dynamicLinkHost}/orvek`,
  ...appConfig.examSiteHosts.map((host) => `https://*.${host}/exam`),
];

/**
 * Asked once, when the container mounts. The dynamic link that opened the app
 * becomes a pending screen for the home tab; the container itself never
 * starts anywhere but the splash screen.
 */
export async function getInitialURL(): Promise<string | null> {
  try {
    if (await dynamicLinks.hasPlayServices()) {
      const link = await dynamicLinks.getInitialLink();
      if (link) {
        // No matching path writes nothing: a screen a push message that
        // started the app has left waiting stays.
        const pending = getDataScreen(link);
        if (pending) storeAtom.set(openScreenAtom, pending);
        return link;
      }
    }
    return await dynamicLinks.getInitialURL();
  } catch (error) {
    // The container draws only once this settles; a failing link source must not hold the app.
    logger.failure('could not read the opening link', error);
    return null;
  }
}

/** Every later dynamic link replaces the pending screen, then goes on to the container. */
export function subscribe(listener: (url: string) => void): () => void {
  return dynamicLinks.onLink((url) => {
    storeAtom.set(openScreenAtom, getDataScreen(url));
    listener(url);
  });
}

export const linkingConfig: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: linkPrefixes,
  getInitialURL,
  subscribe,
  // No screen is reached from a link by the container: links reach screens
  // only as pending screens. The empty map alone would still turn unknown
  // paths into route names, so nothing is read from a path at all.
  config: { screens: {} },
  getStateFromPath: () => undefined,
};
