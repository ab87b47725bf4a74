import type { RemoteConfigDefaults, RemoteConfigService } from '@/platform/remoteConfig';
import { appConfig } from '@/utils/appConfig';

/** The remote switches of the app, as the layers and screens read them. */
export type RemoteConfigValues = {
  /** The home carousel may be swiped through all levels. */
  enableFullTestLevels: boolean;
  /** The maintenance overlay covers the app. */
  isMaintenance: boolean;
  /** The speaking tile opens the speaking map in the app rather than the web page. */
  enableSpeaking: boolean;
  /** Over-the-air updates may sync; nothing until remote configuration has arrived. */
  enableUpdate: boolean | undefined;
  /** A version newer than the installed one blocks the app with the forced-update overlay. */
  currentAppVersion: string;
  /** The writing tile opens the writing map in the app rather than the web page. */
  enableWriting: boolean;
  /** The media base; from the key "mediaUrl". */
  mediaUrlRemote: string;
  /** The scoring the speaking preview proposes: "ai", "teacher", or anything else for none. */
  requestReviewSpeaking: string;
  /** In-house user ids joined by "-". */
  listInHouse: string | undefined;
};

export const defaultRemoteConfigValues: RemoteConfigValues = {
  enableFullTestLevels: false,
  isMaintenance: false,
  enableSpeaking: false,
  enableUpdate: undefined,
  currentAppVersion: '',
  enableWriting: true,
  mediaUrlRemote: appConfig.mediaUrl,
  requestReviewSpeaking: '',
  listInHouse: undefined,
};

/**
 * Handed to the service before it fetches, so that a key the server does not
 * hold keeps the app's own default (otherwise `enableWriting` would turn false
 * and the media base empty). The two values without a default are left out:
 * missing, they read as false and as the empty text.
 */
export const remoteConfigDefaults: RemoteConfigDefaults = {
  enableFullTestLevels: false,
  isMaintenance: false,
  enableSpeaking: false,
  currentAppVersion: '',
  enableWriting: true,
  mediaUrl: appConfig.mediaUrl,
  requestReviewSpeaking: '',
};

/** An https origin or address, without spaces; anything else is no media base. */
export function isUsableMediaBase(value: string): boolean {
  return /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i.test(value);
}

/** The record built from the activated values, every field from its remote key. */
export function readRemoteConfigValues(service: RemoteConfigService): RemoteConfigValues {
  const mediaUrl = service.getString('mediaUrl');
  return {
    enableFullTestLevels: service.getBoolean('enableFullTestLevels'),
    isMaintenance: service.getBoolean('isMaintenance'),
    enableSpeaking: service.getBoolean('enableSpeaking'),
    enableUpdate: service.getBoolean('enableUpdate'),
    currentAppVersion: service.getString('currentAppVersion'),
    enableWriting: service.getBoolean('enableWriting'),
    // Every picture and sound is fetched from this base: an empty or
    // non-https value never replaces the configured one.
    mediaUrlRemote: isUsableMediaBase(mediaUrl) ? mediaUrl : appConfig.mediaUrl,
    requestReviewSpeaking: service.getString('requestReviewSpeaking'),
    listInHouse: service.getString('listInHouse'),
  };
}

/** Whether the user's id is one of the ids in `listInHouse` (whole ids only: "12-345" holds 345, not 34). */
export function isInHouse(listInHouse: string | undefined, userId: string | number | null | undefined): boolean {
  if (!listInHouse || userId === null || userId === undefined) return false;
  const id = String(userId).trim();
  if (id === '') return false;
  return listInHouse.split('-').some((entry) => entry.trim() === id);
}
