/*
 * Joins six slice reducers into one Redux state tree and exports a store built from it when the
 * module is first loaded. The state, store and dispatch types are derived from the reducer and the
 * factory, so a slice added to the root reducer reaches them without further edits.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { orderMenuReducer } from '@/checkout/store/orderMenuSlice';
import { configuratorReducer } from '@/order/store/configuratorSlice';
import { orderCalendarReducer } from '@/order/store/orderCalendarSlice';
import { orderReducer } from '@/order/store/orderSlice';

import { globalSlice } from './globalSlice';
import { profileSlice } from './profileSlice';

/**
 * These keys are the names under which selectors find the slices, as in state.orderReducer, and
 * preloaded state must use them too.
 */
const rootReducer = combineReducers({
  globalReducer: globalSlice.reducer,
  orderReducer,
  orderCalendarReducer,
  profileReducer: profileSlice.reducer,
  orderMenuReducer,
  configuratorReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Slices left out of the preloaded state start from their reducer's own initial state.
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store = makeStore();
