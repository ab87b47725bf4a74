/*
 * Runs ModalDatePicker against a double of the date picker, through a small caller that holds the
 * visible flag and the chosen date. The first group uses the panel, where a calendar change is a
 * draft until "Confirm" hands it to the caller. The second switches the double to its dialog style
 * and reads what was opened from the list the double keeps. In both, a press on "open" raises the
 * flag, and the component has to clear it through the caller before the picker can open again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { ModalDatePicker } from '@/components/ModalDatePicker';

import { datePickerDouble } from '../../../test/doubles/datePicker';
import { render } from '../../../test/render';

const START = new Date(2024, 5, 10, 9, 0, 0);
/**
 * Falls in 2018, six years before START, so it stays within the maximum date although the picker
 * begins at START. Both dates are built in local time; the tests compare ISO strings made from the
 * same objects, so the machine's time zone makes no difference.
 */
const LATER = new Date(2018, 2, 3, 9, 0, 0);

/** A caller as the profile forms are: it keeps the flag and the chosen date, and feeds the date back as `value`. */
function Caller({ onConfirm = jest.fn(), onClose }: { onConfirm?: jest.Mock; onClose?: jest.Mock }) {
  const [visible, setVisible] = useState(false);
  const [chosen, setChosen] = useState<Date | undefined>(undefined);
  return (
    <>
      <ModalDatePicker
        value={chosen ?? START}
        maximumDate={START}
        visible={visible}
        onConfirm={(date) => {
          onConfirm(date);
          // From here on `value` is the confirmed date and no longer START, which is what the
          // tests that open the picker twice depend on.
          setChosen(date);
        }}
        onClose={() => {
          onClose?.();
          setVisible(false);
        }}
        setVisible={setVisible}
        testID="picker"
      />
      <Pressable testID="open" onPress={() => setVisible(true)} />
    </>
  );
}

const openPicker = () => fireEvent.press(screen.getByTestId('open'));

describe('the panel (iOS and the browser)', () => {
  // START is both the value and the maximum here, so the two checks on the calendar read the same
  // string from different elements.
  it('starts at the first date, bounded by the latest one; "Confirm" untouched picks that date and closes', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(<Caller onConfirm={onConfirm} onClose={onClose} />);
    expect(screen.queryByTestId('picker-panel')).toBeNull();
    openPicker();
    expect(screen.getByTestId('picker-calendar-value')).toHaveTextContent(START.toISOString());
    expect(screen.getByTestId('picker-calendar-maximum')).toHaveTextContent(START.toISOString());
    expect(screen.getByTestId('picker-confirm')).toHaveTextContent('CONFIRM');
    expect(screen.getByTestId('picker-cancel')).toHaveTextContent('CANCEL');

    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(START);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('picker-panel')).toBeNull();
  });

  it('keeps the last date set in the calendar, also when opened again', () => {
    const onConfirm = jest.fn();
    render(<Caller onConfirm={onConfirm} />);
    openPicker();
    fireEvent(screen.getByTestId('picker-calendar'), 'change', LATER);
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith(LATER);
    openPicker();
    // The caller now passes LATER back as `value`, so the reopened calendar must show it and not
    // START.
    expect(screen.getByTestId('picker-calendar-value')).toHaveTextContent(LATER.toISOString());
  });

  it.each(['picker-cancel', 'picker-backdrop'])('%s closes without a date', (testID) => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(<Caller onConfirm={onConfirm} onClose={onClose} />);
    openPicker();
    // The change comes before the closing press, so there is a draft to drop; without it the test
    // could not tell cancelling from confirming an untouched picker.
    fireEvent(screen.getByTestId('picker-calendar'), 'change', LATER);
    fireEvent.press(screen.getByTestId(testID));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('picker-panel')).toBeNull();
  });
});

describe('the system dialog (Android)', () => {
  beforeEach(() => {
    // The double is one shared object, so its style is set ahead of the render in each test of
    // this group.
    datePickerDouble.style = 'dialog';
  });

  it('draws nothing and opens the dialog each time it is shown, at the first date, bounded by the latest', () => {
    render(<Caller />);
    expect(screen.queryByTestId('picker-panel')).toBeNull();
    expect(datePickerDouble.dialogs).toHaveLength(0);
    openPicker();
    expect(datePickerDouble.dialogs).toHaveLength(1);
    expect(datePickerDouble.dialogs[0]).toMatchObject({ value: START, maximumDate: START, mode: 'date' });
  });

  it('a set date is confirmed and the flag cleared; reopened, the dialog starts at the first date again', () => {
    const onConfirm = jest.fn();
    render(<Caller onConfirm={onConfirm} />);
    openPicker();
    // The report comes from outside a fired event, so `act` is needed for the caller's state
    // updates to be applied before the checks.
    act(() => datePickerDouble.report({ kind: 'set', date: LATER }));
    expect(onConfirm).toHaveBeenCalledWith(LATER);

    openPicker();
    expect(datePickerDouble.dialogs).toHaveLength(2);
    // By now the caller passes LATER as `value`, yet the second dialog must carry START: unlike
    // the panel, the dialog does not follow the changed prop.
    expect(datePickerDouble.dialogs[1].value).toEqual(START);
  });

  it('a dismissal clears the flag only, so the next show opens it again', () => {
    const onConfirm = jest.fn();
    render(<Caller onConfirm={onConfirm} />);
    openPicker();
    act(() => datePickerDouble.report({ kind: 'dismissed' }));
    expect(onConfirm).not.toHaveBeenCalled();
    openPicker();
    // A second dialog proves the flag went back to false: had it stayed true, setting it to true
    // again would change nothing and the count would remain 1.
    expect(datePickerDouble.dialogs).toHaveLength(2);
  });
});
