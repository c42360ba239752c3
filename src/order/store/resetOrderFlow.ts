import type { Dispatch } from '@reduxjs/toolkit';

import { resetCalendar } from './orderCalendarSlice';
import { resetOrders } from './orderSlice';

/** Ends an order flow (a finished payment): an empty basket and a fresh calendar. */
export function resetOrderFlow(dispatch: Dispatch): void {
  dispatch(resetOrders());
  dispatch(resetCalendar());
}
