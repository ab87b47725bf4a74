/*
 * Decides what a catalogue card does when pressed and which texts it shows, without touching
 * navigation or rendering. cardPress returns a description of the press, and the caller carries it
 * out. The text helpers return an empty string when there is nothing to show. They take the
 * language as an argument, so they hold no state.
 */
import humanizeDuration from 'humanize-duration';

import { dateLib } from '@/utils/dateLib';

/** The `type` of a check point record; it chooses the screen a catalogue card opens. */
export type CheckPointType =
  | 'exam'
  | 'mini'
  | 'mini-speaking'
  | 'exercise-exam'
  | 'exercise-speaking'
  | 'exercise-writing'
  | 'practice'
  | 'exam-domain'
  | 'speaking-domain'
  | 'writing-domain'
  | 'speaking'
  | 'writing';

export type CardCheckPoint = {
  id: string;
  type?: string | null;
  name?: string | null;
  name_en?: string | null;
  image_url?: string | null;
  time?: string | null;
  partTypesInfo?: readonly { name?: string | null }[] | null;
  teacher?: { display_name?: string | null } | null;
};

export type AssignTestCode = string | number;

/**
 * Callers switch on kind: only 'navigate' has a route and parameters. The practice route names its
 * id exerciseId, the other two checkPointId.
 */
export type CardPress =
  | { kind: 'none' }
  | { kind: 'unsupported' }
  | { kind: 'navigate'; route: 'DO_PRACTICE_PAGE'; params: { exerciseId: string; assignTestCode?: AssignTestCode } }
  | {
      kind: 'navigate';
      route: 'SPEAKING_PREVIEW' | 'CHECK_POINT';
      params: { checkPointId: string; assignTestCode?: AssignTestCode };
    };

const SPEAKING = new Set(['speaking', 'mini-speaking', 'speaking-domain', 'exercise-speaking']);
const WRITING = new Set(['writing', 'writing-domain', 'exercise-writing']);

/**
 * The number 0 counts as given; a plain truth test would drop it.
 */
function isGiven(code: AssignTestCode | null | undefined): code is AssignTestCode {
  return code !== undefined && code !== null && code !== '';
}

export function cardPress(
  id: string,
  type: string | null | undefined,
  assignTestCode?: AssignTestCode | null,
): CardPress {
  // Comes first, so that a card without an id does nothing whatever its type.
  if (!id) return { kind: 'none' };
  // The code goes on as received; without one the parameter is left out altogether.
  const code = isGiven(assignTestCode) ? { assignTestCode } : {};
  if (type === 'practice') return { kind: 'navigate', route: 'DO_PRACTICE_PAGE', params: { exerciseId: id, ...code } };
  if (type && SPEAKING.has(type))
    return { kind: 'navigate', route: 'SPEAKING_PREVIEW', params: { checkPointId: id, ...code } };
  if (type && WRITING.has(type)) return { kind: 'unsupported' };
  // Unknown, missing and remaining types all open the check point screen, so a new type still
  // leads somewhere.
  return { kind: 'navigate', route: 'CHECK_POINT', params: { checkPointId: id, ...code } };
}

export function cardName(language: string, name?: string | null, nameEn?: string | null): string {
  // The || operator also passes over an empty name, so a card shows the other language's name
  // before it shows none.
  if (language === 'en') return nameEn || name || '';
  return name || nameEn || '';
}

export function questionTypesSheetHeight(entries: number): number {
  // One entry gives 40 * 2 + 60 = 140; from four entries on the height stays at 250.
  return Math.min(40 * (entries + 1) + 60, 250);
}

export function teacherLine(
  assignTestCode: AssignTestCode | null | undefined,
  teacherName: string | null | undefined,
  fallbackName: string | null | undefined,
  label: string,
): string {
  const name = teacherName || fallbackName;
  // The line needs both an assign code and a name; a name alone gives an empty text.
  if (!isGiven(assignTestCode) || !name) return '';
  return `${label}: ${name}`;
}

/** Empty for a missing, unreadable or zero duration, so the row is left out. */
export function durationText(time: string | null | undefined, language: string): string {
  if (!time || time === 'PT0S') return '';
  const ms = dateLib.duration(time).asMilliseconds();
  // Catches unreadable input that ends up as NaN or zero, as well as negative durations.
  if (!Number.isFinite(ms) || ms <= 0) return '';
  // The interface speaks English or Vietnamese; whole units, largest first ("1 hour, 5 minutes").
  return humanizeDuration(ms, { language: language === 'vi' ? 'vi' : 'en', round: true });
}
