import { linkOpener } from '@/platform/linking';

import { IsAndroid } from './deviceFlags';
import { logger } from './logger';

/** Hands an address to the system; neither waits for nor reports the outcome. */
export function openURL(url: string): void {
  linkOpener.openUrl(url).catch((error: unknown) => logger.failure('could not open a link', error));
}

/** Opens the dialler with the number ("telprompt:" asks first on iOS). */
export function onPressMobileNumberClick(phoneNumber: string): Promise<void> {
  return linkOpener.openUrl(`${IsAndroid ? 'tel:' : 'telprompt:'}${phoneNumber}`);
}
