/*
 * Merges the features' reducer maps into one root reducer, derives the state type from it and
 * feeds that type back to core, which therefore need not import the features. Importing the module
 * also creates the app's store.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { basketReducers } from '@/basket';
import { coreReducers } from '@/core/store';
import { orderReducers } from '@/order';

const rootReducer = combineReducers({ ...coreReducers, ...basketReducers, ...orderReducers });

type ComposedState = ReturnType<typeof rootReducer>;

// Core's typed hooks and selectors read the state through this declaration.
declare module '@/core/store/rootState' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends ComposedState {}
}

/**
 * Slices left out of preloadedState start from their reducers' own initial state.
 */
export function makeStore(preloadedState?: Partial<ComposedState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStore = ReturnType<typeof makeStore>;

export const store = makeStore();
