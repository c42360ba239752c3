import { createSlice } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { isSessionChange } from '@/core/store';

export interface OrderCalendarState {
  selectedDates: string[];
  cateringDisabledDates: string[];
  customerDisabledDates: string[];
  daysCount: number;
  maxOrderLength: number;
  minOrderLength: number;
  minDate: string;
  maxDate: string;
  isSaturdays: boolean;
  isSundays: boolean;
  saturdays: string[];
  sundays: string[];
}

// The calendar opens on the day the app was loaded, however long it has been running.
const loadDay = dayjs().format('YYYY-MM-DD');

const initialState: OrderCalendarState = {
  selectedDates: [],
  cateringDisabledDates: [],
  customerDisabledDates: [],
  daysCount: 0,
  maxOrderLength: 0,
  minOrderLength: 0,
  minDate: loadDay,
  maxDate: loadDay,
  isSaturdays: false,
  isSundays: false,
  saturdays: [],
  sundays: [],
};

export const orderCalendarSlice = createSlice({
  name: 'orderCalendar',
  initialState,
  reducers: {
    resetCalendar: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addMatcher(isSessionChange, () => initialState);
  },
});

export const { resetCalendar } = orderCalendarSlice.actions;
export const orderCalendarReducer = orderCalendarSlice.reducer;
