import type { NavigationBar } from '@/platform/navigationBar/types';

/** Records every time the app hides the bar. */
export const navigationBar = {
  hide: jest.fn(async () => undefined),
} satisfies NavigationBar;
