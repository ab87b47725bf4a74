/** One entry of the searchable picker. */
export type SelectTextItem = {
  /** Identity: list key, duplicate removal and the highlighted row. */
  id: string;
  /** Shown on the left; searched ignoring letter case. */
  textLeft: string;
  /** Shown on the right; searched exactly as typed (dialling codes such as "+84"). */
  textRight?: string;
  /** Carried back to the caller unchanged. */
  value: string;
};

/**
 * The entries a search keeps, in the order of `data`: the left text contains
 * the search ignoring letter case (accents are not folded, so "ha" does not
 * find "Hà"), or the right text contains it as typed. The search is not
 * trimmed. Of entries sharing an id only the first stays.
 */
export function filterSelectItems(
  data: readonly SelectTextItem[] | null | undefined,
  search: string,
): SelectTextItem[] {
  const needle = search.toLowerCase();
  const seen = new Set<string>();
  const kept: SelectTextItem[] = [];
  for (const item of data ?? []) {
    // Lists are built from service answers; a hole in one must not break the picker.
    if (!item) continue;
    const left = (item.textLeft ?? '').toLowerCase();
    const matches = left.includes(needle) || (item.textRight != null && item.textRight.includes(search));
    if (!matches || seen.has(item.id)) continue;
    seen.add(item.id);
    kept.push(item);
  }
  return kept;
}
