/*
 * Checks how code loaded on demand reaches the screen: behind a fallback, at once when preloaded,
 * after the code it needs, and again after a failed load. Loaders are mocks or promises settled by
 * hand, so the test decides when the code arrives. Loads settle inside act, which lets React apply
 * the result before the screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from '../lazyComponent';
import { PRELOAD_RETRY_MS, preloadable } from '../preloadable';

/**
 * Hands out the promise's own settlers, so a test can hold a load open, look at the screen and
 * then finish it. The executor runs synchronously, so both are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">hello {name}</Text>;
}

const fallback = <Text testID="waiting">…</Text>;

describe('lazyComponent', () => {
  it('draws its fallback until the code is in, then the component with its props', async () => {
    const chunk = deferred<{ default: typeof Greeting }>();
    const Lazy = lazyComponent('greeting', () => chunk.promise, { fallback });
    render(<Lazy name="Minh" />);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await act(async () => chunk.resolve({ default: Greeting }));
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello Minh');
  });

  it('draws a preloaded component in its very first render, and fetches its code once', async () => {
    const load = jest.fn(async () => ({ default: Greeting }));
    const Lazy = lazyComponent('greeting', load, { fallback });
    // The second call comes before the first has settled, so it must share that load; the render
    // afterwards may not start another one either.
    await Promise.all([Lazy.preload(), Lazy.preload()]);
    render(<Lazy name="An" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello An');
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches its own code only once what it needs is in', async () => {
    const need = deferred<string>();
    const needed = preloadable('need', () => need.promise);
    const load = jest.fn(async () => ({ default: Greeting }));
    const Lazy = lazyComponent('greeting', load, { fallback, needs: [needed] });
    render(<Lazy name="Lan" />);
    // An empty act lets pending promise callbacks run, so a load started too early would be caught
    // by the next line.
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    await act(async () => need.resolve('in'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('greeting')).toBeTruthy();
    expect(needed.current()).toBe('in');
  });

  it('tries a failed load again while it is drawn, and draws once a try succeeds', async () => {
    jest.useFakeTimers();
    try {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const load = jest
        .fn<Promise<{ default: typeof Greeting }>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue({ default: Greeting });
      const Lazy = lazyComponent('greeting', load, { fallback });
      render(<Lazy name="Hoa" />);
      // The rejection is handled here, but the faked clock stands still, so the retry is not due
      // yet.
      await act(async () => undefined);
      expect(screen.getByTestId('waiting')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(PRELOAD_RETRY_MS));
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('greeting')).toBeTruthy();
      log.mockRestore();
    } finally {
      // Placed in finally so that a failed expectation does not leave later tests on the faked
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('preloadable', () => {
  it('forgets a failed load, so that the next preload fetches again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const load = jest.fn<Promise<number>, []>().mockRejectedValueOnce(new Error('gone')).mockResolvedValue(7);
    const code = preloadable('number', load);
    // The caller sees the rejection itself, while current() stays undefined as if nothing had been
    // loaded.
    await expect(code.preload()).rejects.toThrow('gone');
    expect(code.current()).toBeUndefined();
    await expect(code.preload()).resolves.toBe(7);
    expect(code.current()).toBe(7);
    expect(load).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
