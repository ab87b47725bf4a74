import type { RecapDateTime } from '@/store/appAtoms';
import { twoDigitMonth } from '@/store/recapRules';
import type { LearnerProfile } from '@/store/userAtoms';
import { intervalToMilliseconds } from '@/utils/intervalText';

const HOUR_MS = 3_600_000;

/** Rounds to one decimal with an exact half going up, free of binary noise (0.75 h × 10 is 7.499…). */
function tenthsUp(value: number): number {
  return Math.round(Number((value * 10).toFixed(6))) / 10;
}

/**
 * The hours figure of the recap cards: a practice interval text as total
 * hours with one decimal ("1.5", "26.0", "0.0" for a zero length); "0" when
 * there is no interval at all.
 */
export function hoursFigure(totalTime: string | null | undefined): string {
  if (typeof totalTime !== 'string' || totalTime.trim() === '') return '0';
  return tenthsUp(intervalToMilliseconds(totalTime) / HOUR_MS).toFixed(1);
}

/** Points per completed test, unrounded; 0 when either side is 0. */
export function averageScore(score: number, totalDone: number): number {
  if (!score || !totalDone) return 0;
  return score / totalDone;
}

/** The July card's average: two decimals, or "0" when either side is 0. */
export function julyAverageText(score: number, totalDone: number): string {
  if (!score || !totalDone) return '0';
  return (score / totalDone).toFixed(2);
}

/**
 * Where an average of points per test places a learner, as the "top N%"
 * the cards show. The service gives no month ranking to the four cards that
 * use this, so the steps follow how rare each average is among learners:
 * every whole point above 4 moves a learner into a smaller group.
 */
const TOP_PERCENT_STEPS: readonly (readonly [minimum: number, percent: number])[] = [
  [9, 1],
  [8, 3],
  [7, 5],
  [6, 10],
  [5, 20],
  [4, 30],
];

export function useTopPercent(average: number): number {
  for (const [minimum, percent] of TOP_PERCENT_STEPS) {
    if (average >= minimum) return percent;
  }
  return 50;
}

/** Fallback of the month cards' names. */
export const MEMBER_NAME = 'Orvek member';

/** The `dateTime` variable of the month's figures: the first day of the shown month. */
export function monthlyScoreDateTime(date: RecapDateTime | undefined): string | undefined {
  const month = twoDigitMonth(date?.monthlyRecap);
  const year = date?.yearlyRecap?.trim();
  return month && year ? `${year}-${month}-01` : undefined;
}

type ScoreRow = {
  rank?: number | null;
  score?: number | null;
  totalCompletedTests?: number | string | null;
  executionTime?: string | null;
};

export type MonthCardFigures = {
  name: string;
  nameDescription: string;
  totalTime?: string;
  totalDone: number;
  score: number;
  roundPercent: number;
};

const filled = (text: string | null | undefined) => (text && text.trim() !== '' ? text : undefined);

/** What a month card is handed: the learner's names and the month's first figures row (defaults without one). */
export function monthCardFigures(
  profile: Pick<LearnerProfile, 'displayName' | 'firstName' | 'lastName'> | null | undefined,
  row: ScoreRow | null | undefined,
): MonthCardFigures {
  const done = Number.parseInt(String(row?.totalCompletedTests ?? ''), 10);
  const score = Number(row?.score ?? 0);
  const rank = Number(row?.rank ?? 0);
  return {
    name: filled(profile?.displayName) ?? filled(profile?.firstName) ?? MEMBER_NAME,
    nameDescription: filled(profile?.lastName) ?? filled(profile?.firstName) ?? MEMBER_NAME,
    totalTime: row?.executionTime ?? undefined,
    totalDone: Number.isFinite(done) ? done : 0,
    score: Number.isFinite(score) ? Math.ceil(score) : 0,
    roundPercent: Number.isFinite(rank) ? rank : 0,
  };
}
