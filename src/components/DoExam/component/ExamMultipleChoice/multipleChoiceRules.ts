import { sameId, type ExamAnswer, type ExamAnswerDetail, type ExamQuestionDetail } from '@/store/examStateRules';

/** How a question item is drawn: taking, review (`showResult`) or example (`isExample`). */
export type ItemMode = { showResult?: boolean; isExample?: boolean };

/** A value that counts as given: true, or anything but null, false and the empty text. */
export const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '';

/** The letter of the option at `index`: A to Z, none from the 27th on. */
export function optionLabel(index: number): string {
  if (index < 0 || index >= 26) return '';
  return String.fromCharCode(97 + index).toUpperCase();
}

/** The learner's detail for an option, when the learner chose it. */
export function chosenDetailOf(
  answer: ExamAnswer | null | undefined,
  optionId: ExamQuestionDetail['id'],
): ExamAnswerDetail | undefined {
  return answer?.details.find((detail) => sameId(detail.detailId, optionId) && isSet(detail.answer));
}

/**
 * A tile's verdict: true correct, false wrong, undefined neutral. While a test
 * is taken every tile is neutral; in review the right option is correct
 * whether chosen or not and a chosen wrong one is wrong; an example shows its
 * right option.
 */
export function tileVerdict(
  mode: ItemMode,
  option: ExamQuestionDetail,
  chosen: ExamAnswerDetail | undefined,
): boolean | undefined {
  if (!mode.showResult && !mode.isExample) return undefined;
  const marks = [option.example?.result, chosen?.isCorrect, mode.showResult ? option.result : undefined];
  if (marks.some(isSet) || isSet(chosen?.result)) return true;
  if (mode.showResult && option.result === false && chosen) return false;
  return undefined;
}

/**
 * The question's verdict mark: always right in an example; in review right
 * when the learner's answer holds a stored result equal to what was given;
 * none while taking.
 */
export function questionVerdict(mode: ItemMode, answer: ExamAnswer | null | undefined): boolean | undefined {
  if (mode.isExample) return true;
  if (!mode.showResult) return undefined;
  return (answer?.details ?? []).some((detail) => isSet(detail.result) && detail.result === detail.answer);
}

/** A picture option: its `detail` is an object with a `text`, whatever else it holds. */
export function optionContent(option: ExamQuestionDetail): { isImage: boolean; content: string } {
  const detail = option.detail;
  if (typeof detail === 'object' && detail !== null && 'text' in detail) {
    const text = (detail as { text?: unknown }).text;
    return { isImage: true, content: typeof text === 'string' ? text : '' };
  }
  return { isImage: false, content: typeof detail === 'string' || typeof detail === 'number' ? String(detail) : '' };
}

type PicturePrompt = { format?: unknown; text?: unknown };

/** The prompt picture id: `detailPrefix`'s picture wins over `content`'s; none when neither is a picture. */
export function promptPictureOf(detailPrefix: unknown, content: unknown): string | undefined {
  const picture = (value: unknown) =>
    typeof value === 'object' && value !== null && (value as PicturePrompt).format === 'image'
      ? (value as PicturePrompt)
      : undefined;
  const prefix = picture(detailPrefix);
  const body = picture(content);
  if (!prefix && !body) return undefined;
  const textOf = (value: PicturePrompt | undefined) => (typeof value?.text === 'string' ? value.text : '');
  return textOf(prefix) || textOf(body);
}
