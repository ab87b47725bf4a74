/*
 * Builds a sliding list of the catalogue's parts and hands the tapped row back to its parent. The
 * parent owns both the visibility and the choice; nothing is kept in state here, so the
 * highlighted row follows the prop.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal } from 'react-native';

import { ViewSelectText, type SelectTextItem } from '@/components/ViewSelectText';
import type { ListPartName } from '@/store/catalogueAtoms';

import { NONE_PART_ID, nonePartRow, partRows, type PartRow } from './practiceFilterOptions';

export type OrvekFilterPartNameProps = {
  isVisible: boolean;
  dataParts: readonly ListPartName[];
  valuePartNameSelect: PartRow | null | undefined;
  onChange: (row: PartRow | undefined) => void;
  onClose: () => void;
};

/** The part picker: NONE, then one row per part number, in capitals. A tap closes it, then reports the choice. */
export function OrvekFilterPartName({
  isVisible,
  dataParts,
  valuePartNameSelect,
  onChange,
  onClose,
}: OrvekFilterPartNameProps) {
  const { t } = useTranslation();
  const rows = useMemo(() => [nonePartRow(t), ...partRows(t, dataParts, true)], [t, dataParts]);
  // Matched by id because the given row may be another object, with other text, than the ones
  // built here. An id without a row highlights nothing.
  const current = valuePartNameSelect ? rows.find((row) => row.id === valuePartNameSelect.id) : undefined;

  const select = (item: SelectTextItem) => {
    onClose();
    // The NONE row stands for no choice, so the parent gets undefined and never a row with that
    // id.
    onChange(item.id === NONE_PART_ID ? undefined : { id: item.id, value: item.value, textLeft: item.textLeft });
  };

  return (
    <Modal visible={isVisible} animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <ViewSelectText
        title={t('practice_libraries.part_name')}
        data={rows}
        currentItemSelect={current}
        onSelect={select}
        onClose={onClose}
        testID="practice-filter-part-name"
      />
    </Modal>
  );
}
