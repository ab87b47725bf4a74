/*
 * Checks both status bar adapters: the phone's through a mocked expo-status-bar, the browser's
 * through the calls it records on window.
 */
import { setStatusBarHidden } from 'expo-status-bar';

jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

/**
 * Naming each file outright loads both adapters in one run, whichever platform the tests resolve
 * for.
 */
const { statusBar: phone } = jest.requireActual<typeof import('../index')>('../index');
const { statusBar: browser } = jest.requireActual<typeof import('../index.web')>('../index.web');

describe('the status bar adapters', () => {
  it('hides and shows the bar at once on the phone', () => {
    phone.hide();
    phone.show();
    expect(jest.mocked(setStatusBarHidden).mock.calls).toEqual([
      [true, 'none'],
      [false, 'none'],
    ]);
  });

  it('only records the calls in the browser, in order', () => {
    // The record lives on window and can outlast a test, so it is cleared first.
    delete window.__orvekStatusBar;
    browser.hide();
    browser.show();
    browser.hide();
    expect(window.__orvekStatusBar).toEqual(['hide', 'show', 'hide']);
  });
});
