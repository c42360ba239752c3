import { orderMenuReducer } from '../mealDetails/menuSlice';
import { configuratorReducer } from './configuratorSlice';
import { orderCalendarReducer } from './orderCalendarSlice';

/** The ordering slices under their store keys, for the app's store. */
export const orderReducers = {
  orderCalendarReducer,
  configuratorReducer,
  orderMenuReducer,
};
