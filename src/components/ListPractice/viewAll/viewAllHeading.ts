/** The heading's level labels, in the order the heading rule tries them. */
export const HEADING_LABELS: readonly (readonly [string, string])[] = [
  ['prea1', 'Pre A1'],
  ['a1', 'A1'],
  ['a2', 'A2'],
  ['b1', 'B1'],
  ['b2', 'B2'],
  ['c1', 'C1'],
  ['c2', 'C2'],
];

export type HeadingInput = {
  /** The route's title: a level, " - " and a block title; absent when the search box opened the list. */
  title: string | undefined;
  /** The current tab's level selection. */
  levels: readonly string[] | null | undefined;
  /** The per-level entries of the catalogue, for the block titles. */
  entries: readonly { level?: string; title?: string }[];
  /** The general list on the practice tab keeps its route title. */
  keepTitle?: boolean;
};

/**
 * A view-all list's heading: it follows the level chosen in the filter, as
 * long as the route's title is one level and one block title.
 */
export function viewAllHeading({ title, levels, entries, keepTitle = false }: HeadingInput): string | undefined {
  if (keepTitle) return title;
  if (title !== undefined && title.split(' - ').length === 2 && levels) {
    const found = HEADING_LABELS.find(([code]) => levels.includes(code));
    if (found) {
      const [code, label] = found;
      return `${label} - ${entries.find((entry) => entry.level === code)?.title ?? ''}`;
    }
  }
  return title;
}
