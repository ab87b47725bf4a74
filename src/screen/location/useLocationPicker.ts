import { useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';

import type { SelectTextItem } from '@/components/ViewSelectText';
import { useGetProvinces } from '@/graphql/generated/table';
import { city, NO_PLACE, school } from '@/store/placeAtoms';
import { pickerRows } from '@/utils/pickerRows';

/** The provinces to pick from, and the choice: a province always empties the school, the same one too. */
export function useLocationPicker() {
  const { data } = useGetProvinces();
  const setCity = useSetAtom(city);
  const setSchool = useSetAtom(school);
  const rows = useMemo(() => pickerRows(data?.provinces), [data]);

  const choose = useCallback(
    (row: SelectTextItem) => {
      setCity({ name: row.textLeft, id: row.id });
      setSchool(NO_PLACE);
    },
    [setCity, setSchool],
  );

  return { rows, choose };
}
