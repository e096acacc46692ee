import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';
import { keyValueStore } from './fakes/keyValueStorage';

type StoreModule = typeof import('../src/state/store');
type AppThunk<R> = import('../src/state/store').AppThunk<R>;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const PaperFrame = ({ children }: { children: React.ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <PaperProvider>{children}</PaperProvider>
  </SafeAreaProvider>
);

/** The UI toolkit's providers around `ui`, for components that do not read the store. */
export function renderWithPaper(
  ui: React.ReactElement,
  options: Omit<RenderOptions, 'wrapper'> = {},
) {
  return render(ui, { wrapper: PaperFrame, ...options });
}

export interface StoreRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Dispatched in order on the fresh store before the first drawing: actions or store actions. */
  actions?: (UnknownAction | AppThunk<unknown>)[];
}

/** The providers of the app around `ui`, with a fresh store that nothing persisted reaches. */
export function renderWithStore(
  ui: React.ReactElement,
  { actions = [], ...options }: StoreRenderOptions = {},
) {
  keyValueStore.clear();
  // Loaded here so that tests of store-free components do not load every slice.
  const { createAppStore } = require('../src/state/store') as StoreModule;
  const { store, persistor } = createAppStore();
  actions.forEach((a) => store.dispatch(a));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <PaperFrame>{children}</PaperFrame>
    </Provider>
  );
  return { store, persistor, ...render(ui, { wrapper, ...options }) };
}
