/*
 * Checks the splash's one decision, token or no token, mostly by drawing it alone with a fake
 * navigation and reading the two places where the result shows: the `replace` calls and the
 * session token in the store. The storage read is asynchronous, so a test first waits for the
 * outcome it expects and only then asserts what must not have happened. The last test mounts the
 * real navigator instead, because the resulting route stack cannot be seen through a fake.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import '@/locales/i18n';
import { navigationRef } from '@/navigation/navigationService';
import { NavigatorView } from '@/navigation/NavigatorView';
import { tokenSessionAtom } from '@/store/appAtoms';
import * as storage from '@/utils/storage';

import { memorySecureStore } from '../../../../test/doubles/secureStore';
import { render } from '../../../../test/render';
import SplashScreen from '../SplashScreen';

/**
 * The fetch spy is in place before the render, so a request sent by the very first effect would be
 * counted too.
 */
function drawSplash() {
  const navigation = { replace: jest.fn() };
  const fetchSpy = jest.spyOn(global, 'fetch');
  const view = render(
    <SplashScreen navigation={navigation as never} route={{ key: 'SPLASH', name: 'SPLASH' } as never} />,
  );
  return { ...view, navigation, fetchSpy };
}

// Puts the real functions back, so a muted console or a spied storage read does not carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

it('with nothing stored replaces itself with INTRO at once and asks no service', async () => {
  const { navigation, store, fetchSpy } = drawSplash();
  await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('INTRO'));
  expect(navigation.replace).toHaveBeenCalledTimes(1);
  expect(store.get(tokenSessionAtom)).toBeUndefined();
  expect(fetchSpy).not.toHaveBeenCalled();
});

it('with a stored token hands it to the session and stays', async () => {
  memorySecureStore.items.set('token', 'stored-token');
  const { navigation, store } = drawSplash();
  await waitFor(() => expect(store.get(tokenSessionAtom)).toBe('stored-token'));
  // The screen either sets the token or replaces itself, so once the token has arrived the absence
  // of a `replace` call is settled.
  expect(navigation.replace).not.toHaveBeenCalled();
});

it('when the read fails writes "splash" and the failure to the console and goes to INTRO', async () => {
  const failure = new Error('keychain locked');
  // Only the first read rejects, which is enough because the screen reads once per mount.
  jest.spyOn(storage, 'getString').mockRejectedValueOnce(failure);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { navigation, store } = drawSplash();
  await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('INTRO'));
  // The logger hands the console a plain object with the error's name and message, here "Error"
  // and "keychain locked", not the Error itself.
  expect(error).toHaveBeenCalledWith('splash', { name: failure.name, message: failure.message });
  expect(store.get(tokenSessionAtom)).toBeUndefined();
});

it('reads the store once, however often it draws again', async () => {
  memorySecureStore.items.set('token', 'stored-token');
  const read = jest.spyOn(storage, 'getString');
  const { store, rerender } = drawSplash();
  await waitFor(() => expect(store.get(tokenSessionAtom)).toBe('stored-token'));
  // A new navigation object changes the effect's dependencies, so the effect runs again and only
  // the `started` ref holds back a second read.
  rerender(
    <SplashScreen navigation={{ replace: jest.fn() } as never} route={{ key: 'SPLASH', name: 'SPLASH' } as never} />,
  );
  expect(read).toHaveBeenCalledTimes(1);
});

it('draws only the corner-to-corner gradient and the mascot, 166 by 173', async () => {
  memorySecureStore.items.set('token', 'stored-token');
  drawSplash();
  const frame = screen.getByTestId('splash-screen');
  expect(frame.props.colors).toEqual([processColor('#9B4ADA'), processColor('#6027BD')]);
  expect([frame.props.startPoint, frame.props.endPoint]).toEqual([
    [0, 0],
    [1, 1],
  ]);
  expect(StyleSheet.flatten(screen.getByTestId('splash-mascot').props.style)).toMatchObject({
    width: 166,
    height: 173,
  });
  // The pattern matches any single character, so null means that no text at all is drawn.
  expect(screen.queryByText(/./)).toBeNull();
  await waitFor(() => undefined);
});

it('in the app, leaves nothing under INTRO to go back to', async () => {
  render(<NavigatorView />);
  await screen.findByTestId('intro-screen');
  // With `navigate` in place of `replace` the list would be SPLASH, INTRO, and going back would
  // reach the splash.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['INTRO']);
});
