import { calcWord } from '@/utils/calcWord';

// Where the AI's character spans fall in a transcript. Words are split at single blanks (two
// blanks give an empty word); word i starts at the first place, at or after the length of words
// 0 to i−1 joined with single blanks, where its text occurs; its letters are counted by calcWord.

export type TranscriptWord = { word: string; start: number; letters: number };

export function locateWords(transcript: string): TranscriptWord[] {
  const words = transcript.split(' ');
  let before = 0;
  return words.map((word, index) => {
    const found = transcript.indexOf(word, before);
    before += word.length + (index > 0 ? 1 : 0);
    return { word, start: found < 0 ? before : found, letters: calcWord(word) };
  });
}

type Span = { startIndex?: number | null; endIndex?: number | null };

/** The first span that starts at the word and is as long as its letters. */
export function spanOf<T extends Span>(word: TranscriptWord, spans: readonly T[] | null | undefined): T | undefined {
  return spans?.find(
    (span) =>
      span.startIndex === word.start &&
      typeof span.endIndex === 'number' &&
      span.endIndex - word.start + 1 === word.letters,
  );
}

export type MarkedWord = TranscriptWord & { kind: 'error' | 'keyword' | 'plain'; suggestion?: string | null };

/**
 * Marks a transcript for the vocabulary and grammar tab: a grammar finding strikes its word; a
 * keyword starting at a word moves the running keyword end to its end (never cleared), and every
 * other word up to that end is a keyword word.
 */
export function markTranscript(
  transcript: string,
  findings: readonly (Span & { suggestion?: string | null })[] | null | undefined,
  keywords: readonly Span[] | null | undefined,
): MarkedWord[] {
  let keywordEnd: number | undefined;
  return locateWords(transcript).map((word) => {
    const finding = spanOf(word, findings);
    const keyword = keywords?.find((span) => span.startIndex === word.start);
    if (keyword && typeof keyword.endIndex === 'number') keywordEnd = keyword.endIndex;
    if (finding) return { ...word, kind: 'error', suggestion: finding.suggestion };
    if (keywordEnd !== undefined && word.start <= keywordEnd) return { ...word, kind: 'keyword' };
    return { ...word, kind: 'plain' };
  });
}
