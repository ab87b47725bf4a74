import { appConfig } from './appConfig';

// The current base is state; this module only builds addresses, so the state's
// owner hands in how to read it (src/store/storeAtom.ts does, as the store is made).
let readMediaBase: () => string = () => appConfig.mediaUrl;

/** Where the current media base is read from; until it is given, the built-in base. */
export function readMediaBaseFrom(read: () => string): void {
  readMediaBase = read;
}

/**
 * The address of a media file on the current media base: base/kind/id. An
 * absolute address the services stored on the built-in base is moved to the
 * current one, so it follows a base that remote configuration has changed.
 */
export default function getMediaUrl(value?: string | null, kind = 'avatar'): string | undefined {
  if (!value) return undefined;
  const mediaBase = readMediaBase();
  if (value.startsWith('http')) return value.replace(appConfig.mediaUrl, mediaBase);
  return `${mediaBase}/${kind}/${value}`;
}
