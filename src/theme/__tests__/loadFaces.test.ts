/*
 * Tests the loader that spreads font faces over separate timer tasks. Fake timers drive the wait
 * and the gaps between faces, and a mocked `loadAsync` records which face was asked for. Each case
 * steps or drains the timers, then reads the recorded calls.
 */
import { loadAsync } from 'expo-font';

import { loadFacesAfterFirstDraw } from '@/theme/useAppFonts';

// The rest of expo-font stays real, and the mock must answer a promise because the loader chains
// `.catch` on it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(() => Promise.resolve()) }));

const FACES = { 'Face-A': 1, 'Face-B': 2, 'Face-C': 3 };

describe('the faces loaded after the first draw', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(loadAsync).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('start once the frame is drawn, one face a task', () => {
    loadFacesAfterFirstDraw(FACES);
    expect(loadAsync).not.toHaveBeenCalled();
    const loaded: string[][] = [];
    // `loaded` keeps the running total after each step, so the difference between neighbouring
    // entries is what one timer added.
    for (let step = 0; step < 5; step += 1) {
      jest.advanceTimersToNextTimer();
      loaded.push(
        jest
          .mocked(loadAsync)
          .mock.calls.map(([faces]) => Object.keys(faces as object))
          .flat(),
      );
    }
    // Each step adds at most one face, and every face comes once.
    loaded.forEach((names, step) => expect(names.length - (loaded[step - 1]?.length ?? 0)).toBeLessThanOrEqual(1));
    expect(loaded.at(-1)).toEqual(['Face-A', 'Face-B', 'Face-C']);
    expect(jest.mocked(loadAsync).mock.calls.map(([faces]) => faces)).toEqual([
      { 'Face-A': 1 },
      { 'Face-B': 2 },
      { 'Face-C': 3 },
    ]);
  });

  it('go on past a face that fails', async () => {
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('no such file'));
    loadFacesAfterFirstDraw(FACES);
    jest.runAllTimers();
    await Promise.resolve();
    expect(loadAsync).toHaveBeenCalledTimes(3);
  });

  it('stop where they are when cancelled', () => {
    const cancel = loadFacesAfterFirstDraw(FACES);
    // Stops right after the second face, when the timer for the third is already set; `cancel` has
    // to clear that newest timer, not the first one.
    while (jest.mocked(loadAsync).mock.calls.length < 2) jest.advanceTimersToNextTimer();
    cancel();
    jest.runAllTimers();
    expect(loadAsync).toHaveBeenCalledTimes(2);
  });
});
