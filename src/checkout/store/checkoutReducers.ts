import { orderMenuReducer } from './orderMenuSlice';

/** The checkout's slices under their store keys, for the app's store. */
export const checkoutReducers = { orderMenuReducer };
