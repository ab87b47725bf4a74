import type { EventEmitter } from 'node:events';

/**
 * The values `pick` makes of `event`s of `emitter` (skipping undefined), as a
 * stream that stops listening when the subscriber leaves.
 */
export function eventStream<T>(
  emitter: EventEmitter,
  event: string,
  pick: (...args: any[]) => T | undefined,
): AsyncIterableIterator<T> {
  const queue: T[] = [];
  let done = false;
  let wake: (() => void) | undefined;
  const onEvent = (...args: unknown[]) => {
    const value = pick(...args);
    if (value === undefined) return;
    queue.push(value);
    wake?.();
  };
  emitter.on(event, onEvent);
  return {
    [Symbol.asyncIterator]() {
      return this;
    },
    async next() {
      while (!done && queue.length === 0) await new Promise<void>((resolve) => (wake = resolve));
      wake = undefined;
      if (done) return { done: true, value: undefined };
      return { done: false, value: queue.shift() as T };
    },
    async return() {
      done = true;
      emitter.off(event, onEvent);
      wake?.();
      return { done: true, value: undefined };
    },
  };
}
