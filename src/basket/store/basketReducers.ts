import { orderReducer } from './orderSlice';

/** The basket's slice under its store key, for the app's store. */
export const basketReducers = { orderReducer };
