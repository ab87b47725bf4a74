import type { ExamQuestionDetail } from '@/store/examStateRules';

import { withMediaBase } from '../ExamContent/examContentRules';

/** A gap: a word of letters, digits or underscores between double braces, nothing else inside. */
const GAP_MARKER = /\{\{(\w+)\}\}/g;

/** The question's details by their gap word; of several with one word, the last stands. */
export function detailsByWord(
  details: readonly ExamQuestionDetail[] | null | undefined,
): Map<string, ExamQuestionDetail> {
  const byWord = new Map<string, ExamQuestionDetail>();
  for (const detail of details ?? []) {
    if (typeof detail.detail === 'string') byWord.set(detail.detail, detail);
  }
  return byWord;
}

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The question's HTML with each gap as an element the app draws itself,
 * naming the detail it answers. A gap whose word names no detail has nowhere
 * to keep an answer, so it stays in the text as written.
 */
export function prepareGapText(
  html: string,
  details: readonly ExamQuestionDetail[] | null | undefined,
  mediaBase: string,
): string {
  const byWord = detailsByWord(details);
  const withGaps = html.replace(GAP_MARKER, (marker, word: string) => {
    const detail = byWord.get(word);
    if (!detail) return marker;
    return `<strong><h1 data-id-question="${attribute(String(detail.id))}"></h1></strong>`;
  });
  return withMediaBase(withGaps, mediaBase);
}

const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** An example's answer as its gap shows it: a list joined by ", ". */
export function exampleAnswerText(result: unknown): string {
  return Array.isArray(result) ? result.map(asText).join(', ') : asText(result);
}

/** The accepted answers as review shows them: a list joined by " or ". */
export function acceptedAnswerText(result: unknown): string {
  return Array.isArray(result) ? result.map(asText).join(' or ') : asText(result);
}
