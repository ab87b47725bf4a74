import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { createElement } from 'react';
import { Platform } from 'react-native';

import type { DatePicker, InlineCalendarProps } from './types';

export type {
  DateDialogOptions,
  DateDialogReport,
  DatePicker,
  DatePickerMode,
  DatePickerStyle,
  InlineCalendarProps,
} from './types';

// The native picker on iOS: the inline calendar, in the light theme whatever
// the phone's appearance, since the panel around it is white.
function InlineCalendar({ value, maximumDate, mode, onChange, testID }: InlineCalendarProps) {
  return createElement(DateTimePicker, {
    testID,
    value,
    maximumDate,
    mode,
    display: 'inline',
    themeVariant: 'light',
    onChange: (_event, date) => {
      if (date) onChange(date);
    },
  });
}

export const datePicker: DatePicker = {
  style: Platform.OS === 'android' ? 'dialog' : 'inline',
  openDialog({ value, maximumDate, mode, onReport }) {
    DateTimePickerAndroid.open({
      value,
      maximumDate,
      // The Android dialog picks a date or a time, not both at once.
      mode: mode === 'time' ? 'time' : 'date',
      onChange: (event, date) => {
        onReport(event.type === 'set' && date ? { kind: 'set', date } : { kind: 'dismissed' });
      },
    });
  },
  InlineCalendar,
};
