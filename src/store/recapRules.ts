import type { RecapDateTime, ViewedMonthlyRecap, ViewedYearlyRecap } from './appAtoms';
import type { LearnerProfile } from './userAtoms';

// When a recap opens, which card it is, and the seen lists it is recorded in,
// as plain data. The recap layer and the stored lists of appAtoms.ts are a
// thin layer over these functions.

/** How long a check waits after the last change of what it reads. */
export const RECAP_CHECK_DELAY_MS = 2000;

/** The only year that has a review; its entry is recorded whatever the date atom holds. */
export const REVIEW_YEAR = '2023';

export type MonthCard = 'july' | 'august' | 'september' | 'october' | 'november';
export type RecapCard = MonthCard | 'yearly';

const MONTH_CARDS: Record<string, MonthCard> = {
  '07': 'july',
  '08': 'august',
  '09': 'september',
  '10': 'october',
  '11': 'november',
};

/** The id a profile's seen entries are kept under. */
export function recapProfileId(
  profile: Pick<LearnerProfile, 'learnerProfileId'> | null | undefined,
): string | undefined {
  const id = profile?.learnerProfileId;
  return id === undefined || id === null ? undefined : String(id);
}

/** A month text as the two digits the seen list and the card choice use; links may carry "7". */
export function twoDigitMonth(month: string | undefined): string | undefined {
  const text = month?.trim();
  if (!text || !/^\d{1,2}$/.test(text)) return undefined;
  return text.padStart(2, '0');
}

/** The review window: 24 December 2023 from midnight through the whole of 7 January 2024, local time. */
export function isInYearWindow(now: Date): boolean {
  const start = new Date(2023, 11, 24, 0, 0, 0, 0).getTime();
  const end = new Date(2024, 0, 7, 23, 59, 59, 999).getTime();
  const time = now.getTime();
  return time >= start && time <= end;
}

/** Whether the year check opens the review now. */
export function yearCheck(now: Date, profileId: string | undefined, seenYearly: ViewedYearlyRecap[]): boolean {
  if (!isInYearWindow(now) || !profileId) return false;
  return !seenYearly.some((seen) => seen.profileId === profileId && seen.year === REVIEW_YEAR);
}

/**
 * The month the month check opens now, or nothing. In the first seven days
 * of a month it offers the month before, once per profile, and only when
 * that month has a card (so January, whose last month is December, stays quiet).
 */
export function monthCheck(
  now: Date,
  profileId: string | undefined,
  date: RecapDateTime | undefined,
  seenMonthly: ViewedMonthlyRecap[],
): RecapDateTime | undefined {
  const last = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const month = String(last.getMonth() + 1).padStart(2, '0');
  const year = String(last.getFullYear());
  if (!MONTH_CARDS[month]) return undefined;
  if (date) return undefined;
  if (now.getDate() > 7) return undefined;
  if (!profileId) return undefined;
  if (seenMonthly.some((seen) => seen.profileId === profileId && seen.date === `${year}-${month}`)) return undefined;
  return { monthlyRecap: month, yearlyRecap: year };
}

/**
 * The card for the date atom: a month card for July to November (a month
 * card also needs a signed-in learner), the year card when no date is set,
 * and nothing for any other date.
 */
export function chooseRecapCard(date: RecapDateTime | undefined, hasLearner: boolean): RecapCard | undefined {
  if (!date) return 'yearly';
  const card = MONTH_CARDS[twoDigitMonth(date.monthlyRecap) ?? ''];
  if (!card || !hasLearner || !date.yearlyRecap?.trim()) return undefined;
  return card;
}

/** The entry a month close records, or nothing when there is no month to record. */
export function monthSeenEntry(
  profileId: string | undefined,
  date: RecapDateTime | undefined,
): ViewedMonthlyRecap | undefined {
  const month = twoDigitMonth(date?.monthlyRecap);
  const year = date?.yearlyRecap?.trim();
  if (!profileId || !month || !year) return undefined;
  return { profileId, date: `${year}-${month}` };
}

/** The list with the entry added, unless that profile has already seen that recap. */
export function addSeenMonthly(list: ViewedMonthlyRecap[], entry: ViewedMonthlyRecap): ViewedMonthlyRecap[] {
  return list.some((seen) => seen.profileId === entry.profileId && seen.date === entry.date) ? list : [...list, entry];
}

export function addSeenYearly(list: ViewedYearlyRecap[], entry: ViewedYearlyRecap): ViewedYearlyRecap[] {
  return list.some((seen) => seen.profileId === entry.profileId && seen.year === entry.year) ? list : [...list, entry];
}
