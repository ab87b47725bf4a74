/*
 * Plays the dynamic links adapter from the fields of `dynamicLinksDouble`: the mocks read them at
 * call time, so a test sets a field before running the code that asks for it.
 */
import type { DynamicLinks } from '@/platform/dynamicLinks/types';

type Listener = (url: string) => void;

/** A scripted link source: tests set what opened the app and emit later links. */
export const dynamicLinksDouble = {
  playServices: true,
  initialLink: null as string | null,
  initialURL: null as string | null,
  listeners: new Set<Listener>(),
  emit(url: string) {
    this.listeners.forEach((listener) => listener(url));
  },
  reset() {
    this.playServices = true;
    this.initialLink = null;
    this.initialURL = null;
    this.listeners.clear();
    // `mockClear` forgets the recorded calls but keeps the implementations, so the mocks still
    // answer from the fields after a reset.
    Object.values(dynamicLinks).forEach((fn) => fn.mockClear());
  },
};

export const dynamicLinks = {
  hasPlayServices: jest.fn(async () => dynamicLinksDouble.playServices),
  getInitialLink: jest.fn(async () => dynamicLinksDouble.initialLink),
  getInitialURL: jest.fn(async () => dynamicLinksDouble.initialURL),
  onLink: jest.fn((listener: Listener) => {
    dynamicLinksDouble.listeners.add(listener);
    return () => {
      dynamicLinksDouble.listeners.delete(listener);
    };
  }),
} satisfies DynamicLinks;
