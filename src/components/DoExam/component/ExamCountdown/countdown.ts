import { intervalToSeconds } from '@/utils/intervalText';

/**
 * The seconds a section lasts, or null when it has no time. A time of
 * 00:00:00 is no time either: a section must not be over as it starts.
 */
export function sectionSeconds(time: string | null | undefined): number | null {
  const seconds = intervalToSeconds(time);
  return seconds > 0 ? seconds : null;
}

/** When a section that starts `now` ends, in ms since the epoch; null without a time. */
export function sectionEndsAt(time: string | null | undefined, now: number): number | null {
  const seconds = sectionSeconds(time);
  return seconds === null ? null : now + seconds * 1000;
}

/** Whole seconds left until `endsAt`, counted up so 00:00 shows only at the end. */
export function secondsLeft(endsAt: number, now: number): number {
  return Math.max(0, Math.ceil((endsAt - now) / 1000));
}

const two = (value: number) => String(value).padStart(2, '0');

/** "mm:ss", or "h:mm:ss" from an hour up. */
export function formatTimeLeft(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours > 0 ? `${hours}:${two(minutes)}:${two(rest)}` : `${two(minutes)}:${two(rest)}`;
}
