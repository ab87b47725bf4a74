import { navigationService } from '@/navigation/navigationService';
import { EXAM_DRAG_DROP_FULL } from '@/navigation/routeNames';
import { currentAudioPlay } from '@/store/examState';
import { SoundInstance } from '@/utils/SoundInstance';

type Store = { set: (atom: typeof currentAudioPlay, value: number) => void };

/** Keeps where the shared sound stands, so the next player to load starts there; nothing loaded keeps the stored value. */
export async function keepAudioPosition(store: Store) {
  try {
    const status = await SoundInstance.getStatus();
    if (status.isLoaded) store.set(currentAudioPlay, status.positionMillis);
  } catch {
    // No sound to read: the stored position stays.
  }
}

/** "Zoom in": the full screen opens where the part audio stands. */
export async function zoomIn(store: Store) {
  await keepAudioPosition(store);
  navigationService.navigate(EXAM_DRAG_DROP_FULL);
}
