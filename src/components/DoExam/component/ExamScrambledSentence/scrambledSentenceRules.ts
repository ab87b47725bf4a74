import type { ExamAnswer, ExamQuestionDetail } from '@/store/examStateRules';

// A scrambled-sentence question as plain data: the tiles of its first detail,
// the indexes the learner chose (stored joined by ","), and the sentences
// built from them. Indexes compare as text, exactly.

export type ScrambledTile = { index: string; text: string };

/** Shown in review for a question left unanswered; the same in both languages. */
export const NO_ANSWER = 'NO ANSWER';

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The tiles of a detail, in list order; an entry without an index is skipped. */
export function tilesOf(detail: ExamQuestionDetail | null | undefined): ScrambledTile[] | undefined {
  if (!Array.isArray(detail?.detail)) return undefined;
  return detail.detail.flatMap((tile: unknown) => {
    if (tile === null || typeof tile !== 'object') return [];
    const { index, text } = tile as { index?: unknown; text?: unknown };
    if (index === null || index === undefined) return [];
    return [{ index: textOf(index), text: textOf(text) }];
  });
}

/** The indexes the learner chose, in the order chosen; none without an answer. */
export function chosenListOf(answer: ExamAnswer | null | undefined): string[] {
  const stored = answer?.details?.[0]?.answer;
  if (stored === null || stored === undefined) return [];
  return textOf(stored).split(',');
}

/** The answer text after a tap: a chosen tile leaves the list wherever it stands, a free one joins its end. */
export function tapTile(chosen: readonly string[], index: string): string {
  const next = chosen.includes(index) ? chosen.filter((entry) => entry !== index) : [...chosen, index];
  return next
    .filter((entry) => entry !== '')
    .join(',')
    .replace(/\s/g, '');
}

const textAt = (tiles: readonly ScrambledTile[], index: string) => tiles.find((tile) => tile.index === index)?.text;

/** The learner's sentence: the chosen tiles' texts trimmed, or "NO ANSWER" in review. */
export function learnerSentence(
  tiles: readonly ScrambledTile[] | undefined,
  chosen: readonly string[],
  review: boolean,
): string {
  if (review && (chosen.length === 0 || chosen[0] === '')) return NO_ANSWER;
  if (!tiles) return '';
  return chosen.map((index) => (textAt(tiles, index) ?? '').trim()).join(' ');
}

/** The right sentence of a review: the tiles of the stored order, texts as stored. */
export function rightSentence(tiles: readonly ScrambledTile[] | undefined, result: unknown): string {
  if (!tiles || result === null || result === undefined) return '';
  return textOf(result)
    .split(',')
    .map((index) => textAt(tiles, index) ?? '')
    .join(' ');
}

/** Right, in review, when the stored answer's first detail says so. */
export function scrambledVerdict(showResult: boolean, answer: ExamAnswer | null | undefined): boolean {
  return showResult && Boolean(answer) && Boolean(answer?.details?.[0]?.isCorrect);
}
