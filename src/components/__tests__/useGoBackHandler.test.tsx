/*
 * Checks how useGoBackHandler subscribes and unsubscribes, with React Native's back button and the
 * navigation object replaced by two plain sets of listeners. The hook fills the sets through the
 * fakes, and the tests then fire the stored listeners by hand or look at the set sizes. Both sets
 * and the navigation fake are shared by the tests, so they are emptied before each one.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useGoBackHandler } from '@/components/useGoBackHandler';

type Listener = () => void;

/**
 * The "mock" prefix matters: Jest hoists jest.mock above this code and lets its factory refer only
 * to outside variables named that way.
 */
const mockGestureListeners = new Set<Listener>();
const mockNavigation = {
  addListener: jest.fn((event: string, listener: Listener) => {
    if (event === 'gestureEnd') mockGestureListeners.add(listener);
    return () => mockGestureListeners.delete(listener);
  }),
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // One object for every render, so a rerender alone never presents a new navigation object.
  useNavigation: () => mockNavigation,
}));

const backListeners = new Set<() => boolean | null | undefined>();

beforeEach(() => {
  mockGestureListeners.clear();
  backListeners.clear();
  mockNavigation.addListener.mockClear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backListeners.add(handler);
    return { remove: () => backListeners.delete(handler) };
  });
});

afterEach(() => jest.restoreAllMocks());

// What the system does on a back press: the newest listener first, stopping at the first true.
function pressBack(): boolean {
  // The set keeps insertion order; the copy is reversed so the set itself stays untouched. With no
  // listeners, some gives false.
  return [...backListeners].reverse().some((listener) => listener() === true);
}

describe('useGoBackHandler', () => {
  it('gives the back press and the end of a back swipe to the handler while mounted', () => {
    const handler = jest.fn(() => true);
    const { unmount } = renderHook(() => useGoBackHandler(handler));

    expect(pressBack()).toBe(true);
    mockGestureListeners.forEach((listener) => listener());
    // One call from the press, one from the swipe.
    expect(handler).toHaveBeenCalledTimes(2);

    unmount();
    expect(backListeners.size).toBe(0);
    expect(mockGestureListeners.size).toBe(0);
    expect(pressBack()).toBe(false);
  });

  it('lets the press through when the handler does not consume it', () => {
    renderHook(() => useGoBackHandler(() => false));
    expect(pressBack()).toBe(false);
  });

  it('subscribes anew when the second argument changes, and only then', () => {
    const handler = jest.fn(() => true);
    const { rerender } = renderHook(({ key }: { key: number }) => useGoBackHandler(handler, key), {
      initialProps: { key: 1 },
    });
    rerender({ key: 1 });
    expect(mockNavigation.addListener).toHaveBeenCalledTimes(1);
    rerender({ key: 2 });
    expect(mockNavigation.addListener).toHaveBeenCalledTimes(2);
    // Two subscriptions were made, yet one listener is left: the old one was removed.
    expect(backListeners.size).toBe(1);
    expect(mockGestureListeners.size).toBe(1);
  });
});
