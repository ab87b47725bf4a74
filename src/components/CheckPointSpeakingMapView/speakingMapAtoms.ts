import { atom } from 'jotai';

import { settledTestLevelsAtom } from '@/store/catalogueAtoms';

import { levelsWithCheckPoints } from './skillMapLevels';

/** The speaking map's levels: those with speaking check points, in stored order. */
export const speakingMapTestLevelsAtom = atom(async (get) =>
  levelsWithCheckPoints(await get(settledTestLevelsAtom), 'speaking'),
);
