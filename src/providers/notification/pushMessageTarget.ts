import { getDataScreen, isExamSiteLink } from '@/navigation/getDataScreen';
import { isPushActionRoute } from '@/navigation/pushActionRoutes';
import type { PushMessage } from '@/platform/push/types';
import type { PendingScreen } from '@/store/PendingScreen';
import { parseLink } from '@/utils/parseLink';

export const OPEN_LINK = 'OPEN_LINK';

export type PushTarget =
  | { kind: 'screen'; pending: PendingScreen }
  | { kind: 'url'; url: string }
  /** An action that names no screen a push message may open; the caller logs it. */
  | { kind: 'ignored'; action: string }
  | { kind: 'none' };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

// Links of push messages are web pages. Anything else (an intent, a file, a
// script address) is not opened, whatever the message says.
const isWebPage = (url: string) => {
  const scheme = parseLink(url)?.scheme;
  return scheme === 'http' || scheme === 'https';
};

/**
 * Where an opened push message leads: a link to the exam site becomes the
 * screen it names, another web link opens outside the app, and any other
 * action names the screen to open, when it is one a push message may open.
 */
export function pushMessageTarget(message: PushMessage | null | undefined): PushTarget {
  const action = text(message?.data?.action);
  if (!action) return { kind: 'none' };
  if (action !== OPEN_LINK) {
    return isPushActionRoute(action) ? { kind: 'screen', pending: { screen: action } } : { kind: 'ignored', action };
  }

  const link = text(message?.data?.link);
  if (!link) return { kind: 'none' };
  if (isExamSiteLink(link)) {
    const pending = getDataScreen(link);
    return pending ? { kind: 'screen', pending } : { kind: 'none' };
  }
  return isWebPage(link) ? { kind: 'url', url: link } : { kind: 'none' };
}
