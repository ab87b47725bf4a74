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

function isGiven(code: AssignTestCode | null | undefined): code is AssignTestCode {
  return code !== undefined && code !== null && code !== '';
}

export function cardPress(
  id: string,
  type: string | null | undefined,
  assignTestCode?: AssignTestCode | null,
): CardPress {
  if (!id) return { kind: 'none' };
  // The code goes on as received; without one the parameter is left out altogether.
  const code = isGiven(assignTestCode) ? { assignTestCode } : {};
  if (type === 'practice') return { kind: 'navigate', route: 'DO_PRACTICE_PAGE', params: { exerciseId: id, ...code } };
  if (type && SPEAKING.has(type))
    return { kind: 'navigate', route: 'SPEAKING_PREVIEW', params: { checkPointId: id, ...code } };
  if (type && WRITING.has(type)) return { kind: 'unsupported' };
  return { kind: 'navigate', route: 'CHECK_POINT', params: { checkPointId: id, ...code } };
}

export function cardName(language: string, name?: string | null, nameEn?: string | null): string {
  if (language === 'en') return nameEn || name || '';
  return name || nameEn || '';
}

export function questionTypesSheetHeight(entries: number): number {
  return Math.min(40 * (entries + 1) + 60, 250);
}

export function teacherLine(
  assignTestCode: AssignTestCode | null | undefined,
  teacherName: string | null | undefined,
  fallbackName: string | null | undefined,
  label: string,
): string {
  const name = teacherName || fallbackName;
  if (!isGiven(assignTestCode) || !name) return '';
  return `${label}: ${name}`;
}

const UNITS: readonly { ms: number; en: [string, string]; vi: string }[] = [
  { ms: 3_600_000, en: ['hour', 'hours'], vi: 'giờ' },
  { ms: 60_000, en: ['minute', 'minutes'], vi: 'phút' },
  { ms: 1000, en: ['second', 'seconds'], vi: 'giây' },
];

/** Whole units in the interface language, largest first ("1 hour, 5 minutes"). */
export function humanizeDuration(ms: number, language: string): string {
  let rest = Math.round(ms / 1000) * 1000;
  const parts: string[] = [];
  for (const unit of UNITS) {
    const n = Math.floor(rest / unit.ms);
    rest -= n * unit.ms;
    if (n === 0) continue;
    parts.push(language === 'vi' ? `${n} ${unit.vi}` : `${n} ${unit.en[n === 1 ? 0 : 1]}`);
  }
  return parts.join(', ');
}

/** Empty for a missing, unreadable or zero duration, so the row is left out. */
export function durationText(time: string | null | undefined, language: string): string {
  if (!time || time === 'PT0S') return '';
  const ms = dateLib.duration(time).asMilliseconds();
  if (!Number.isFinite(ms) || ms <= 0) return '';
  return humanizeDuration(ms, language);
}
