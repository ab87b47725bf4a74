/*
 * Covers the button in two layers: buttonColors, which turns a type and a disabled flag into a set
 * of four colours, and the component that paints them. The component tests find its parts by
 * suffixes on one base test id, such as -body, -second, -third and -title. They also fix how
 * presses, loading, icons and sizes behave.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonCustom, buttonColors, ListLevel, TypeButton } from '@/components/ButtonCustom';
import { colorPalette as c } from '@/theme/colorPalette';

import { render } from '../../../test/render';

const icon = { uri: 'icon.png' };

/**
 * Returns the background of one painted layer, whether its style came as an object or an array.
 */
function colour(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

describe('buttonColors', () => {
  // The four colours stand in the order body, second, third, title. The last three rows expect the
  // same set, since disabled overrides the type.
  it.each([
    [TypeButton.ORANGE, false, [c.colorRedPrimary, c.colorOrangeTertiary, c.colorOrangeSecondary, c.whiteOrigin]],
    [TypeButton.BLUE, false, [c.colorBlueBtn, c.colorBlueSecondary, c.colorBlueLayoutBtn, c.whiteOrigin]],
    [TypeButton.GRAY, false, [c.colorGrayOp, c.colorGrayOp2, c.colorGrayOp3, c.whiteOrigin]],
    [TypeButton.ORANGE, true, [c.colorGrayOp, c.colorGrayOp2, c.colorBlackOp, c.colorBlack]],
    [TypeButton.BLUE, true, [c.colorGrayOp, c.colorGrayOp2, c.colorBlackOp, c.colorBlack]],
    [TypeButton.GRAY, true, [c.colorGrayOp, c.colorGrayOp2, c.colorBlackOp, c.colorBlack]],
  ])('type %p, disabled %p', (type, disabled, [body, second, third, title]) => {
    expect(buttonColors(type, disabled)).toEqual({ body, second, third, title });
  });
});

describe('ButtonCustom', () => {
  it('runs onPress on a press, with no arguments', () => {
    const onPress = jest.fn();
    render(<ButtonCustom title="Start now" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button-custom'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty argument list matters here: if the press event were passed on, a handler with an
    // optional parameter would take the event for its value.
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['disabled and loading', { disabled: true, loading: true }],
  ])('ignores presses while %s', (_state, flags) => {
    const onPress = jest.fn();
    render(<ButtonCustom title="Go" onPress={onPress} {...flags} />);
    fireEvent.press(screen.getByTestId('button-custom'));
    // The touch down is sent on its own as well, so a button that acted before the finger lifts
    // would be caught too.
    fireEvent(screen.getByTestId('button-custom'), 'pressIn');
    expect(onPress).not.toHaveBeenCalled();
  });

  // Follows the disabled set from buttonColors into the drawn layers, so a layer wired to the
  // wrong colour fails here even when the function itself is right.
  it('draws a disabled blue button in the disabled set with a black title', () => {
    render(<ButtonCustom title="Go" type={TypeButton.BLUE} disabled />);
    expect(colour('button-custom-body')).toBe(c.colorGrayOp);
    expect(colour('button-custom-second')).toBe(c.colorGrayOp2);
    expect(colour('button-custom-third')).toBe(c.colorBlackOp);
    expect(StyleSheet.flatten(screen.getByTestId('button-custom-title').props.style).color).toBe(c.colorBlack);
  });

  // TypeButton is a numeric enum, so a bare 2 is accepted as GRAY. An enabled gray button shares
  // its body colour with a disabled one; the third layer tells them apart, colorGrayOp3 against
  // colorBlackOp.
  it('takes the type 2 as the gray set', () => {
    render(<ButtonCustom title="Go" type={2} />);
    expect(colour('button-custom-body')).toBe(c.colorGrayOp);
    expect(colour('button-custom-third')).toBe(c.colorGrayOp3);
  });

  it('shows the spinner and the white cover while loading, without title or icons', () => {
    // A title and both icons are passed on purpose: their absence below is then due to loading and
    // not to missing props.
    render(<ButtonCustom title="Submit" iconLeft={icon} iconRight={icon} loading />);
    expect(screen.getByTestId('button-custom-spinner')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('button-custom-loading-cover').props.style).backgroundColor).toBe(
      'rgba(255,255,255,0.37)',
    );
    expect(screen.queryByTestId('button-custom-title')).toBeNull();
    expect(screen.queryByTestId('button-custom-icon-left')).toBeNull();
    expect(screen.queryByTestId('button-custom-icon-right')).toBeNull();
  });

  it('upper-cases the title unless told not to', () => {
    const { rerender } = render(<ButtonCustom title="Start now" />);
    expect(screen.getByText('START NOW')).toBeTruthy();
    rerender(<ButtonCustom title="Start now" uppercase={false} />);
    expect(screen.getByText('Start now')).toBeTruthy();
  });

  it('draws an icon alone when the title is empty', () => {
    // One size sets both sides of the icon, so 30 gives a 30 by 30 square.
    render(<ButtonCustom title="" iconLeft={icon} sizeIconLeft={30} />);
    expect(screen.queryByTestId('button-custom-title')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('button-custom-icon-left').props.style)).toMatchObject({
      width: 30,
      height: 30,
    });
  });

  it('takes width and height as given, percentages included', () => {
    // The custom testID replaces the base of the part ids, so button-custom-base is found as
    // half-base.
    render(<ButtonCustom title="Go" width="50%" height={60} testID="half" />);
    expect(StyleSheet.flatten(screen.getByTestId('half-base').props.style)).toMatchObject({ width: '50%', height: 60 });
  });
});

describe('ListLevel', () => {
  it('holds the CEFR codes', () => {
    // The comparison also fixes the order, which follows the declaration from the lowest level up.
    expect(Object.values(ListLevel)).toEqual(['prea1', 'a1', 'a2', 'b1', 'b2', 'c1', 'c2']);
    // Numeric enums can be read backwards, from value to name, so this fails if GRAY is moved to
    // another number.
    expect(TypeButton[2]).toBe('GRAY');
  });
});
