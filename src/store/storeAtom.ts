import { createStore } from 'jotai';

import { readMediaBaseFrom } from '@/utils/getMediaUrl';

import { mediaUrlAtom } from './appAtoms';

/**
 * The one atom store of the app. The root binds it to the component tree;
 * code outside components (link and push handlers, the GraphQL client,
 * sign-in and sign-out) reads and writes it directly.
 */
export const storeAtom = createStore();

// Media addresses are built outside components too, from the base this store holds.
readMediaBaseFrom(() => storeAtom.get(mediaUrlAtom));
