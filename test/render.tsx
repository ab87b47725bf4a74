import { render as rtlRender, type RenderOptions } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';

export type TestStore = ReturnType<typeof createStore>;

/** Renders `ui` inside a fresh atom store, returned beside the usual queries. */
export function render(ui: ReactElement, options: RenderOptions & { store?: TestStore } = {}) {
  const store = options.store ?? createStore();
  const Wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...rtlRender(ui, { ...options, wrapper: Wrapper }) };
}
