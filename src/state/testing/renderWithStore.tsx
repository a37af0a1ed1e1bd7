import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore, type RootState } from '../store';

export interface RenderWithStoreOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Slices the new store starts from; the others start from their initial state. */
  preloadedState?: Partial<RootState>;
  /** A store the test has built already (a persisted one, say); `preloadedState` is then unused. */
  store?: AppStore;
}

/** Renders `ui` inside the store's provider; a rerender keeps the same store. */
export function renderWithStore(
  ui: ReactElement,
  { preloadedState, store = makeStore(preloadedState), ...options }: RenderWithStoreOptions = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...render(ui, { ...options, wrapper }) };
}
