/*
 * Checks on a phone how the part view leads to the full screen: by itself after 200 ms, or through
 * the zoom button, which also stores the audio position. Each test opens the whole test screen,
 * moves fake time on with wait and then compares the navigation stack. Time must be faked before
 * the screen is opened, or its timer would run on the real clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationService } from '@/navigation/navigationService';
import { currentAudioPlay, currentPartIndexAtom } from '@/store/examState';
import { SoundInstance } from '@/utils/SoundInstance';

import { openTest, showPart, stackNames, wait } from '../../../../../../test/harness/dragDropScreens';

// The tablet case lives in ExamDragAndDropTablet.test.tsx: the device kind is read when the app loads.

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so the faked clock does not reach into the next one.
afterEach(() => jest.useRealTimers());

describe('the part view opening the full screen by itself on a phone', () => {
  it('opens it 200 ms after a drag-and-drop part follows another type', async () => {
    const { store } = openTest({ part: 'before' });
    // Well past 200 ms: the timer has fired here, but the part was of another type.
    await wait(500);
    expect(stackNames()).toEqual(['CHECK_POINT']);

    await showPart(store, 'first');
    expect(screen.getByTestId('exam-drag-drop-heading')).toHaveTextContent('Questions 1-2');
    // 199 ms and then 1 ms more pin the delay to exactly 200 ms; a shorter or longer one fails one
    // of the two checks.
    await wait(199);
    expect(stackNames()).toEqual(['CHECK_POINT']);
    await wait(1);
    expect(stackNames()).toEqual(['CHECK_POINT', 'EXAM_DRAG_DROP_FULL']);
    expect(screen.getByTestId('exam-drag-drop-full-title')).toHaveTextContent('Drag the words onto the picture');
  });

  it('does not open when the part is left within 200 ms', async () => {
    const { store } = openTest({ part: 'before' });
    await showPart(store, 'first');
    // 150 ms is under the delay, so the change of type clears the timer before it fires.
    await wait(150);
    await showPart(store, 'before');
    await wait(500);
    expect(stackNames()).toEqual(['CHECK_POINT']);
  });

  // The type stays the same between the two parts, so the effect that arms the timer does not run
  // again.
  it('does not open again between two drag-and-drop parts in the part view; "Zoom in" still opens it', async () => {
    const { store } = openTest({ part: 'first' });
    await wait(200);
    expect(stackNames()).toEqual(['CHECK_POINT', 'EXAM_DRAG_DROP_FULL']);
    await act(async () => navigationService.goBack());
    await wait(0);
    expect(stackNames()).toEqual(['CHECK_POINT']);

    await act(async () => store.set(currentPartIndexAtom, 2));
    // More than twice the delay, so a timer started by the part change would have shown itself.
    await wait(500);
    expect(stackNames()).toEqual(['CHECK_POINT']);
    fireEvent.press(screen.getByTestId('exam-drag-drop-zoom-in'));
    await wait(0);
    expect(stackNames()).toEqual(['CHECK_POINT', 'EXAM_DRAG_DROP_FULL']);
  });
});

describe('"Zoom in"', () => {
  it('keeps where the part audio stands when a sound is loaded', async () => {
    const { store } = openTest({ part: 'first' });
    await wait(0);
    await act(async () => {
      await SoundInstance.load('https://media.example/audio/park.mp3');
      // 12500 ms is what the stored position must become, which proves it was read from the sound
      // and not left from before.
      await SoundInstance.setPosition(12500);
    });
    fireEvent.press(screen.getByTestId('exam-drag-drop-zoom-in'));
    await wait(0);
    expect(store.get(currentAudioPlay)).toBe(12500);
    expect(stackNames()).toEqual(['CHECK_POINT', 'EXAM_DRAG_DROP_FULL']);
  });

  it('leaves the stored position as it was with no sound loaded', async () => {
    const { store } = openTest({ part: 'first' });
    await act(async () => {
      // With the sound unloaded its status has no position to offer, so 4000 must survive the
      // press instead of turning into 0.
      await SoundInstance.unload();
      store.set(currentAudioPlay, 4000);
    });
    fireEvent.press(screen.getByTestId('exam-drag-drop-zoom-in'));
    await wait(0);
    expect(store.get(currentAudioPlay)).toBe(4000);
    expect(stackNames()).toEqual(['CHECK_POINT', 'EXAM_DRAG_DROP_FULL']);
  });
});
