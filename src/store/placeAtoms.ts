import { atom } from 'jotai';

/** A province or a school as the profile screen shows and saves it; both texts empty while none is chosen. */
export type PlaceChoice = { name: string; id: string };

export const NO_PLACE: PlaceChoice = { name: '', id: '' };

/**
 * The province chosen on the profile screen. Memory only: it starts empty
 * with the app, and the profile screen sets it from the learner's school.
 */
export const city = atom<PlaceChoice>(NO_PLACE);

/** The school chosen on the profile screen; the one a save sends. Memory only, like `city`. */
export const school = atom<PlaceChoice>(NO_PLACE);
