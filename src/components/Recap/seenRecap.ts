import type { ViewedMonthlyRecap, ViewedYearlyRecap } from '@/store/appAtoms';

/** The list with the entry added, unless that profile has already seen that recap. */
export function addSeenMonthly(list: ViewedMonthlyRecap[], entry: ViewedMonthlyRecap): ViewedMonthlyRecap[] {
  return list.some((seen) => seen.profileId === entry.profileId && seen.date === entry.date) ? list : [...list, entry];
}

export function addSeenYearly(list: ViewedYearlyRecap[], entry: ViewedYearlyRecap): ViewedYearlyRecap[] {
  return list.some((seen) => seen.profileId === entry.profileId && seen.year === entry.year) ? list : [...list, entry];
}
