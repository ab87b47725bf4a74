import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';

import type { SelectTextItem } from '@/components/ViewSelectText';
import { useGetSchools } from '@/graphql/generated/table';
import { city, school } from '@/store/placeAtoms';
import { pickerRows } from '@/utils/pickerRows';

import { schoolsWhere } from './schoolsWhere';

/** The schools of the chosen province (asked for again when it changes), and the choice, which leaves the province alone. */
export function useSchoolPicker() {
  const { id: provinceId } = useAtomValue(city);
  const where = useMemo(() => schoolsWhere(provinceId), [provinceId]);
  const { data } = useGetSchools({ variables: { where } });
  const setSchool = useSetAtom(school);
  const rows = useMemo(() => pickerRows(data?.schools), [data]);

  const choose = useCallback((row: SelectTextItem) => setSchool({ name: row.textLeft, id: row.id }), [setSchool]);

  return { rows, choose };
}
