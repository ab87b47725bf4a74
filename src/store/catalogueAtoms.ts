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

/** A part number of the mini tests, as `getListParts` lists them. */
export type ListPartName = { order: number };

/** The distinct part numbers of the mini tests; unset until the first load answers. */
export const listPartNameAtom = atom<ListPartName[] | undefined>(undefined);
