import PostgresInterval from 'postgres-interval';

import { dateLib } from './dateLib';

/**
 * Milliseconds of one of the services' interval texts ("00:40:00",
 * "1 hour 5 mins"); 0 for none, a negative or an unreadable text, so a bad
 * field on one part never breaks a whole test.
 */
export function intervalToMilliseconds(text: string | null | undefined): number {
  if (typeof text !== 'string' || text.trim() === '') return 0;
  try {
    const milliseconds = dateLib.duration(PostgresInterval(text).toISOString()).asMilliseconds();
    return Number.isFinite(milliseconds) && milliseconds > 0 ? milliseconds : 0;
  } catch {
    return 0;
  }
}

/** Whole seconds of an interval text, the fraction dropped. */
export function intervalToSeconds(text: string | null | undefined): number {
  return Math.floor(intervalToMilliseconds(text) / 1000);
}

/**
 * A number of minutes written as a clock text "HH:mm:ss", as the services
 * write intervals; a day or more starts again from 00:00:00.
 */
export function minutesToIntervalText(minutes: number): string {
  // Counted rather than added to the start of a day, so a change of summer
  // time never moves the fields.
  const whole = Number.isFinite(minutes) ? Math.max(0, Math.floor(minutes)) : 0;
  return [Math.floor(whole / 60) % 24, whole % 60, 0].map((field) => String(field).padStart(2, '0')).join(':');
}
