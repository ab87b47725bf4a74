import type { ExamAnswer, ExamQuestionDetail } from '@/store/examStateRules';

// A word-ordering question as plain data: the letter tiles of its first
// detail and the word the learner has built from them. The app never judges
// the word; the service's verdict comes with a review.

/** A letter tile and where it stands among all the tiles. */
export type LetterTile = { position: number; letter: string };

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The letters of a detail in their scrambled order: a text, or a list of one-letter texts. */
export function lettersOf(detail: ExamQuestionDetail | null | undefined): LetterTile[] {
  const value = detail?.detail;
  const letters = Array.isArray(value)
    ? value.flatMap((entry) => Array.from(textOf(entry)))
    : Array.from(textOf(value));
  return letters.map((letter, position) => ({ position, letter }));
}

/** The word built so far, in the case the tiles have. */
export function builtWordOf(answer: ExamAnswer | null | undefined): string {
  return textOf(answer?.details?.[0]?.answer);
}

/** The tiles still free: each letter of the word takes the earliest equal tile left. */
export function remainingTiles(tiles: readonly LetterTile[], word: string): LetterTile[] {
  const left = [...tiles];
  for (const letter of Array.from(word)) {
    const at = left.findIndex((tile) => tile.letter === letter);
    if (at >= 0) left.splice(at, 1);
  }
  return left;
}

/** The word after a tile is tapped. */
export const withLetter = (word: string, letter: string) => `${word}${letter}`;

/** The word with its last letter taken back; nothing stays nothing. */
export const withoutLastLetter = (word: string) => Array.from(word).slice(0, -1).join('');

/** Right, in review, when the stored answer's first detail says so. */
export function wordVerdict(showResult: boolean, answer: ExamAnswer | null | undefined): boolean {
  return showResult && Boolean(answer?.details?.[0]?.isCorrect);
}
