import { renderColor } from '@/utils/renderColor';

// The rules every score tab follows: score lines, the header's offsets and the phoneme sheet's height.

export type TabNumber = 1 | 2 | 3;

/** A score line's value: "N/A" for a missing number, else the number as received and "%"; coloured as 0 when missing. */
export function scoreValue(score: number | null | undefined): { text: string; color: string } {
  const missing = score === null || score === undefined;
  return { text: missing ? 'N/A' : `${score}%`, color: renderColor(missing ? 0 : score) };
}

type Offsets = [number, number, number];

const OFFSETS: Record<TabNumber, { vi: Offsets; other: Offsets }> = {
  1: { vi: [0, 5, -15], other: [0, 5, -15] },
  2: { vi: [70, -110, 10], other: [70, -135, 10] },
  3: { vi: [215, -45, -275], other: [205, -75, -305] },
};

/** Where each header item springs to, in units, so that the active one stands at the row's left end. */
export const headerOffsets = (tab: TabNumber, language: string): Offsets =>
  OFFSETS[tab][language === 'vi' ? 'vi' : 'other'];

/** The phoneme sheet: 40 a phoneme row plus the title row, on top of 320. */
export const phonemeSheetHeight = (phonemes: number) => 40 * (phonemes + 1) + 320;
