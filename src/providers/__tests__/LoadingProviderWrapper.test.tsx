/*
 * Mounts the loading layer around a small screen and drives its show and hide controls from
 * outside React. The screen publishes what useLoading gave it through the shared seen record in an
 * effect, so a test must render first, and must read controls() again after an act to see the new
 * loading value. The covers are then looked up by test ID and told apart by style.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import i18n from '@/locales/i18n';
import { LoadingProviderWrapper, useLoading, type LoadingControls } from '@/providers/LoadingProviderWrapper';

import { render } from '../../../test/render';

// What the screen below last received from useLoading.
const seen: { controls?: LoadingControls } = {};
const controls = () => seen.controls as LoadingControls;

// A screen below the overlay, with state of its own that must survive it.
function Screen() {
  const loading = useLoading();
  useEffect(() => {
    seen.controls = loading;
  }, [loading]);
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount((value) => value + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

function showApp() {
  render(
    <LoadingProviderWrapper>
      <Screen />
    </LoadingProviderWrapper>,
  );
}

const zIndexOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).zIndex;

describe('useLoading', () => {
  it('fails outside its layer with its own message', () => {
    // React reports a throwing render through console.error, which would fill the output with an
    // expected failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useLoading())).toThrow('useLoading must be used within context Provider');
  });

  it('show() covers with the full loading screen and hide() uncovers, the screen keeping its state', () => {
    showApp();
    // Raises the count to 1 before covering; a screen that was unmounted and mounted again would
    // read count 0 at the end.
    fireEvent.press(screen.getByTestId('counter'));
    act(() => controls().show());
    expect(controls().loading).toBe(true);
    expect(screen.getByTestId('loading-full')).toBeTruthy();
    expect(zIndexOf('loading-full')).toBe(9999);
    expect(screen.getByTestId('loading-full-text').props.children).toBe(i18n.t('utils.loading'));
    expect(screen.getByTestId('loading-full-astronaut')).toBeTruthy();
    expect(screen.getByTestId('loading-full-dots').props.accessibilityLabel).toBe('loader-3dots');
    expect(screen.queryByTestId('loading-activity-indicator')).toBeNull();

    act(() => controls().hide());
    expect(controls().loading).toBe(false);
    expect(screen.queryByTestId('loading-full')).toBeNull();
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('show(true) gives the spinner overlay', () => {
    showApp();
    act(() => controls().show(true));
    expect(zIndexOf('loading-activity-indicator')).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('loading-activity-indicator').props.style).backgroundColor).toBe(
      'rgba(52,52,52,0.8)',
    );
    expect(screen.queryByTestId('loading-full')).toBeNull();
  });

  it('does not count calls: two show() and one hide() leave nothing covering', () => {
    showApp();
    // Both calls share one act. Loading is a flag rather than a counter, so the single hide below
    // is enough.
    act(() => {
      controls().show();
      controls().show();
    });
    act(() => controls().hide());
    expect(screen.queryByTestId('loading-full')).toBeNull();
    expect(screen.queryByTestId('loading-activity-indicator')).toBeNull();
    expect(controls().loading).toBe(false);
  });

  it('lets each show choose its cover', () => {
    showApp();
    act(() => controls().show(true));
    act(() => controls().hide());
    // Without an argument it must bring the full screen; the earlier true is not remembered.
    act(() => controls().show());
    expect(screen.getByTestId('loading-full')).toBeTruthy();
  });

  it('gives a new record only when loading changes', () => {
    showApp();
    const before = controls();
    // Nothing is loading yet, so this changes no state and the context record must stay the same
    // object, sparing its readers a redraw.
    act(() => controls().hide());
    expect(seen.controls).toBe(before);
    act(() => controls().show());
    expect(seen.controls).not.toBe(before);
    // show keeps its identity although the record is new, so an effect depending on show alone
    // does not run again.
    expect(controls().show).toBe(before.show);
  });
});
