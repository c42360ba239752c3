import { globalSlice } from './globalSlice';
import { profileSlice } from './profileSlice';

/** Core's slices under their store keys; the app mounts them beside the features' slices. */
export const coreReducers = {
  globalReducer: globalSlice.reducer,
  profileReducer: profileSlice.reducer,
};
