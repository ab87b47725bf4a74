import { createElement } from 'react';
import { Text, View } from 'react-native';

import type { DateDialogOptions, DatePicker, DatePickerStyle, InlineCalendarProps } from '@/platform/datePicker/types';

/**
 * The date picker: `style` chooses the phone it plays (`inline` for iOS,
 * `dialog` for Android). Every system dialog opened is kept in `dialogs`,
 * to be answered with `report`; the inline calendar is a stand-in showing
 * its date and bound, set with `fireEvent(calendar, 'change', date)`.
 */
export const datePickerDouble = {
  style: 'inline' as DatePickerStyle,
  dialogs: [] as DateDialogOptions[],
  /** Answers the last dialog opened. */
  report(report: Parameters<DateDialogOptions['onReport']>[0]) {
    const dialog = this.dialogs[this.dialogs.length - 1];
    if (!dialog) throw new Error('no date dialog was opened');
    dialog.onReport(report);
  },
  reset() {
    this.style = 'inline';
    this.dialogs = [];
  },
};

function InlineCalendar({ value, maximumDate, onChange, testID = 'inline-calendar' }: InlineCalendarProps) {
  return createElement(
    View,
    { testID, onChange } as object,
    createElement(Text, { testID: `${testID}-value` }, value.toISOString()),
    createElement(Text, { testID: `${testID}-maximum` }, maximumDate?.toISOString() ?? ''),
  );
}

export const datePicker: DatePicker = {
  get style() {
    return datePickerDouble.style;
  },
  openDialog(options) {
    datePickerDouble.dialogs.push(options);
  },
  InlineCalendar,
};
