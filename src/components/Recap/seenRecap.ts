import type { RecapDateTime, ViewedMonthlyRecap, ViewedYearlyRecap } from '@/store/appAtoms';

export type SeenRecap =
  | { kind: 'monthly'; entry: ViewedMonthlyRecap }
  | { kind: 'yearly'; entry: ViewedYearlyRecap };

/**
 * The entry that records a closed recap for a learner profile: a month and
 * year make a monthly recap ("YYYY-MM"), a year alone a year recap. Without
 * a year there is nothing to record.
 */
export function seenRecap(profileId: string, recap: RecapDateTime): SeenRecap | undefined {
  const year = recap.yearlyRecap?.trim();
  const month = recap.monthlyRecap?.trim();
  if (!year) return undefined;
  if (month) return { kind: 'monthly', entry: { profileId, date: `${year}-${month.padStart(2, '0')}` } };
  return { kind: 'yearly', entry: { profileId, year } };
}

/** The list with the entry added, unless that profile has already seen that recap. */
export function addSeenMonthly(list: ViewedMonthlyRecap[], entry: ViewedMonthlyRecap): ViewedMonthlyRecap[] {
  return list.some((seen) => seen.profileId === entry.profileId && seen.date === entry.date) ? list : [...list, entry];
}

export function addSeenYearly(list: ViewedYearlyRecap[], entry: ViewedYearlyRecap): ViewedYearlyRecap[] {
  return list.some((seen) => seen.profileId === entry.profileId && seen.year === entry.year) ? list : [...list, entry];
}
