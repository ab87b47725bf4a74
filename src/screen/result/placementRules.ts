import { ListLevel } from '@/components/ButtonCustom';

// The rules of the placement result apart from its drawing: the CEFR ladder,
// the sentence that names the exams of a level, and where NEXT leads.

export type LadderRung = {
  key: ListLevel;
  /** The bar's height in units. */
  barHeight: number;
  /** The label on the bar; the first rung carries a small "Pre" above it. */
  label: string;
  labelPrefix?: string;
  /** The exam names under the bar, one line each. */
  caption: string[];
};

export const cefrLadder: readonly LadderRung[] = [
  { key: ListLevel.PREA1, barHeight: 45, label: 'A1', labelPrefix: 'Pre', caption: ['STARTERS'] },
  { key: ListLevel.A1, barHeight: 65, label: 'A1', caption: ['MOVERS'] },
  { key: ListLevel.A2, barHeight: 80, label: 'A2', caption: ['FLYERS, KET'] },
  { key: ListLevel.B1, barHeight: 90, label: 'B1', caption: ['PET ', 'IELTS 4.0-5.0'] },
  { key: ListLevel.B2, barHeight: 100, label: 'B2', caption: ['FCE ', 'IELTS 5.5-6.0'] },
  { key: ListLevel.C1, barHeight: 115, label: 'C1', caption: ['CAE ', 'IELTS 6.5-7.5'] },
  { key: ListLevel.C2, barHeight: 165, label: 'C2', caption: ['CPE ', 'IELTS 8.0-9.0'] },
];

const NEXT_SLUGS: Partial<Record<string, string>> = {
  [ListLevel.PREA1]: 'starters',
  [ListLevel.A1]: 'movers',
  [ListLevel.A2]: 'flyers',
  [ListLevel.B1]: 'pet',
  [ListLevel.B2]: 'toefl-junior',
};

/** The test level that suits a CEFR code; the top levels and an unknown or missing code lead to IELTS. */
export const nextChallengeSlug = (code: string | null | undefined): string =>
  (code ? NEXT_SLUGS[code] : undefined) ?? 'ielts';

/** Whether a rung is the learner's: framed, and starred unless it is the top one. */
export const isLearnerRung = (rung: LadderRung, code: string | null | undefined) => Boolean(code) && rung.key === code;
export const hasStar = (rung: LadderRung, code: string | null | undefined) =>
  isLearnerRung(rung, code) && rung.key !== ListLevel.C2;

/** One piece of the description: a dictionary entry, or text as it stands; exam names are highlighted. */
export type DescriptionPiece = { key: DescriptionKey } | { text: string; exam?: true };

export type DescriptionKey =
  | 'new_result.description_prefix'
  | 'new_result.and'
  | 'new_result.description_A1'
  | 'new_result.description_A2'
  | 'new_result.description_B1'
  | 'new_result.description_B2'
  | 'new_result.description_C1'
  | 'new_result.description_C2'
  | 'new_result.description_Prea1';

const prefix: DescriptionPiece = { key: 'new_result.description_prefix' };
const and: DescriptionPiece = { key: 'new_result.and' };
const blank: DescriptionPiece = { text: ' ' };
const exam = (text: string): DescriptionPiece => ({ text, exam: true });
const comma: DescriptionPiece = { text: ',' };

/** The pieces of the sentence for a level; the description level falls back to Pre A1. */
export function descriptionPieces(level: string | null | undefined): DescriptionPiece[] {
  switch (level) {
    case ListLevel.A1:
      return [
        prefix,
        blank,
        exam('Movers'),
        blank,
        and,
        blank,
        exam('TOEFL Primary'),
        blank,
        { key: 'new_result.description_A1' },
      ];
    case ListLevel.A2:
      return [
        prefix,
        blank,
        exam('Flyers'),
        comma,
        blank,
        exam('KET'),
        comma,
        blank,
        and,
        blank,
        exam(' TOEFL Primary'),
        blank,
        { key: 'new_result.description_A2' },
      ];
    case ListLevel.B1:
      return [
        prefix,
        blank,
        exam('PET'),
        blank,
        and,
        blank,
        exam('TOEFL Junior'),
        blank,
        { key: 'new_result.description_B1' },
      ];
    case ListLevel.B2:
      return [prefix, exam(' TOEFL Junior'), blank, { key: 'new_result.description_B2' }];
    case ListLevel.C1:
      return [prefix, blank, exam('IELTS'), blank, { key: 'new_result.description_C1' }];
    case ListLevel.C2:
      return [{ key: 'new_result.description_C2' }];
    default:
      return [prefix, blank, exam('Starters'), blank, { key: 'new_result.description_Prea1' }];
  }
}
