import type { Dispatch, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { GlobalSliceState } from './globalSlice';
import type { ProfileSliceState } from './profileSlice';

/**
 * The state of the whole store. Core declares only its own slices; the app, which mounts the
 * features' slices, widens this interface by declaration merging, so the typed hooks and every
 * selector see the full state without core or a feature importing the app.
 */
export interface RootState {
  globalReducer: GlobalSliceState;
  profileReducer: ProfileSliceState;
}

/** The store's dispatch with the default middleware: plain actions and thunks. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction> &
  Dispatch<UnknownAction>;
