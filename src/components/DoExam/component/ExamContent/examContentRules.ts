// Reading a part's content entries. The service sends them as JSON values,
// so nothing here trusts their shape.

export const ExamContentEnum = {
  Image: 'image',
  TextEditor: 'text_editor',
  Audio: 'audio',
} as const;

export type ExamContentFormat = (typeof ExamContentEnum)[keyof typeof ExamContentEnum];

/** One captioned picture of a picture list. */
export type ExamContentPicture = { text?: string | null; label?: string | null; order?: number | null };

export type ExamContentObject = { format?: string | null; text?: string | null; label?: string | null };

/** One entry of a part's `contents`, as the table service sends it. */
export type ExamPartContent = {
  id?: string | number | null;
  content?: ExamContentObject | ExamContentPicture[] | null;
};

/** What an entry draws. */
export type ExamContentBlock =
  | { kind: 'image'; src: string; alt: string }
  | { kind: 'text'; html: string }
  | { kind: 'pictures'; pictures: ExamContentPicture[] }
  | { kind: 'none' };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function contentBlockOf(entry: ExamPartContent | null | undefined): ExamContentBlock {
  const content: unknown = entry?.content;
  if (Array.isArray(content))
    return { kind: 'pictures', pictures: content.filter((item) => typeof item === 'object' && item !== null) };
  if (typeof content !== 'object' || content === null) return { kind: 'none' };
  const { format, text } = content as ExamContentObject;
  if (format === ExamContentEnum.Image) return { kind: 'image', src: textOf(text), alt: String(entry?.id ?? '') };
  if (format === ExamContentEnum.TextEditor) return { kind: 'text', html: textOf(text) };
  return { kind: 'none' };
}

/**
 * Pictures that a rich text addresses under "/image" are served from the
 * built-in media base: the path is relative to it, not to whichever base
 * remote configuration has switched to.
 */
export function withMediaBase(html: string, mediaBase: string): string {
  return html.split('src="/image').join(`src="${mediaBase}/image`);
}

const hasNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);
const hasText = (value: unknown): value is string => typeof value === 'string';

function compareCodes(a: string, b: string) {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** A picture list by `order`, then `label`; one without a key comes after those with it; ties keep their place. */
export function sortPictureList(pictures: readonly ExamContentPicture[]): ExamContentPicture[] {
  return pictures
    .map((picture, index) => ({ picture, index }))
    .sort((a, b) => {
      const orderA = a.picture.order;
      const orderB = b.picture.order;
      if (hasNumber(orderA) !== hasNumber(orderB)) return hasNumber(orderA) ? -1 : 1;
      if (hasNumber(orderA) && hasNumber(orderB) && orderA !== orderB) return orderA - orderB;
      const labelA = a.picture.label;
      const labelB = b.picture.label;
      if (hasText(labelA) !== hasText(labelB)) return hasText(labelA) ? -1 : 1;
      if (hasText(labelA) && hasText(labelB)) {
        const byLabel = compareCodes(labelA, labelB);
        if (byLabel !== 0) return byLabel;
      }
      return a.index - b.index;
    })
    .map(({ picture }) => picture);
}
