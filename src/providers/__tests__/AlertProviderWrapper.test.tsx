/*
 * Checks the toast host end to end: a toast requested through the library's static `Toast.show`
 * must appear in the host that `AlertProviderWrapper` draws, with the right colour, mark, text and
 * lifetime. Each rendering test mounts the wrapper first, since the static call has no host to
 * reach before that. Time runs on Jest's fake timers, so lifetimes are stepped through rather than
 * waited for. The last block checks the colour choice directly, without rendering.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastBackground, TypeToast } from '@/components/ToastContainer';
import { AlertProviderWrapper } from '@/providers/AlertProviderWrapper';
import { colorPalette } from '@/theme/colorPalette';

import { render } from '../../../test/render';

// Every picture is the same stand-in under Jest; tell these two apart.
jest.mock('@/assets/images/setting/iconSuccess/Shape.png', () => ({ testUri: 'success-mark' }));
jest.mock('@/assets/images/toast/error-noti.png', () => ({ testUri: 'error-notice-mark' }));

beforeEach(() => jest.useFakeTimers());
// The order matters: the hide may leave animation or timer work behind, which has to run while the
// fake clock is still installed. Switching to real timers first would strand it.
afterEach(() => {
  act(() => Toast.hide());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function showApp() {
  return render(
    <AlertProviderWrapper>
      <Text>app</Text>
    </AlertProviderWrapper>,
  );
}

/**
 * Flattening merges a style array or nested styles into one object, so the colour is found however
 * the component composes its style.
 */
function background(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

describe('AlertProviderWrapper', () => {
  it('draws the app and a host placed 60 from the top, 5000 ms by default', () => {
    showApp();
    expect(screen.getByText('app')).toBeTruthy();
    const host = screen.UNSAFE_getByType(Toast);
    expect(host.props).toMatchObject({ topOffset: 60, visibilityTime: 5000 });
  });

  it('shows a request without a kind as a success toast with the success mark', () => {
    showApp();
    act(() => Toast.show({ text1: 'Saved' }));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(background('toast-success')).toBe(colorPalette.colorDollarBill);
    expect(screen.getByTestId('toast-icon').props.source).toEqual({ testUri: 'success-mark' });
  });

  it.each([
    ['error', 'toast-error', colorPalette.colorTartOrange],
    ['info', 'toast-info', colorPalette.colorVeryLightAzure],
  ])('shows an %s toast on its colour with the error notice mark', (type, testID, colour) => {
    showApp();
    act(() => Toast.show({ type, text1: 'Heads up' }));
    expect(background(testID)).toBe(colour);
    expect(screen.getByTestId('toast-icon').props.source).toEqual({ testUri: 'error-notice-mark' });
  });

  // `queryByText` returns null for a missing text where `getByText` would throw, so it can prove
  // absence.
  it('shows only the first text', () => {
    showApp();
    act(() => Toast.show({ type: 'error', text1: 'First', text2: 'Second' }));
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
  });

  it.each([
    [undefined, 5000],
    [20000, 20000],
  ])('hides itself after its time (asked %p ms)', (visibilityTime, shownMs) => {
    const onHide = jest.fn();
    showApp();
    act(() => Toast.show({ type: 'info', text1: 'Elsewhere', visibilityTime, onHide }));
    // Brackets the hiding moment: with 5000 the toast must still be up at 4990 ms and gone by 5990
    // ms. The extra second leaves room for the hide to finish.
    act(() => jest.advanceTimersByTime(shownMs - 10));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onHide).toHaveBeenCalled();
  });
});

describe('toastBackground', () => {
  // The 7 lies outside the named kinds and is cast past the type check; it must fall back to the
  // error colour.
  it.each([
    [TypeToast.SUCCESS, colorPalette.colorDollarBill],
    [TypeToast.ERROR, colorPalette.colorTartOrange],
    [TypeToast.INFO, colorPalette.colorVeryLightAzure],
    [7 as TypeToast, colorPalette.colorTartOrange],
  ])('type %p draws on %p', (type, colour) => {
    expect(toastBackground(type)).toBe(colour);
  });
});
