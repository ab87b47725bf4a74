import type { ComponentType } from 'react';

export type DatePickerMode = 'date' | 'time' | 'datetime';

/**
 * How the platform lets the learner choose a date: `dialog`, a system dialog
 * the platform draws by itself (Android); `inline`, a calendar the app places
 * in a panel of its own (iOS, the browser).
 */
export type DatePickerStyle = 'dialog' | 'inline';

/** What the system dialog reported when it closed: a date set, or nothing. */
export type DateDialogReport = { kind: 'set'; date: Date } | { kind: 'dismissed' };

export type DateDialogOptions = {
  /** The date the dialog opens at. */
  value: Date;
  /** No later date can be chosen. */
  maximumDate?: Date;
  mode: DatePickerMode;
  /** Called once, when the dialog closes. */
  onReport: (report: DateDialogReport) => void;
};

export type InlineCalendarProps = {
  value: Date;
  /** No later date can be chosen. */
  maximumDate?: Date;
  mode: DatePickerMode;
  /** Called with every date the learner sets. */
  onChange: (date: Date) => void;
  testID?: string;
};

export interface DatePicker {
  readonly style: DatePickerStyle;
  /** Opens the system dialog; only where `style` is `dialog`. */
  openDialog(options: DateDialogOptions): void;
  /** The calendar the app draws in its own panel; where `style` is `inline`. */
  InlineCalendar: ComponentType<InlineCalendarProps>;
}
