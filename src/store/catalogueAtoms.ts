import { atom } from 'jotai';

import { STORAGE_KEYS } from '@/utils/storageKeys';

import { atomWithStoredJson } from './atomWithStoredJson';

/** A row of the table service's `testLevels`; the catalogue fills in the shape. */
export type StoredTestLevel = { id: string | number; slug?: string | null } & Record<string, unknown>;

/** The stored test levels of kind CLASSIC, unset until read or loaded. */
export const testLevelsAtom = atomWithStoredJson<StoredTestLevel[] | undefined>(
  STORAGE_KEYS.testLevels,
  undefined,
);

/** Position of the home carousel; cleared on sign-out. */
export const currentIndexPlanetAtom = atom<number | undefined>(undefined);
