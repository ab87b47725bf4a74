/*
 * Checks how the chunk loader caches script promises, with a fake load in place of Expo's so that
 * its calls can be counted.
 */
import { buildAsyncRequire } from '../chunkLoader';

describe('the browser build loader of on-demand chunks', () => {
  it('fetches a list of scripts side by side, each once whoever asks, and runs on when all are in', async () => {
    // Keeps each script's resolve function by path, so the test decides when each one arrives.
    const pending = new Map<string, () => void>();
    const load = jest.fn((path: string) => new Promise<void>((resolve) => pending.set(path, resolve)));
    const loadBundle = buildAsyncRequire(load);

    let first = false;
    const screen = loadBundle(['/screen.js', '/shared-svg.js', '/shared-reanimated.js']).then(() => (first = true));
    const other = loadBundle(['/other.js', '/shared-svg.js']);
    // Five paths were asked for but four loaded: the second list finds the shared-svg promise in
    // the cache, though it is still pending.
    expect(load.mock.calls.map(([path]) => path)).toEqual([
      '/screen.js',
      '/shared-svg.js',
      '/shared-reanimated.js',
      '/other.js',
    ]);
    pending.get('/screen.js')!();
    pending.get('/shared-svg.js')!();
    await Promise.resolve();
    expect(first).toBe(false);
    pending.get('/shared-reanimated.js')!();
    await screen;
    expect(first).toBe(true);
    pending.get('/other.js')!();
    await other;
    await loadBundle('/screen.js');
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('tries a script that failed again the next time it is asked for', async () => {
    // Only the first call fails; the rejection drops the cached promise, so the second request
    // calls load again.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const loadBundle = buildAsyncRequire(load);
    await expect(loadBundle(['/a.js'])).rejects.toThrow('offline');
    await expect(loadBundle('/a.js')).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
