import { createElement } from 'react';

import { dateFromInputText, inputDayText } from './inputDate';
import type { DatePicker, InlineCalendarProps } from './types';

export type {
  DateDialogOptions,
  DateDialogReport,
  DatePicker,
  DatePickerMode,
  DatePickerStyle,
  InlineCalendarProps,
} from './types';

// The native picker has no browser build: the browser's own date input,
// bounded by the latest date, in the app's panel. It picks days only.
function InlineCalendar({ value, maximumDate, onChange, testID }: InlineCalendarProps) {
  return createElement('input', {
    type: 'date',
    'data-testid': testID,
    value: inputDayText(value),
    max: maximumDate ? inputDayText(maximumDate) : undefined,
    style: { fontSize: 18, padding: 12, margin: 16, borderRadius: 8, border: '1px solid #C4C4C4' },
    onChange: (event: { target: { value: string } }) => {
      const date = dateFromInputText(event.target.value, value, maximumDate);
      if (date) onChange(date);
    },
  });
}

export const datePicker: DatePicker = {
  style: 'inline',
  // No system dialog here; the inline calendar stands in for it.
  openDialog: ({ onReport }) => onReport({ kind: 'dismissed' }),
  InlineCalendar,
};
