import { atom } from 'jotai';

import { settledTestLevelsAtom } from '@/store/catalogueAtoms';

import { levelsWithCheckPoints } from './skillMapLevels';

/**
 * The writing map's levels: those with writing check points, in stored order.
 * Only the writing map reads it (the speaking test keeps an atom of the same
 * name for its own level; the two are unrelated).
 */
export const speakingTestLevelAtom = atom(async (get) =>
  levelsWithCheckPoints(await get(settledTestLevelsAtom), 'writing'),
);
