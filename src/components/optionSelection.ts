/** An option of the sheet: the text shown and the value that identifies it. */
export type FilterOption = { title: string; value: string };

/** The current choice: one value, several, or none. */
export type OptionSelection = string | readonly string[] | null | undefined;

/**
 * Whether an option counts as chosen: an empty value never does; a single
 * selection must equal the value as a whole; a list must hold it.
 */
export function isOptionSelected(value: string | null | undefined, valueSelect: OptionSelection): boolean {
  if (!value) return false;
  if (typeof valueSelect === 'string') return valueSelect === value;
  if (Array.isArray(valueSelect)) return valueSelect.includes(value);
  return false;
}
