export type YearTier = 'top_1_10' | 'top_11_20' | 'top_21_50' | 'top_more_than_50';

/** The review's rank percentile, lower is better; a missing or zero one counts as the last. */
export function tierPercentile(conquest: number | null | undefined): number {
  const value = conquest ? Number(conquest) : 100;
  if (!Number.isFinite(value) || value === 0) return 100;
  // Three places first, so noise such as 10.0004 does not push a learner a tier down.
  return Math.ceil(Number(value.toFixed(3)));
}

export function yearTier(percentile: number): YearTier {
  if (percentile <= 10) return 'top_1_10';
  if (percentile <= 20) return 'top_11_20';
  if (percentile <= 50) return 'top_21_50';
  return 'top_more_than_50';
}
