import { dateLib } from '@/utils/dateLib';

/** Milliseconds left until `target` (ms since the epoch); 0 without a target, never below 0. */
export function calcLeft(target: number | null | undefined, now = Date.now()): number {
  if (!target) return 0;
  return Math.max(0, target - now);
}

export type ParsedMs = { days: number; hours: number; minutes: number; seconds: number; milliseconds: number };

export function parseMs(ms: number): ParsedMs {
  return {
    days: Math.floor(ms / 86400000),
    hours: Math.floor(ms / 3600000) % 24,
    minutes: Math.floor(ms / 60000) % 60,
    seconds: Math.floor(ms / 1000) % 60,
    milliseconds: Math.floor(ms) % 1000,
  };
}

/** The time left as the date library's duration text ("mm:ss", "HH:mm:ss"), seconds rounded down. */
export function formatLeft(ms: number, format = 'HH:mm:ss'): string {
  const { days, hours, minutes, seconds } = parseMs(ms);
  return dateLib.duration({ days, hours, minutes, seconds }).format(format);
}
