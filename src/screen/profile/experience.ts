/** The days of the experience bar. */
export const EXPERIENCE_DAYS = 365;

/** The bar's fill in per cent: the attendance (none is 0) of 365 days, never beyond a full bar. */
export function experiencePercent(attendance: number | null | undefined): number {
  const days = typeof attendance === 'number' && Number.isFinite(attendance) ? attendance : 0;
  return Math.min(Math.max((days / EXPERIENCE_DAYS) * 100, 0), 100);
}

/** "40/365": the attendance as it came (none is 0). */
export function experienceText(attendance: number | null | undefined): string {
  return `${attendance ?? 0}/${EXPERIENCE_DAYS}`;
}
