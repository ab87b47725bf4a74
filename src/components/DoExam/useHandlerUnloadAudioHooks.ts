import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { currentAudioPlay } from '@/store/examState';
import { SoundInstance } from '@/utils/SoundInstance';

/** Resets the part audio: it starts from the beginning when its player next loads. */
export function useHandlerUnloadAudioHooks() {
  const setAudioPosition = useSetAtom(currentAudioPlay);
  return useCallback(() => {
    setAudioPosition(0);
    return SoundInstance.unload().catch(() => undefined);
  }, [setAudioPosition]);
}
