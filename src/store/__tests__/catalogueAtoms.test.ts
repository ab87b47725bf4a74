/*
 * Follows the list of test levels from storage to `dataHome`, the asynchronous atom that joins
 * each level with its planet picture by slug. Reading `dataHome` starts the load of
 * `testLevelsAtom` and waits for it; later writes to that atom show up in the next read. Most
 * tests fill AsyncStorage first and then create a fresh store, while the sign-out test works on
 * the shared `storeAtom` because `clearStorage` takes no store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai';

import { clearStorage } from '@/providers/session/clearStorage';
import { currentIndexPlanetAtom, dataHome, dataTestLevelMock, testLevelsAtom } from '@/store/catalogueAtoms';
import { storeAtom } from '@/store/storeAtom';

import { testLevel } from '../../../test/factories/testLevel';

beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Lets `undefined` through, so the tests can tell "no list" from a list with no matching planets.
 */
const slugs = (planets: { slug: string }[] | undefined) => planets?.map((planet) => planet.slug);

// An empty stored list gives `undefined`, but a filled list whose slugs all lack a planet gives
// `[]`. The match is case-sensitive: `starters` has a planet and `Starters` has none. Levels that
// share a slug are not merged, so two `ket` rows stay two.
describe('dataHome', () => {
  it.each([
    ['nothing stored', undefined, undefined],
    ['an empty list', [], undefined],
    ['no slug with a planet', [testLevel('practice'), testLevel('Starters')], []],
    [
      'stored order kept',
      [testLevel('movers'), testLevel('starters'), testLevel('ket')],
      ['movers', 'starters', 'ket'],
    ],
    ['"Starters" dropped', [testLevel('Starters'), testLevel('flyers')], ['flyers']],
    ['two levels of one slug', [testLevel('ket', { id: 1 }), testLevel('ket', { id: 2 })], ['ket', 'ket']],
  ])('%s', async (_case, stored, expected) => {
    if (stored) await AsyncStorage.setItem('testLevels', JSON.stringify(stored));
    expect(slugs(await createStore().get(dataHome))).toEqual(expected);
  });

  it('adds the planet picture of the slug to every field of the stored level', async () => {
    const movers = testLevel('movers', { name: 'A1 Movers' });
    await AsyncStorage.setItem('testLevels', JSON.stringify([movers]));
    const [planet] = (await createStore().get(dataHome)) ?? [];
    expect(planet).toEqual({
      ...movers,
      illustration: dataTestLevelMock.find((row) => row.slug === 'movers')?.illustration,
    });
  });

  // The last two texts are valid JSON but not lists; they must count as nothing instead of
  // reaching the code that walks the levels.
  it.each(['{not json', '{"slug":"ket"}', '"ket"'])('reads stored text %j as nothing', async (text) => {
    await AsyncStorage.setItem('testLevels', text);
    expect(await createStore().get(dataHome)).toBeUndefined();
  });

  it('a reader waits for the stored copy, then follows the list the session writes', async () => {
    let answer: (text: string) => void = () => undefined;
    // Holds back the answer of one `getItem` call. `answer` becomes the real resolver only when
    // `store.get(dataHome)` triggers that call, so it must not be used earlier.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const store = createStore();
    let settled: unknown = 'waiting';
    void store.get(dataHome).then((value) => (settled = value));
    await Promise.resolve();
    expect(settled).toBe('waiting');

    answer(JSON.stringify([testLevel('starters')]));
    // Several promise steps lie between the storage answer and `settled`, so the test waits for a
    // timer and not for a single microtask.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(slugs(settled as { slug: string }[])).toEqual(['starters']);

    store.set(testLevelsAtom, [testLevel('flyers'), testLevel('ket')]);
    expect(slugs(await store.get(dataHome))).toEqual(['flyers', 'ket']);
  });

  it('a list written before the stored copy answers wins over it', async () => {
    await AsyncStorage.setItem('testLevels', JSON.stringify([testLevel('starters')]));
    const store = createStore();
    const reading = store.get(dataHome);
    // Set while the read is pending; the late `starters` answer must not replace `pet`.
    store.set(testLevelsAtom, [testLevel('pet')]);
    await reading;
    expect(slugs(await store.get(dataHome))).toEqual(['pet']);
  });
});

describe('the stored levels and the carousel position across a sign-out', () => {
  it('keeps the list and unsets the position', async () => {
    // The position and the list are set side by side to show that `clearStorage` treats them
    // differently: 3 becomes `undefined`, while the one level stays in memory and in storage.
    storeAtom.set(testLevelsAtom, [testLevel('starters')]);
    storeAtom.set(currentIndexPlanetAtom, 3);
    await clearStorage();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storeAtom.get(currentIndexPlanetAtom)).toBeUndefined();
    expect(slugs(storeAtom.get(testLevelsAtom))).toEqual(['starters']);
    expect(JSON.parse((await AsyncStorage.getItem('testLevels')) ?? 'null')).toHaveLength(1);
  });
});
