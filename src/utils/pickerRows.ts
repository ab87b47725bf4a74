import type { SelectTextItem } from '@/components/ViewSelectText';

type Place = { id?: string | number | null; name?: string | null } | null | undefined;

/**
 * The rows of a province or school picker: one per record, its name on the
 * left and its id as the value, in the order the service gave them. Holes in
 * an answer are dropped; no answer (still loading, or failed) is no rows.
 */
export function pickerRows(records: readonly Place[] | null | undefined): SelectTextItem[] {
  const rows: SelectTextItem[] = [];
  for (const record of records ?? []) {
    if (!record || record.id === null || record.id === undefined) continue;
    const id = String(record.id);
    rows.push({ id, value: id, textLeft: record.name ?? '' });
  }
  return rows;
}
