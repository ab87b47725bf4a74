import { atom } from 'jotai';

/** The device's push token, once the messaging service has granted one. */
export const tokenFcmAtom = atom<string | undefined>(undefined);
