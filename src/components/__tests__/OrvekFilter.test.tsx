/*
 * Covers choosing from a list in three layers: the rule that decides whether an option is
 * selected, the sheet that lists the options, and the drop-down field that opens such a list. The
 * sheet tests write selecting and closing into one shared log, so they check the order of the two
 * callbacks as well as their number. The drop-down is tested alone, with its press callback
 * standing for the opening.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DropDownComponent } from '../DropDownComponent';
import { isOptionSelected } from '../optionSelection';
import { OrvekFilter } from '../OrvekFilter';

/**
 * The last option has an empty value, so its row is looked up by its title: the tests ask for
 * `selected('Nothing')`, not for an empty id.
 */
const OPTIONS = [
  { title: 'Starters', value: 'starters' },
  { title: 'Movers', value: 'movers' },
  { title: 'Nothing', value: '' },
];

describe('which option is selected', () => {
  // Values must match whole, alone or as an entry of an array: "start" and "starters" do not match
  // in either direction. An empty value counts as unselected even against an empty selection or an
  // array holding one, and a missing selection gives false, not an error.
  it.each([
    ['starters', 'starters', true],
    ['starters', 'start', false],
    ['start', 'starters', false],
    ['starters', ['movers', 'starters'], true],
    ['starters', ['starters-plus'], false],
    ['', '', false],
    ['', [''], false],
    ['starters', undefined, false],
    ['starters', null, false],
    ['starters', [], false],
  ])('%p with selection %p: %p', (value, selection, expected) => {
    expect(isOptionSelected(value, selection)).toBe(expected);
  });
});

/**
 * Extra props are spread last and so override the defaults, callbacks included. Both mocks push to
 * `calls`, because two separate mocks would not show which ran first.
 */
function sheet(props: Partial<Parameters<typeof OrvekFilter>[0]> = {}) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  const calls: string[] = [];
  onSelect.mockImplementation((value: string) => calls.push(`select ${value}`));
  onClose.mockImplementation(() => calls.push('close'));
  render(
    <OrvekFilter data={OPTIONS} isVisible valueSelect="starters" onSelect={onSelect} onClose={onClose} {...props} />,
  );
  return { onSelect, calls };
}

const selected = (value: string) =>
  screen.getByTestId(`orvek-filter-option-${value}`).props.accessibilityState.selected;

describe('the option sheet', () => {
  it('with one choice: a press selects then closes, even on the option already selected; no "Done"', () => {
    const { onSelect, calls } = sheet();
    expect(screen.queryByText('Done')).toBeNull();
    // "starters" is already selected at this point, so the press below also shows that choosing
    // the current option again still reports it and closes.
    expect([selected('starters'), selected('movers'), selected('Nothing')]).toEqual([true, false, false]);
    fireEvent.press(screen.getByTestId('orvek-filter-option-starters'));
    expect(calls).toEqual(['select starters', 'close']);
    expect(onSelect).toHaveBeenCalledWith('starters', 'Starters');
  });

  it('with several choices: "Done" closes, a press only selects, twice means twice', () => {
    const { calls } = sheet({ isMultiselect: true, valueSelect: ['movers'] });
    expect([selected('starters'), selected('movers')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('orvek-filter-option-starters'));
    fireEvent.press(screen.getByTestId('orvek-filter-option-starters'));
    // The sheet passes on both presses and drops neither as a repeat; `valueSelect` stays as
    // given, so keeping the list of choices is up to the caller.
    expect(calls).toEqual(['select starters', 'select starters']);
    fireEvent.press(screen.getByText('Done'));
    expect(calls).toEqual(['select starters', 'select starters', 'close']);
  });

  it('closes on a press above the sheet; an empty list still offers "Done"', () => {
    const { calls } = sheet({ data: [], isMultiselect: true });
    expect(screen.getByText('Done')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orvek-filter-outside'));
    expect(calls).toEqual(['close']);
  });

  it('shows titles in upper case', () => {
    sheet();
    // The text is found as "Movers", so the capitals come from the style and the string itself is
    // unchanged.
    expect(screen.getByText('Movers')).toHaveStyle({ textTransform: 'uppercase' });
  });
});

describe('the level drop-down', () => {
  // The boundary is 25 characters: 24 are shown as they are, 25 already get the dots though
  // nothing is cut, and 30 are cut to 25 plus the dots.
  it.each([
    ['a'.repeat(24), 'a'.repeat(24)],
    ['b'.repeat(25), `${'b'.repeat(25)}...`],
    ['c'.repeat(30), `${'c'.repeat(25)}...`],
  ])('shows a description of %p as %p', (description, shown) => {
    render(<DropDownComponent title="Test Level" description={description} />);
    expect(screen.getByTestId('drop-down-input').props.value).toBe(shown);
  });

  it('shows the placeholder without a description and opens its list on press', () => {
    const onPress = jest.fn();
    render(<DropDownComponent title="Test Level" description="" placeholder="Pick one" onPress={onPress} />);
    expect(screen.getByTestId('drop-down-input').props.placeholder).toBe('Pick one');
    expect(screen.getByTestId('drop-down-input').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('drop-down'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
