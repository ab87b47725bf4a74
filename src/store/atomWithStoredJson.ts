import { atom, type PrimitiveAtom, type WritableAtom } from 'jotai';

import { getString, storeString } from '@/utils/storage';

type SetStateAction<T> = T | ((previous: T) => T);

const READ = Symbol('read stored value');

export type StoredJsonAtom<T> = WritableAtom<T, [SetStateAction<T>], void> & {
  /** True once the stored text has been read or a value has been set. */
  readonly readAtom: PrimitiveAtom<boolean>;
  /** Reads the stored text now (the first subscriber does this by itself). */
  readonly loadAtom: WritableAtom<null, [], Promise<void>>;
};

/**
 * An atom mirrored as JSON text under `key` of the key-value store.
 *
 * The stored text is read on first use; until then, and when nothing is
 * stored or the text is not JSON, `initialValue` stands. Every write stores
 * the whole new value. A value set before the read has answered (or before
 * it began) wins over the stored one, so a late read never undoes a write.
 */
export function atomWithStoredJson<T>(key: string, initialValue: T): StoredJsonAtom<T> {
  const valueAtom = atom<T>(initialValue);
  const readAtom = atom(false);
  const writesAtom = atom(0);
  const startedAtom = atom(false);

  const loadAtom = atom(null, async (get, set) => {
    if (get(startedAtom)) {
      return;
    }
    set(startedAtom, true);
    // A value set before the read began is newer than anything stored (its
    // own write may not even have landed yet): there is nothing to read.
    if (get(readAtom)) return;
    const writesBefore = get(writesAtom);
    const text = await getString(key);
    if (get(writesAtom) !== writesBefore) {
      return;
    }
    if (text !== undefined) {
      try {
        set(valueAtom, JSON.parse(text) as T);
      } catch {
        // Unparsable text: keep the initial value.
      }
    }
    set(readAtom, true);
  });

  const storedAtom = atom(
    (get) => get(valueAtom),
    (get, set, update: SetStateAction<T> | typeof READ) => {
      if (update === READ) {
        void set(loadAtom);
        return;
      }
      const next = typeof update === 'function' ? (update as (previous: T) => T)(get(valueAtom)) : update;
      set(valueAtom, next);
      set(writesAtom, get(writesAtom) + 1);
      set(readAtom, true);
      void storeString(key, JSON.stringify(next));
    },
  );
  storedAtom.onMount = (setAtom) => {
    setAtom(READ as never);
  };

  return Object.assign(storedAtom, { readAtom, loadAtom }) as unknown as StoredJsonAtom<T>;
}
