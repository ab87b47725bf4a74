import { atom } from 'jotai';
import type { ImageSourcePropType } from 'react-native';

import flyersPlanet from '@/assets/images/planets/flyers.png';
import ieltsPlanet from '@/assets/images/planets/ielts.png';
import ioePlanet from '@/assets/images/planets/ioe.png';
import ketPlanet from '@/assets/images/planets/ket.png';
import moversPlanet from '@/assets/images/planets/movers.png';
import petPlanet from '@/assets/images/planets/pet.png';
import phaDaoPlanet from '@/assets/images/planets/pha-dao.png';
import placementPlanet from '@/assets/images/planets/placement-test.png';
import setPlanet from '@/assets/images/planets/set.png';
import startersPlanet from '@/assets/images/planets/starters.png';
import toeflJuniorPlanet from '@/assets/images/planets/toefl-junior.png';
import toeflPrimaryPlanet from '@/assets/images/planets/toefl-primary.png';
import type { CheckpointFragment, TestLevelsQuery } from '@/graphql/generated/table';
import { getString } from '@/utils/storage';
import { STORAGE_KEYS } from '@/utils/storageKeys';

import { atomWithStoredJson } from './atomWithStoredJson';

/** One stored test level, exactly as the table service's `testLevels` gives it. */
export type StoredTestLevel = TestLevelsQuery['testLevels'][number];

/** A check point of a level's maps. */
export type StoredCheckPoint = CheckpointFragment;

/** The stored test levels of kind CLASSIC, unset until read or loaded. */
export const testLevelsAtom = atomWithStoredJson<StoredTestLevel[] | undefined>(STORAGE_KEYS.testLevels, undefined);

/** A stored text is only a list of levels when it parses to a list; anything else is nothing stored. */
export function parseStoredTestLevels(text: string | undefined): StoredTestLevel[] | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((entry) => entry !== null && typeof entry === 'object') : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The stored test levels once the stored copy has been read: a reader that
 * comes before that waits (and a waiting screen suspends behind the app's
 * waiting layer). A list written meanwhile, or the atom's own read, wins
 * over what this read finds.
 */
export const settledTestLevelsAtom = atom(async (get): Promise<StoredTestLevel[] | undefined> => {
  if (get(testLevelsAtom.readAtom)) return get(testLevelsAtom);
  const text = await getString(STORAGE_KEYS.testLevels);
  if (get(testLevelsAtom.readAtom)) return get(testLevelsAtom);
  return parseStoredTestLevels(text);
});

/** Position of the home carousel; cleared on sign-out. */
export const currentIndexPlanetAtom = atom<number | undefined>(undefined);

export type TestLevelIllustration = { slug: string; illustration: ImageSourcePropType };

/** The planet of each level on the home carousel; a level without a row has no planet. */
export const dataTestLevelMock: readonly TestLevelIllustration[] = [
  { slug: 'placement-test', illustration: placementPlanet },
  { slug: 'toefl-junior', illustration: toeflJuniorPlanet },
  { slug: 'toefl-primary', illustration: toeflPrimaryPlanet },
  { slug: 'movers', illustration: moversPlanet },
  { slug: 'flyers', illustration: flyersPlanet },
  { slug: 'pha-dao', illustration: phaDaoPlanet },
  { slug: 'ielts', illustration: ieltsPlanet },
  { slug: 'ioe', illustration: ioePlanet },
  { slug: 'ket', illustration: ketPlanet },
  { slug: 'pet', illustration: petPlanet },
  { slug: 'starters', illustration: startersPlanet },
  { slug: 'set', illustration: setPlanet },
];

export type HomePlanet = StoredTestLevel & TestLevelIllustration;

/** The planets of the stored levels, in stored order; nothing for no list or an empty one. */
export function homePlanets(levels: readonly StoredTestLevel[] | null | undefined): HomePlanet[] | undefined {
  if (!levels || levels.length === 0) return undefined;
  return levels.flatMap((level) => {
    const row = dataTestLevelMock.find((entry) => entry.slug === level.slug);
    return row ? [{ ...level, ...row }] : [];
  });
}

/** The home carousel's planets; waits for the stored levels to be read. */
export const dataHome = atom(async (get) => homePlanets(await get(settledTestLevelsAtom)));

/** A part number of the mini tests, as `getListParts` lists them. */
export type ListPartName = { order: number };

/** The distinct part numbers of the mini tests; unset until the first load answers. */
export const listPartNameAtom = atom<ListPartName[] | undefined>(undefined);
