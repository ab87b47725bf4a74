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
