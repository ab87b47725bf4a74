const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** A date as a date input holds it: "YYYY-MM-DD" of the local calendar day. */
export function inputDayText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The date a date input's text stands for, at the time of day of `current`
 * (as the phone's calendars keep it), or nothing when the text is no whole
 * day. A day after `maximumDate` is never given out: typed by hand past the
 * input's own bound, it becomes `maximumDate`.
 */
export function dateFromInputText(text: string, current: Date, maximumDate?: Date): Date | undefined {
  const found = DAY_TEXT.exec(text);
  if (!found) return undefined;
  const [year, month, day] = [Number(found[1]), Number(found[2]), Number(found[3])];
  const date = new Date(current.getTime());
  date.setFullYear(year, month - 1, day);
  // 2023-02-30 and the like roll over into another month: no such day.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  if (maximumDate && date.getTime() > maximumDate.getTime()) return new Date(maximumDate.getTime());
  return date;
}
