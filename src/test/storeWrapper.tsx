/*
 * Builds a Redux store and a query client and returns them with a wrapper that provides both, so a
 * test can inspect what its hook reads.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from '@/core/store';

import { createQueryWrapper } from './queryWrapper';

/** A fresh store and cache per test, for hooks that read both. */
export function createStoreWrapper(preloadedState?: Partial<RootState>) {
  // Created outside the component, so re-renders keep the same store and cache.
  const store = makeStore(preloadedState);
  const { client } = createQueryWrapper();
  function StoreWrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    );
  }
  return { store, client, wrapper: StoreWrapper };
}
