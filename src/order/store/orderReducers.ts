import { orderMenuReducer } from '../mealDetails/menuSlice';
import { configuratorReducer } from './configuratorSlice';
import { orderCalendarReducer } from './orderCalendarSlice';
import { orderReducer } from './orderSlice';

/** The ordering slices under their store keys, for the app's store. */
export const orderReducers = {
  orderReducer,
  orderCalendarReducer,
  configuratorReducer,
  orderMenuReducer,
};
