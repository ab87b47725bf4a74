import { atomWithReset } from 'jotai/utils';

// The speaking test's state. For now only the flag that the audio bars raise
// while a question or part audio plays: the recorder will refuse to start
// while it is on, and the speaking state's reset turns it off.

/** A question or part audio is playing. */
export const isAudioPlayingAtom = atomWithReset(false);
