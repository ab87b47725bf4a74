/** Values this long or longer show shortened. */
export const WIDGET_VALUE_LIMIT = 25;
const ELLIPSIS = '...';

/**
 * What the widget shows for `value`: nothing when empty, the value under 25
 * characters, else its first 25 and "..." (UTF-16 code units, as the platform
 * counts text).
 */
export function shortenWidgetValue(value: string | null | undefined): string {
  if (!value) return '';
  if (value.length < WIDGET_VALUE_LIMIT) return value;
  return value.slice(0, WIDGET_VALUE_LIMIT) + ELLIPSIS;
}

/**
 * The value after an edit of the shown text. While the field shows the value
 * whole the edit is the new value. When it shows the shortened form, the
 * "..." stands for the hidden rest of the value: the edit is located by the
 * common start and end of the old and new text, and any part of it that
 * touches the "..." is taken to the end of the value, so neither the "..." nor
 * the loss of the hidden rest ever reaches the caller.
 */
export function valueAfterEdit(value: string, shown: string, edited: string): string {
  if (shown === value) return edited;
  const head = WIDGET_VALUE_LIMIT;

  let start = 0;
  while (start < shown.length && start < edited.length && shown[start] === edited[start]) start += 1;
  let shownEnd = shown.length;
  let editedEnd = edited.length;
  while (shownEnd > start && editedEnd > start && shown[shownEnd - 1] === edited[editedEnd - 1]) {
    shownEnd -= 1;
    editedEnd -= 1;
  }
  const inserted = edited.slice(start, editedEnd);

  // Positions inside the visible head map one to one; the "..." maps to the end.
  const toValue = (position: number) => (position <= head ? position : value.length);
  const from = toValue(start);
  const to = shownEnd <= head ? shownEnd : value.length;
  return value.slice(0, from) + inserted + value.slice(Math.max(from, to));
}
