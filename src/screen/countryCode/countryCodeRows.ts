import type { SelectTextItem } from '@/components/filterSelectItems';

import type { CountryCodeRow } from './countryCodes';

/** The picker's rows: one per entry, named and keyed by the country, carrying its code. */
export function countryCodeRows(rows: readonly (CountryCodeRow | null | undefined)[]): SelectTextItem[] {
  const items: SelectTextItem[] = [];
  for (const row of rows) {
    if (!row?.name || !row.dialCode) continue;
    items.push({ id: row.name, value: row.dialCode, textLeft: row.name, textRight: row.dialCode });
  }
  return items;
}
