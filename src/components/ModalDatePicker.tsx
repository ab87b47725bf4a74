import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { datePicker, type DatePickerMode } from '@/platform/datePicker';
import { colorPalette } from '@/theme/colorPalette';
import { getUnit } from '@/utils/getUnit';

import { ButtonCustom, TypeButton } from './ButtonCustom';

export type ModalDatePickerProps = {
  /** Called with the date the learner confirmed. */
  onConfirm: (date: Date) => void;
  /** The date to start at; read once, when the picker is created. */
  value: Date;
  /** No later date can be chosen. */
  maximumDate?: Date;
  visible: boolean;
  /** Asks the caller to close the picker (the panel's backdrop and buttons). */
  onClose: () => void;
  mode?: DatePickerMode;
  /** The caller's visibility flag; the system dialog sets it back to false whenever it closes. */
  setVisible: (visible: boolean) => void;
  testID?: string;
};

/**
 * The date picker of the profile forms. Where the platform has a system
 * dialog (Android) it opens that each time `visible` turns true and draws
 * nothing itself; elsewhere it slides in a panel with an inline calendar and
 * "Cancel" / "Confirm". The date it works on is taken from `value` once:
 * the panel keeps the last date the learner set, the dialog always opens at
 * the first one.
 */
export function ModalDatePicker({
  onConfirm,
  value,
  maximumDate,
  visible,
  onClose,
  mode = 'date',
  setVisible,
  testID = 'modal-date-picker',
}: ModalDatePickerProps) {
  const [workingDate, setWorkingDate] = useState(value);
  const dialog = datePicker.style === 'dialog';

  // The dialog opens on the change of `visible` alone; the rest is read as it is then.
  const latest = useRef({ workingDate, maximumDate, mode, onConfirm, setVisible });
  useEffect(() => {
    latest.current = { workingDate, maximumDate, mode, onConfirm, setVisible };
  });
  useEffect(() => {
    if (!dialog || !visible) return;
    const now = latest.current;
    datePicker.openDialog({
      value: now.workingDate,
      maximumDate: now.maximumDate,
      mode: now.mode,
      onReport: (report) => {
        if (report.kind === 'set') latest.current.onConfirm(report.date);
        latest.current.setVisible(false);
      },
    });
  }, [dialog, visible]);

  if (dialog) return <View testID={testID} />;
  return (
    <DatePanel
      testID={testID}
      visible={visible}
      value={workingDate}
      maximumDate={maximumDate}
      mode={mode}
      onChange={setWorkingDate}
      onClose={onClose}
      onConfirm={() => {
        onConfirm(workingDate);
        onClose();
      }}
    />
  );
}

type DatePanelProps = {
  visible: boolean;
  value: Date;
  maximumDate?: Date;
  mode: DatePickerMode;
  onChange: (date: Date) => void;
  onClose: () => void;
  onConfirm: () => void;
  testID: string;
};

function DatePanel({ visible, value, maximumDate, mode, onChange, onClose, onConfirm, testID }: DatePanelProps) {
  const { t, i18n } = useTranslation();
  const upper = (text: string) => text.toLocaleUpperCase(i18n.language);
  const { InlineCalendar } = datePicker;
  return (
    <Modal testID={testID} visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.window}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" testID={`${testID}-backdrop`} />
        <View style={styles.panel} testID={`${testID}-panel`}>
          <View style={styles.calendar}>
            <InlineCalendar
              value={value}
              maximumDate={maximumDate}
              mode={mode}
              onChange={onChange}
              testID={`${testID}-calendar`}
            />
          </View>
          <View style={styles.buttons}>
            <ButtonCustom
              title={upper(t('common.cancel'))}
              uppercase={false}
              type={TypeButton.GRAY}
              width={120}
              height={getUnit(32)}
              fontSize={getUnit(11)}
              onPress={onClose}
              testID={`${testID}-cancel`}
            />
            <ButtonCustom
              title={upper(t('common.confirm'))}
              uppercase={false}
              type={TypeButton.BLUE}
              width={120}
              height={getUnit(32)}
              fontSize={getUnit(11)}
              onPress={onConfirm}
              testID={`${testID}-confirm`}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colorPalette.blackBlur },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    backgroundColor: colorPalette.whiteOrigin,
    alignItems: 'center',
    paddingBottom: 36,
  },
  calendar: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 16 },
});
