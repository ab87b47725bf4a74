/*
 * Tests the screen header and the frame around a screen. The header tests are mostly about its
 * debounced icons: the first tap runs the action at once and further taps within a short window
 * are dropped. Fake timers stand in for the clock, so the gap between taps is exact. The frame
 * tests check the top margin as a pure function and then the order in which styles are merged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SafeView, frameTopMargin } from '@/components/SafeView';
import { TitleHeader } from '@/components/TitleHeader';

import { render } from '../../../test/render';

const back = { uri: 'back.png' };
const close = { uri: 'close.png' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

describe('TitleHeader', () => {
  it('reserves both icon slots and upper-cases the title', () => {
    render(<TitleHeader title="Practice" />);
    // The capitals are in the string itself, so the text is looked up as "PRACTICE"; a style that
    // only draws capitals would not pass.
    expect(screen.getByText('PRACTICE')).toBeTruthy();
    const left = StyleSheet.flatten(screen.getByTestId('title-header-left-slot').props.style);
    const right = StyleSheet.flatten(screen.getByTestId('title-header-right-slot').props.style);
    expect(left).toMatchObject({ width: 40, height: 40 });
    expect(right).toMatchObject({ width: 40, height: 40 });
    // The slots keep their 40 by 40 size with no icon in them, so the title does not shift when an
    // icon is added.
    expect(screen.queryByTestId('title-header-left')).toBeNull();
    expect(screen.queryByTestId('title-header-avatar')).toBeNull();
  });

  // A second tap at 299 ms is still dropped and one at 400 ms runs, so the window ends somewhere
  // between; the cases do not fix the exact limit.
  it.each([
    [100, 1],
    [299, 1],
    [400, 2],
  ])('two taps %p ms apart run the action %p time(s)', (gap, times) => {
    const onPressLeft = jest.fn();
    render(<TitleHeader title="T" leftIcon={back} onPressLeft={onPressLeft} />);
    tap('title-header-left');
    act(() => jest.advanceTimersByTime(gap));
    tap('title-header-left');
    expect(onPressLeft).toHaveBeenCalledTimes(times);
  });

  it('holds the debounce across a redraw between two taps', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<TitleHeader title="One" leftIcon={back} onPressLeft={first} />);
    tap('title-header-left');
    act(() => jest.advanceTimersByTime(100));
    // The redraw brings a new action inside the window. A debounce rebuilt on each render would
    // forget the first tap and run `second` here.
    rerender(<TitleHeader title="Two" leftIcon={back} onPressLeft={second} />);
    tap('title-header-left');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    // After a quiet spell the latest action runs.
    act(() => jest.advanceTimersByTime(400));
    tap('title-header-left');
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('debounces the right icon on its own', () => {
    const onPressLeft = jest.fn();
    const onPressRight = jest.fn();
    render(
      <TitleHeader title="T" leftIcon={back} onPressLeft={onPressLeft} rightIcon={close} onPressRight={onPressRight} />,
    );
    tap('title-header-left');
    // No time passes between these taps, so a debounce shared by both icons would swallow this
    // one.
    tap('title-header-right');
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  it('shows the default avatar without an address, else the given picture', () => {
    const { rerender } = render(<TitleHeader title="T" showAvatar />);
    const source = screen.getByTestId('title-header-avatar').props.source;
    // The default picture is told apart by what it lacks: its source has no `uri`, unlike the
    // address case below.
    expect(source).not.toEqual(expect.objectContaining({ uri: expect.anything() }));
    rerender(<TitleHeader title="T" showAvatar avatarUrl="https://media.test/avatar/1" />);
    expect(screen.getByTestId('title-header-avatar').props.source).toEqual({ uri: 'https://media.test/avatar/1' });
  });

  it('does nothing on a tap without an action', () => {
    render(<TitleHeader title="T" leftIcon={back} />);
    expect(() => tap('title-header-left')).not.toThrow();
  });
});

describe('SafeView', () => {
  // On iOS a tablet gets 28 and a phone 0. Elsewhere the margin is the status bar height plus 22,
  // tablet or not: 24 gives 46 and 30 gives 52. A missing height, undefined or null, counts as 0
  // and leaves 22.
  it.each([
    [true, true, undefined, 28],
    [true, false, undefined, 0],
    [false, false, 24, 46],
    [false, true, 30, 52],
    [false, false, undefined, 22],
    [false, false, null, 22],
  ])('top margin (iOS %p, tablet %p, status bar %p) is %p', (isIOS, isTablet, statusBar, margin) => {
    expect(frameTopMargin(isIOS, isTablet, statusBar)).toBe(margin);
  });

  it('puts the caller style last, over the bottom margin', () => {
    const { rerender } = render(<SafeView testID="frame" isBottom />);
    expect(StyleSheet.flatten(screen.getByTestId('frame').props.style)).toMatchObject({ flex: 1, marginBottom: 72 });
    // Both styles set `marginBottom`, and the later one wins when flattened, so 5 replaces 72 only
    // if the caller's style is merged last.
    rerender(<SafeView testID="frame" isBottom style={{ marginBottom: 5 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('frame').props.style)).toMatchObject({ marginBottom: 5 });
  });
});
