/*
 * Exercises the practice filters, most of which are kept as one object per filter with a slot for
 * each tab. `currentTabAtom` decides which slot the setters write and the `data…` atoms read, so a
 * test has to choose the tab before it writes or reads. Search text, question types and duration
 * have no slots and are the same everywhere. The last test uses the shared `storeAtom`, because
 * `handleLogout` takes no store and acts on that one.
 */
import { createStore } from 'jotai';

import { handleLogout } from '@/providers/session/handleLogout';
import { tokenSessionAtom } from '@/store/appAtoms';
import {
  certificateAtom,
  currentTabAtom,
  dataCertificateAtom,
  dataPartNameAtom,
  dataTestLevelAtom,
  dataTestSkillAtom,
  isViewAllAtom,
  partNameAtom,
  questionTypeAtom,
  setPartNameAtom,
  setValueFilterAtom,
  stringSearchAtom,
  TabPractice,
  testLevelAtom,
  testSkillAtom,
  timeDurationAtom,
  TypeFilter,
} from '@/store/practiceFilterAtoms';
import { storeAtom } from '@/store/storeAtom';

describe('practice filter slots', () => {
  it('MISSION and COMMUNITY read and write the community slot', () => {
    const store = createStore();
    store.set(currentTabAtom, TabPractice.MISSION);
    store.set(setValueFilterAtom, [{ type: TypeFilter.TEST_LEVEL, value: ['b1'] }]);
    store.set(setPartNameAtom, '2');
    // The raw atom shows where the value went: there is no `mission` key, only `community`. That
    // is why the value is still there after the switch to COMMUNITY.
    expect(store.get(testLevelAtom)).toEqual({ community: ['b1'] });
    store.set(currentTabAtom, TabPractice.COMMUNITY);
    expect(store.get(dataTestLevelAtom)).toEqual(['b1']);
    expect(store.get(dataPartNameAtom)).toBe('2');
  });

  it('writes reach the current slot only and come back with the tab', () => {
    const store = createStore();
    store.set(currentTabAtom, TabPractice.PRACTICE);
    store.set(setValueFilterAtom, [
      { type: TypeFilter.TEST_LEVEL, value: ['a1'] },
      { type: TypeFilter.CERTIFICATE, value: ['7'] },
      { type: TypeFilter.SKILL, value: ['reading'] },
    ]);
    // MINI must read `undefined` for all three filters, not the values just written for PRACTICE;
    // switching back then shows that they were kept, not cleared.
    store.set(currentTabAtom, TabPractice.MINI);
    expect([store.get(dataTestLevelAtom), store.get(dataCertificateAtom), store.get(dataTestSkillAtom)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    store.set(currentTabAtom, TabPractice.PRACTICE);
    expect([store.get(dataTestLevelAtom), store.get(dataCertificateAtom), store.get(dataTestSkillAtom)]).toEqual([
      ['a1'],
      ['7'],
      ['reading'],
    ]);
    store.set(setPartNameAtom, undefined);
    expect(store.get(dataPartNameAtom)).toBeUndefined();
  });

  it.each([
    ['an empty list', []],
    ['nothing', undefined],
  ])('%s is stored as unset', (_label, value) => {
    const store = createStore();
    // A real value goes in first, so that the second write has something to clear.
    store.set(setValueFilterAtom, [{ type: TypeFilter.TEST_LEVEL, value: ['a1'] }]);
    store.set(setValueFilterAtom, [{ type: TypeFilter.TEST_LEVEL, value }]);
    expect(store.get(dataTestLevelAtom)).toBeUndefined();
    // Accepts both ways of being unset, a missing `mini` key and a key holding `undefined`, but
    // not an empty list.
    expect('mini' in store.get(testLevelAtom) && store.get(testLevelAtom).mini !== undefined).toBe(false);
  });

  it('search, question types and time are shared by every tab', () => {
    const store = createStore();
    store.set(stringSearchAtom, 'cat');
    store.set(questionTypeAtom, ['gapfill']);
    store.set(timeDurationAtom, 'PT5M_PT10M');
    // Runs over the enum itself, so a tab added later is checked as well.
    for (const tab of Object.values(TabPractice)) {
      store.set(currentTabAtom, tab);
      expect([store.get(stringSearchAtom), store.get(questionTypeAtom), store.get(timeDurationAtom)]).toEqual([
        'cat',
        ['gapfill'],
        'PT5M_PT10M',
      ]);
    }
  });
});

describe('the filters outlive the session', () => {
  it('signing out and in again leaves every filter as it was', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Written to the underlying atoms directly, so slots of several tabs are filled at once and
    // not just that of the current tab, SCHOOL.
    const written = [
      [currentTabAtom, TabPractice.SCHOOL],
      [testLevelAtom, { school: ['a2'], mini: ['all'] }],
      [certificateAtom, { school: ['3'] }],
      [testSkillAtom, { practice: ['reading'] }],
      [partNameAtom, { mini: '2' }],
      [stringSearchAtom, 'cat'],
      [timeDurationAtom, '_PT5M'],
      [questionTypeAtom, ['gapfill']],
      [isViewAllAtom, true],
    ] as const;
    // Gives the sign-out a session to end; the check after `handleLogout` proves that it really
    // ran, without which unchanged filters would mean nothing.
    storeAtom.set(tokenSessionAtom, 'old-session');
    // The list pairs atoms of different value types, which TypeScript can't match up inside a
    // loop; `as never` switches that check off.
    for (const [atom, value] of written) storeAtom.set(atom as never, value as never);

    await handleLogout();
    expect(storeAtom.get(tokenSessionAtom)).toBeUndefined();
    storeAtom.set(tokenSessionAtom, 'new-session');

    // Compared only after the new token is set, so a reset at either sign-out or sign-in would be
    // noticed.
    for (const [atom, value] of written) expect(storeAtom.get(atom as never)).toEqual(value);
  });
});
