/*
 * Checks the height rule of the sheets as a plain function, then the bare sheet and the titled one
 * as rendered components. The window size is global state: setWindow replaces it, mounted sheets
 * react to it, and the hook after each test puts the first size back. Timers are faked throughout,
 * so the double tap test can move the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { BottomSheetBase } from '@/components/BottomSheetBase';
import { BottomSheetCustom } from '@/components/BottomSheetCustom';
import { sheetHeight } from '@/components/sheetHeight';
import { colorPalette } from '@/theme/colorPalette';

import { render } from '../../../test/render';

/**
 * Read while the module loads, before a test replaces the window, so that there is a true starting
 * size to return to.
 */
const initialWindow = Dimensions.get('window');

/**
 * Call it before rendering to choose the starting window, or afterwards to imitate a rotation.
 * Mounted components hear of the change and update, which is why it runs inside act.
 */
function setWindow(width: number, height: number) {
  act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } }));
}

beforeEach(() => jest.useFakeTimers());
// Dimensions outlives a single test, so a window left at 390 by 800 would leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  act(() => Dimensions.set({ window: initialWindow }));
});

/**
 * A style prop may be a nested array; flattening merges it, later entries winning, so the tests
 * compare the final look and not how it was put together.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('sheetHeight', () => {
  // Each row is the height asked for, the window height and the result. "30%" of 844 gives 253.2,
  // while "150%" of 400 would be 600 and is cut to 400. Zero is a height in its own right and must
  // not fall back to the default, unlike undefined, which gives 30%, or 300 of 1000.
  it.each([
    ['75%', 800, 600],
    ['30%', 844, 253.2],
    ['18%', 1000, 180],
    [270, 844, 270],
    [0, 844, 0],
    [undefined, 1000, 300],
    // Not a percentage: the default instead of a broken layout.
    ['tall', 1000, 300],
    ['', 1000, 300],
    // Never more than the window, never negative.
    ['150%', 400, 400],
    [2000, 400, 400],
    [-5, 400, 0],
  ])('%p in a window %p high is %p', (height, windowHeight, expected) => {
    // Percentages pass through floating point, so the results are compared to two decimals and not
    // exactly.
    expect(sheetHeight(height, windowHeight)).toBeCloseTo(expected);
  });
});

describe('BottomSheetBase', () => {
  it('shows its contents only while visible; a tap on the dimmed area reports at once and hides nothing', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <BottomSheetBase visible={false} onClose={onClose}>
        <Text>content</Text>
      </BottomSheetBase>,
    );
    expect(screen.queryByText('content')).toBeNull();
    rerender(
      <BottomSheetBase visible onClose={onClose}>
        <Text>content</Text>
      </BottomSheetBase>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-outside'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The caller owns the flag: the tap only reported it.
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('a tap on the dimmed area without onClose leaves the sheet open', () => {
    render(
      <BottomSheetBase visible>
        <Text>content</Text>
      </BottomSheetBase>,
    );
    expect(() => fireEvent.press(screen.getByTestId('bottom-sheet-outside'))).not.toThrow();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('dims the window and leaves a quarter of it dimmed above a "75%" sheet', () => {
    setWindow(390, 800);
    render(<BottomSheetBase visible height="75%" />);
    const modal = screen.getByTestId('bottom-sheet');
    expect(modal.props).toMatchObject({ transparent: true, statusBarTranslucent: true, animationType: 'slide' });
    // Android's back button calls onRequestClose; with no onClose given, the modal gets no handler
    // at all.
    expect(modal.props.onRequestClose).toBeUndefined();
    expect(styleOf('bottom-sheet-dim')).toMatchObject({
      flex: 1,
      justifyContent: 'flex-end',
      backgroundColor: colorPalette.blackBlur,
    });
    expect(styleOf('bottom-sheet-outside')).toMatchObject({ flex: 1 });
    const sheet = styleOf('bottom-sheet-sheet').height as number;
    // 75% of 800 is 600, so 200 stays free for the dimmed area that takes the taps.
    expect(800 - sheet).toBe(200);
    // The sheet box itself has no look of its own.
    expect(styleOf('bottom-sheet-sheet')).toEqual({ height: 600 });
  });

  it('defaults to 30% of the window, takes a number as it is, and follows the window', () => {
    setWindow(390, 1000);
    const { rerender } = render(<BottomSheetBase visible />);
    expect(styleOf('bottom-sheet-sheet').height).toBeCloseTo(300);
    rerender(<BottomSheetBase visible height={250} />);
    expect(styleOf('bottom-sheet-sheet').height).toBe(250);
    rerender(<BottomSheetBase visible height="50%" />);
    // The window turns while the sheet is mounted and the test does not render again. Half of the
    // new height, 390, is 195; a sheet that had kept the old height would still be at 500.
    setWindow(1000, 390);
    expect(styleOf('bottom-sheet-sheet').height).toBe(195);
  });
});

describe('BottomSheetCustom', () => {
  function showSheet(onClose?: () => void) {
    render(
      <BottomSheetCustom visible title="Leave the test?" height="35%" onClose={onClose}>
        <Text>body</Text>
      </BottomSheetCustom>,
    );
  }

  it('draws the titled gradient panel and may open in landscape', () => {
    showSheet();
    expect(screen.getByText('LEAVE THE TEST?')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.getByTestId('bottom-sheet-custom-border')).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet-custom-header-left')).toBeNull();
    // The list may hold further orientations; the test only insists on these. On iOS a modal
    // without landscape in this list would not open that way.
    expect(screen.getByTestId('bottom-sheet-custom').props.supportedOrientations).toEqual(
      expect.arrayContaining(['portrait', 'landscape', 'landscape-left', 'landscape-right']),
    );
    expect(styleOf('bottom-sheet-custom-panel')).toMatchObject({ borderTopLeftRadius: 16, borderTopRightRadius: 16 });
    expect(styleOf('bottom-sheet-custom-body')).toMatchObject({ padding: 15, alignItems: 'center', height: '100%' });
  });

  it('the close icon runs onClose once for a double tap', () => {
    const onClose = jest.fn();
    showSheet(onClose);
    fireEvent.press(screen.getByTestId('bottom-sheet-custom-header-right'));
    // The taps fall at 0, 100 and 500 ms on the fake clock. The second is dropped and the third
    // counts, so the lock must outlast 100 ms and be over by 500 ms.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('bottom-sheet-custom-header-right'));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('bottom-sheet-custom-header-right'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('a tap on the dimmed area closes; without onClose the sheet stays', () => {
    const onClose = jest.fn();
    showSheet(onClose);
    fireEvent.press(screen.getByTestId('bottom-sheet-custom-outside'));
    expect(onClose).toHaveBeenCalledTimes(1);
    screen.unmount();
    // From here the sheet has no handler, so neither the dimmed area nor the close icon may throw
    // or take the body away.
    showSheet();
    fireEvent.press(screen.getByTestId('bottom-sheet-custom-outside'));
    fireEvent.press(screen.getByTestId('bottom-sheet-custom-header-right'));
    expect(screen.getByText('body')).toBeTruthy();
  });
});
