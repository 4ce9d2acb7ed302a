import { render } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppStore } from '../src/store';
import type { AppStoreType, RootState } from '../src/store';

export type ProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** Slices to start from; the others take their initial values. */
  preloadedState?: Partial<RootState>;
  /** A store to share between renders; a fresh one is made otherwise. */
  store?: AppStoreType;
};

/** Renders under a real store and the safe-area provider; returns the store beside RNTL's API. */
export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, store = createAppStore(preloadedState), ...options }: ProvidersOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider>{children}</SafeAreaProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
