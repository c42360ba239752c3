/*
 * Reads the calendar slice for screens and joins the two lists of days off into one memoised list.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { OrderCalendarState } from './orderCalendarSlice';

/**
 * Names just the key needed, so a test can pass a bare object holding the slice.
 */
interface CalendarRootState {
  orderCalendarReducer: OrderCalendarState;
}

const calendar = (state: CalendarRootState) => state.orderCalendarReducer;

export const getSelectedDates = (state: CalendarRootState) => calendar(state).selectedDates;
export const getDaysCount = (state: CalendarRootState) => calendar(state).daysCount;
/**
 * The on/off switch for Saturdays; the dates themselves are in the slice's `saturdays`. The same
 * goes for Sundays below.
 */
export const getSaturdays = (state: CalendarRootState) => calendar(state).isSaturdays;
export const getSundays = (state: CalendarRootState) => calendar(state).isSundays;
export const getMinDate = (state: CalendarRootState) => calendar(state).minDate;
export const getMaxDate = (state: CalendarRootState) => calendar(state).maxDate;
/**
 * Reads `minOrderLength`: the fewest days an order may have, not the number wanted.
 */
export const getMinDaysCount = (state: CalendarRootState) => calendar(state).minOrderLength;

/** The customer's days off, then the firm's; the same list while neither changes. */
export const getDisabledDates = createSelector(
  [
    (state: CalendarRootState) => calendar(state).userDisabledDates,
    (state: CalendarRootState) => calendar(state).cateringDisabledDates,
  ],
  (user, catering) => [...user, ...catering],
);
