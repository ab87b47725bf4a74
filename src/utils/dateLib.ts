import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/vi';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isBetween from 'dayjs/plugin/isBetween';
import relativeTime from 'dayjs/plugin/relativeTime';

import { getString } from './storage';
import { STORAGE_KEYS } from './storageKeys';

dayjs.extend(customParseFormat);
dayjs.extend(duration);
dayjs.extend(relativeTime);
dayjs.extend(isBetween);

/** The app's one date library instance. */
export const dateLib = dayjs;

/** Default pattern of the recorder's countdown. */
export const FORMAT_TIME = 'HH:mm:ss';

const SUPPORTED_LOCALES = new Set(['en', 'vi']);

// The locale follows the interface language stored at start. It is read once:
// a language switch reaches dates at the next start.
export const dateLocaleReady: Promise<void> = getString(STORAGE_KEYS.language).then((language) => {
  if (language && SUPPORTED_LOCALES.has(language)) {
    dayjs.locale(language);
  }
});
