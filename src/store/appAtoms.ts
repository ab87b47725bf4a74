import { atom } from 'jotai';
import { atomWithReset } from 'jotai/utils';

import { appConfig } from '@/utils/appConfig';
import { STORAGE_KEYS } from '@/utils/storageKeys';

import { atomWithStoredJson } from './atomWithStoredJson';
import type { PendingScreen } from './PendingScreen';

export type RecapDateTime = { monthlyRecap?: string; yearlyRecap?: string };
export type ViewedMonthlyRecap = { profileId: string; date: string };
export type ViewedYearlyRecap = { profileId: string; year: string };

/** The session token; written to storage first, then here. */
export const tokenSessionAtom = atom<string | undefined>(undefined);

/** The current media base; follows remote configuration once it arrives. */
export const mediaUrlAtom = atom<string>(appConfig.mediaUrl);

/** A screen asked for by a link or a push message, waiting for the home tab. */
export const openScreenAtom = atomWithReset<PendingScreen | undefined>(undefined);

/** The whole answer of a Google or Apple sign-in that asked for e-mail verification. */
export const dataUserNotVerify = atom<unknown>(undefined);

/** Media id or address of the picture shown in the full-screen preview. */
export const previewImageIdAtom = atom<string | undefined>(undefined);

export const showRecapModalAtom = atom(false);

export const dateTimeRecapAtom = atom<RecapDateTime | undefined>(undefined);

export const profileViewRecapMonthlyAtom = atomWithStoredJson<ViewedMonthlyRecap[]>(
  STORAGE_KEYS.profileViewRecapMonthly,
  [],
);

export const profileViewRecapYearlyAtom = atomWithStoredJson<ViewedYearlyRecap[]>(
  STORAGE_KEYS.profileViewRecapYearly,
  [],
);

/** Unread notifications, capped at 99 by its writer. */
export const unreadNotificationAtom = atom(0);

/** Whether the signed-in account is marked for deletion. */
export const isDeletedAccount = atom(false);

/**
 * Set while the session's viewer load has failed for want of network: the
 * offline overlay shows, and the load runs again once the network is back.
 */
export const viewerLoadOfflineAtom = atom(false);
