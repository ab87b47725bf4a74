/*
 * Follows a long value through the information widget: how it is shortened for display, how an
 * edit of the shortened text is carried back to the whole value, and how focus switches between
 * the two. The pure functions are tested first, then the widget that uses this behaviour, and last
 * BaseInput, the frame around it. The rule behind most of the cases is that the dots are for
 * display only and never reach the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { BaseInput } from '@/components/BaseInput';
import { InformationWidget } from '@/components/InformationWidget';
import { shortenWidgetValue, valueAfterEdit } from '@/components/widgetValue';
import { colorPalette } from '@/theme/colorPalette';

import { render } from '../../../test/render';

const icon = { uri: 'icon.png' };
/**
 * The characters all differ, so a cut at the wrong place shows up in the comparison. The source
 * text has 46 of them, and a larger count would quietly return no more than that.
 */
const letters = (count: number) => 'abcdefghijklmnopqrstuvwxyz0123456789ABCDEFGHIJ'.slice(0, count);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A function, so that each use reads the input as it is now, after any focus, blur or new render.
 */
const input = () => screen.getByTestId('information-widget-input');

describe('shortenWidgetValue', () => {
  // The limit is tight: 24 units stay whole, while 25 already get the dots although nothing is cut
  // off. Twelve emoji and one letter make 12 × 2 + 1 = 25 units and so get them too; counted as
  // visible characters they would be 13 and stay plain.
  it.each([
    [undefined, ''],
    ['', ''],
    [letters(24), letters(24)],
    [letters(25), `${letters(25)}...`],
    [letters(40), `${letters(25)}...`],
    // Counted in UTF-16 code units: each emoji is two.
    ['😀'.repeat(12) + 'a', '😀'.repeat(12) + 'a...'],
  ])('%p shows as %p', (value, shown) => {
    expect(shortenWidgetValue(value)).toBe(shown);
  });
});

describe('valueAfterEdit', () => {
  const long = letters(40);
  // The first 25 characters and three dots; the other 15 of the 40 are hidden, and an edit must
  // not lose them.
  const shown = shortenWidgetValue(long);

  // Each row gives the whole value, the text shown before the edit, the text after it and the
  // expected whole value. For example, deleting the first visible letter removes it from all 40
  // and leaves 39, hidden tail included. Deleting one dot touches no real character, so the value
  // stays the same. Only when the whole text is replaced does the hidden tail go.
  it.each([
    ['a short value is taken as edited', 'abc', 'abc', 'abcd', 'abcd'],
    ['typing after the "..."', long, shown, `${shown}Z`, `${long}Z`],
    ['typing inside the visible start', long, shown, `ab-${shown.slice(2)}`, `ab-${long.slice(2)}`],
    ['deleting inside the visible start', long, shown, shown.slice(1), long.slice(1)],
    ['deleting a dot of the "..."', long, shown, shown.slice(0, -1), long],
    ['replacing everything', long, shown, 'new', 'new'],
  ])('%s', (_case, value, before, edited, expected) => {
    const result = valueAfterEdit(value, before, edited);
    expect(result).toBe(expected);
    // None of the values contains a dot of its own, so any dots in the result would have come from
    // the shortened form.
    expect(result).not.toContain('...');
  });
});

describe('InformationWidget', () => {
  it.each([
    [24, letters(24)],
    [25, `${letters(25)}...`],
    [40, `${letters(25)}...`],
  ])('a value of %p characters shows as %p', (count, shown) => {
    render(<InformationWidget title="Name" value={letters(count)} />);
    expect(input().props.value).toBe(shown);
  });

  it('shows the placeholder while the value is empty', () => {
    render(<InformationWidget title="Name" value="" placeholder="Your name" />);
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('Your name');
    expect(input().props.placeholderTextColor).toBe(colorPalette.colorVodka);
  });

  it('never hands "..." to onChangeInput, focused or not', () => {
    const onChangeInput = jest.fn();
    const value = letters(40);
    render(<InformationWidget title="Name" value={value} onChangeInput={onChangeInput} />);

    // Not focused: the shortened form shows, yet the edit reaches the whole value.
    fireEvent.changeText(input(), `${letters(25)}...X`);
    expect(onChangeInput).toHaveBeenLastCalledWith(`${value}X`);

    // While editing the field shows the whole value, so edits work on it.
    fireEvent(input(), 'focus');
    expect(input().props.value).toBe(value);
    fireEvent.changeText(input(), `${value}Y`);
    expect(onChangeInput).toHaveBeenLastCalledWith(`${value}Y`);
    fireEvent(input(), 'blur');
    // The value prop never changed, so on blur the field returns to the shortened form of the
    // original and not of the edited text.
    expect(input().props.value).toBe(`${letters(25)}...`);

    // Goes over every recorded call, as the checks above look only at the latest one.
    for (const [text] of onChangeInput.mock.calls) expect(text).not.toContain('...');
  });

  it('shows what value holds, keeping no copy of its own', () => {
    const { rerender } = render(<InformationWidget value="first" onChangeInput={jest.fn()} />);
    fireEvent.changeText(input(), 'typed');
    // The parent did not take the edit over, so the old value stays; the text changes only once a
    // new value comes in as a prop.
    expect(input().props.value).toBe('first');
    rerender(<InformationWidget value="second" onChangeInput={jest.fn()} />);
    expect(input().props.value).toBe('second');
  });

  it('read-only raises no keyboard, but a press still runs onPress and shrinks the icons', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const onPress = jest.fn();
    render(
      <InformationWidget title="Gender" value="Boy" onlyRead onPress={onPress} iconLeft={icon} iconRight={icon} />,
    );
    expect(input().props.editable).toBe(false);
    // With its own touches switched off, the field lets a press through to the widget around it,
    // which is what runs onPress.
    expect(styleOf('information-widget-field').pointerEvents).toBe('none');
    const widget = screen.getByTestId('information-widget');
    fireEvent(widget, 'pressIn');
    // The spy still calls the real function. Only the target scale is fixed, 0.9 while pressed and
    // 1 after release; the timing settings are left open.
    expect(timing).toHaveBeenLastCalledWith(0.9, expect.anything());
    fireEvent(widget, 'pressOut');
    expect(timing).toHaveBeenLastCalledWith(1, expect.anything());
    fireEvent.press(widget);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
    timing.mockRestore();
  });

  it('draws the link text only when given, upper case, running onPressRight', () => {
    const onPressRight = jest.fn();
    // An empty string counts as not given, so no empty link is left behind to be pressed.
    const { rerender } = render(<InformationWidget title="Class" value="" textRight="" />);
    expect(screen.queryByTestId('information-widget-text-right')).toBeNull();
    rerender(<InformationWidget title="Class" value="" textRight="Join" onPressRight={onPressRight} />);
    expect(screen.getByText('JOIN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('information-widget-text-right'));
    expect(onPressRight).toHaveBeenCalledWith();
  });

  it('merges styleIconRight into the right icon', () => {
    render(<InformationWidget iconRight={icon} styleIconRight={{ width: 30, height: 30 }} />);
    // The margin of 18 is not in the passed style, so its presence shows that the widget's own
    // style was extended and not replaced.
    expect(styleOf('information-widget-icon-right')).toMatchObject({ width: 30, height: 30, marginRight: 18 });
  });
});

describe('BaseInput', () => {
  // The active flag changes only the two backgrounds; border, radius, height and offset are
  // expected to be the same in both rows.
  it.each([
    [false, colorPalette.colorShadowInput, colorPalette.colorBGInput],
    [true, '#583ED9', '#422fa3'],
  ])('active %p: outside %p, inside %p', (isActive, outer, inner) => {
    render(<BaseInput isActive={isActive} />);
    expect(styleOf('base-input-outer')).toMatchObject({
      backgroundColor: outer,
      borderWidth: 1,
      borderColor: colorPalette.colorBorderInput,
      borderRadius: 16,
    });
    expect(styleOf('base-input-inner')).toMatchObject({ backgroundColor: inner, height: 48, marginTop: 3 });
  });

  it('draws the error line only for a non-empty error, leaving the frame as it is', () => {
    const { rerender } = render(<BaseInput error="" />);
    expect(screen.queryByTestId('base-input-error')).toBeNull();
    // Taken while there is no error, to compare with the frame once the error line is drawn below.
    const frame = styleOf('base-input-inner');
    rerender(<BaseInput error="Wrong code" />);
    expect(screen.getByText('Wrong code')).toBeTruthy();
    expect(styleOf('base-input-error')).toMatchObject({ color: colorPalette.textColorError, textAlign: 'center' });
    expect(styleOf('base-input-inner')).toEqual(frame);
  });

  it('is the frame of the widget, with its error text', () => {
    render(<InformationWidget errorText="Required" isActive />);
    // The widget passes its own id with -frame added down to BaseInput, so the error line that was
    // base-input-error is found under this name.
    expect(screen.getByTestId('information-widget-frame-error').props.children).toBe('Required');
    expect(styleOf('information-widget-frame-outer').backgroundColor).toBe('#583ED9');
  });
});
