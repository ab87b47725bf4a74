import { mediaUrlAtom } from '@/store/appAtoms';
import { storeAtom } from '@/store/storeAtom';

import { appConfig } from './appConfig';

/**
 * The address of a media file on the current media base: base/kind/id. An
 * absolute address the services stored on the built-in base is moved to the
 * current one, so it follows a base that remote configuration has changed.
 */
export default function getMediaUrl(value?: string | null, kind = 'avatar'): string | undefined {
  if (!value) return undefined;
  const mediaBase = storeAtom.get(mediaUrlAtom);
  if (value.startsWith('http')) return value.replace(appConfig.mediaUrl, mediaBase);
  return `${mediaBase}/${kind}/${value}`;
}
