/*
 * Checks how an atom made by `atomWithStoredJson` keeps in step with AsyncStorage: it starts at
 * its default, takes over the stored text when a subscriber or `loadAtom` starts the read, and
 * writes back on each set. `readAtom` tells whether the read has finished. Every test creates its
 * own jotai store, so only the storage is shared and has to be emptied in between. The last two
 * tests guard the races between reading and writing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai';

import { profileViewRecapMonthlyAtom } from '@/store/appAtoms';
import { atomWithStoredJson } from '@/store/atomWithStoredJson';
import { testLevelsAtom } from '@/store/catalogueAtoms';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the mocked storage
 * time to answer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('storage-backed atoms', () => {
  it('holds the default until the stored text is read, then the stored value', async () => {
    await AsyncStorage.setItem('profileViewRecapMonthly', JSON.stringify([{ profileId: '7', date: '2026-11' }]));
    const store = createStore();
    expect(store.get(profileViewRecapMonthlyAtom)).toEqual([]);
    expect(store.get(profileViewRecapMonthlyAtom.readAtom)).toBe(false);

    // `store.get` does not mount an atom, but `store.sub` does, and the stored value arrives only
    // after it.
    const unsubscribe = store.sub(profileViewRecapMonthlyAtom, () => undefined);
    await flush();
    expect(store.get(profileViewRecapMonthlyAtom)).toEqual([{ profileId: '7', date: '2026-11' }]);
    expect(store.get(profileViewRecapMonthlyAtom.readAtom)).toBe(true);
    unsubscribe();
  });

  it.each([
    ['nothing stored', undefined],
    ['unparsable text', '{not json'],
  ])('keeps the default for %s', async (_case, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem('testLevels', stored);
    const store = createStore();
    // `loadAtom` runs the read without a subscriber and can be awaited. `readAtom` turns true even
    // when nothing usable was found, so a caller can tell "read and empty" from "not read yet".
    await store.set(testLevelsAtom.loadAtom);
    expect(store.get(testLevelsAtom)).toBeUndefined();
    expect(store.get(testLevelsAtom.readAtom)).toBe(true);
  });

  it('writes the whole value as JSON on every change', async () => {
    const listAtom = atomWithStoredJson<number[]>('numbers', []);
    const store = createStore();
    store.set(listAtom, [1]);
    // The updater must see `[1]` at once, before the first write has reached storage; the text
    // ends as `[1,2]`.
    store.set(listAtom, (previous) => [...previous, 2]);
    await flush();
    expect(await AsyncStorage.getItem('numbers')).toBe('[1,2]');
  });

  it('lets a write made before the read answers win over the stored value', async () => {
    await AsyncStorage.setItem('levels', JSON.stringify(['old']));
    const levelsAtom = atomWithStoredJson<string[]>('levels', []);
    const store = createStore();
    // Deliberately not awaited: the set on the next line has to land while the read is still under
    // way. Both memory and storage must end with `new`.
    const reading = store.set(levelsAtom.loadAtom);
    store.set(levelsAtom, ['new']);
    await reading;
    await flush();
    expect(store.get(levelsAtom)).toEqual(['new']);
    expect(await AsyncStorage.getItem('levels')).toBe('["new"]');
  });

  it('does not read over a value set before the first reader came', async () => {
    await AsyncStorage.setItem('levels', JSON.stringify(['old']));
    const levelsAtom = atomWithStoredJson<string[]>('levels', []);
    const store = createStore();
    store.set(levelsAtom, ['new']);
    const value = store.get(levelsAtom);
    const unsubscribe = store.sub(levelsAtom, () => undefined);
    await flush();
    // `toBe` compares the reference, so even an equal list read again from storage would fail
    // here.
    expect(store.get(levelsAtom)).toBe(value);
    unsubscribe();
  });
});
