import { atom } from 'jotai';

/** The library's top tabs; COMMUNITY has clauses but no tab sets it. */
export enum TabPractice {
  MINI = 'MINI',
  PRACTICE = 'PRACTICE',
  COMMUNITY = 'COMMUNITY',
  MISSION = 'MISSION',
  SCHOOL = 'SCHOOL',
}

/** Which atom an entry written through `setValueFilterAtom` lands in. */
export enum TypeFilter {
  TEST_LEVEL = 0,
  CERTIFICATE = 1,
  SKILL = 2,
}

export type SlotName = 'mini' | 'practice' | 'community' | 'school';

/** One value per tab family; unset means no filter. */
export type TabFilterSlots<T> = { mini?: T; practice?: T; community?: T; school?: T };

export type FilterEntry = { type: TypeFilter; value?: string[] | null };

/** Mission shares the community slot: no filter is offered there, so it only ever holds unset or "all". */
export function slotOf(tab: TabPractice): SlotName {
  switch (tab) {
    case TabPractice.MINI:
      return 'mini';
    case TabPractice.PRACTICE:
      return 'practice';
    case TabPractice.SCHOOL:
      return 'school';
    default:
      return 'community';
  }
}

export function writeSlot<T>(slots: TabFilterSlots<T>, tab: TabPractice, value: T | undefined): TabFilterSlots<T> {
  return { ...slots, [slotOf(tab)]: value };
}

/** Every slot but the current tab's gets `others`. */
export function slotsFor<T>(tab: TabPractice, current: T, others: T): TabFilterSlots<T> {
  return { mini: others, practice: others, community: others, school: others, [slotOf(tab)]: current };
}

/** A list holding "all" means no filter, whatever else it holds. */
export function isWithoutAll(list: readonly string[] | null | undefined): list is string[] {
  return list != null && !list.includes('all');
}

export type FilterSlotsState = {
  testLevel: TabFilterSlots<string[]>;
  certificate: TabFilterSlots<string[]>;
  testSkill: TabFilterSlots<string[]>;
};

/** Applies a modal submission to the current tab's slots; an empty list is stored as unset. */
export function applyFilterEntries(
  state: FilterSlotsState,
  tab: TabPractice,
  entries: readonly FilterEntry[],
): FilterSlotsState {
  let next = state;
  for (const entry of entries) {
    const key: keyof FilterSlotsState =
      entry.type === TypeFilter.CERTIFICATE
        ? 'certificate'
        : entry.type === TypeFilter.SKILL
          ? 'testSkill'
          : 'testLevel';
    const value = entry.value && entry.value.length > 0 ? [...entry.value] : undefined;
    next = { ...next, [key]: writeSlot(next[key], tab, value) };
  }
  return next;
}

export const currentTabAtom = atom<TabPractice>(TabPractice.MINI);
export const testLevelAtom = atom<TabFilterSlots<string[]>>({});
export const certificateAtom = atom<TabFilterSlots<string[]>>({});
export const testSkillAtom = atom<TabFilterSlots<string[]>>({});
export const partNameAtom = atom<TabFilterSlots<string>>({});
export const stringSearchAtom = atom('');
export const timeDurationAtom = atom<string | undefined>(undefined);
export const questionTypeAtom = atom<string[] | undefined>(undefined);
export const isViewAllAtom = atom(false);

export const isMiniTestAtom = atom((get) => get(currentTabAtom) === TabPractice.MINI);
export const isPracticeAtom = atom((get) => get(currentTabAtom) === TabPractice.PRACTICE);
export const isSchoolAtom = atom((get) => get(currentTabAtom) === TabPractice.SCHOOL);
export const isMissionAtom = atom((get) => get(currentTabAtom) === TabPractice.MISSION);
export const isCommunityAtom = atom((get) => get(currentTabAtom) === TabPractice.COMMUNITY);

export const dataTestLevelAtom = atom((get) => get(testLevelAtom)[slotOf(get(currentTabAtom))]);
export const dataCertificateAtom = atom((get) => get(certificateAtom)[slotOf(get(currentTabAtom))]);
export const dataTestSkillAtom = atom((get) => get(testSkillAtom)[slotOf(get(currentTabAtom))]);
export const dataPartNameAtom = atom((get) => get(partNameAtom)[slotOf(get(currentTabAtom))]);

export const setValueFilterAtom = atom(null, (get, set, entries: FilterEntry[]) => {
  const next = applyFilterEntries(
    { testLevel: get(testLevelAtom), certificate: get(certificateAtom), testSkill: get(testSkillAtom) },
    get(currentTabAtom),
    entries,
  );
  set(testLevelAtom, next.testLevel);
  set(certificateAtom, next.certificate);
  set(testSkillAtom, next.testSkill);
});

export const setPartNameAtom = atom(null, (get, set, value: string | undefined | null) => {
  set(partNameAtom, writeSlot(get(partNameAtom), get(currentTabAtom), value ?? undefined));
});

/** Top-tab index → tab; other indexes write nothing. */
export const TAB_BY_INDEX: readonly TabPractice[] = [
  TabPractice.MINI,
  TabPractice.PRACTICE,
  TabPractice.SCHOOL,
  TabPractice.MISSION,
];
