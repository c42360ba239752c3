import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { isSessionChange, orderFlowEnded } from '@/core/store';
import { DateFormat, getDatesBetween } from '@/core/utils';

import { orderAdvanceDays } from '../deliveryDays/orderDates';
import {
  addDay,
  addNextSelectedDate,
  generateDateRange,
  generateSaturdays,
  generateSundays,
  isSaturday,
  isSunday,
} from './calendarDays';

export interface OrderCalendarState {
  /** Ascending. */
  selectedDates: string[];
  /** Days of the range the firm does not deliver; a day may be listed twice. */
  cateringDisabledDates: string[];
  /** Weekend days the customer switched off. */
  userDisabledDates: string[];
  /** The run the first tap selects; after a change of the selection, its length. */
  daysCount: number;
  maxOrderLength: number;
  minOrderLength: number;
  minDate: string;
  maxDate: string;
  isSaturdays: boolean;
  isSundays: boolean;
  /** The Saturdays from today to `maxDate`. */
  saturdays: string[];
  sundays: string[];
}

/** The longest run the day picker counts to when the firm sets none. */
export const DEFAULT_MAX_ORDER_LENGTH = 90;

const today = () => dayjs().format(DateFormat.YEAR_MONTH_DAY);

// The calendar opens on the day the app was loaded, however long it has been running.
const loadDay = today();

const initialState: OrderCalendarState = {
  selectedDates: [],
  cateringDisabledDates: [],
  userDisabledDates: [],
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

type State = OrderCalendarState;

const disabledDays = (state: State) =>
  new Set([...state.cateringDisabledDates, ...state.userDisabledDates]);

const ascending = (days: Iterable<string>) => [...days].sort();

function increment(state: State): void {
  if (state.daysCount === state.maxOrderLength) return;
  const last = state.selectedDates[state.selectedDates.length - 1];
  if (last !== undefined) {
    state.selectedDates.push(...addNextSelectedDate(last, disabledDays(state), state.maxDate));
  }
  // The wanted number grows even when no day fits before the last selectable one.
  state.daysCount += 1;
}

function decrement(state: State): void {
  if (state.selectedDates.length === 0 && state.daysCount === 0) return;
  state.selectedDates.pop();
  // A wanted number of days below none means nothing.
  state.daysCount = Math.max(0, state.daysCount - 1);
}

/** Switches one weekend day on or off; the selection only gains days inside its own span. */
function switchWeekday(
  state: State,
  on: boolean,
  days: readonly string[],
  isDay: (d: string) => boolean,
) {
  if (on) {
    state.userDisabledDates = state.userDisabledDates.filter((day) => !isDay(day));
    const first = state.selectedDates[0];
    const last = state.selectedDates[state.selectedDates.length - 1];
    if (first !== undefined && last !== undefined && first !== last) {
      const catering = new Set(state.cateringDisabledDates);
      const selected = new Set(state.selectedDates);
      for (const day of days) {
        if (day > first && day < last && !catering.has(day)) selected.add(day);
      }
      state.selectedDates = ascending(selected);
    }
  } else {
    const listed = new Set(state.userDisabledDates);
    state.userDisabledDates.push(...days.filter((day) => !listed.has(day)));
    const off = new Set(days);
    state.selectedDates = state.selectedDates.filter((day) => !off.has(day));
  }
  state.daysCount = state.selectedDates.length;
}

/** Actions that depend on today read it when they are created, so the reducers stay pure. */
const onDay = <P>(payload: P, day: string = today()) => ({ payload, meta: { today: day } });
type OnDay<P> = PayloadAction<P, string, { today: string }>;

export const orderCalendarSlice = createSlice({
  name: 'orderCalendar',
  reducerPath: 'orderCalendarReducer',
  initialState,
  reducers: {
    resetCalendar: () => initialState,
    resetCalendarDates: (state) => {
      state.selectedDates = [];
    },
    setMinDate: (state, action: PayloadAction<string>) => {
      state.minDate = action.payload;
    },
    /** Without a number from the firm the default horizon applies, so the calendar is never empty. */
    setMaxDate: {
      reducer: (state, action: OnDay<number | null | undefined>) => {
        const days = orderAdvanceDays(action.payload);
        const from = dayjs(action.meta.today);
        state.maxDate = addDay(action.meta.today, days);
        state.saturdays = generateSaturdays(days + 1, from);
        state.sundays = generateSundays(days + 1, from);
      },
      prepare: (days: number | null | undefined, day?: string) => onDay(days, day),
    },
    setMaxOrderLength: (state, action: PayloadAction<number | null | undefined>) => {
      state.maxOrderLength = action.payload || DEFAULT_MAX_ORDER_LENGTH;
    },
    setMinOrderLength: (state, action: PayloadAction<number>) => {
      state.minOrderLength = action.payload;
    },
    setCateringDisabledDates: (
      state,
      action: PayloadAction<{
        deliveryOnSaturday: boolean;
        deliveryOnSunday: boolean;
        noDeliveryDays: readonly string[];
      }>,
    ) => {
      const { deliveryOnSaturday, deliveryOnSunday, noDeliveryDays } = action.payload;
      const listed = new Set(noDeliveryDays);
      for (const day of getDatesBetween(state.minDate, state.maxDate)) {
        if (!deliveryOnSaturday && isSaturday(day)) state.cateringDisabledDates.push(day);
        if (!deliveryOnSunday && isSunday(day)) state.cateringDisabledDates.push(day);
        if (listed.has(day)) state.cateringDisabledDates.push(day);
      }
    },
    /** A tap on a calendar day. */
    setSelectedDate: (state, action: PayloadAction<string>) => {
      const day = action.payload;
      if (state.selectedDates.length === 0 && state.daysCount > 0) {
        state.selectedDates = generateDateRange(
          day,
          state.daysCount,
          disabledDays(state),
          state.maxDate,
        );
      } else if (state.selectedDates.includes(day)) {
        state.selectedDates = state.selectedDates.filter((selected) => selected !== day);
      } else {
        state.selectedDates = ascending([...state.selectedDates, day]);
      }
      state.daysCount = state.selectedDates.length;
    },
    setSelectedDates: (state, action: PayloadAction<readonly string[]>) => {
      state.selectedDates = ascending(action.payload);
      state.daysCount = state.selectedDates.length;
    },
    incrementNumberOfDays: increment,
    decrementNumberOfDays: decrement,
    /** A number typed into the day picker. */
    setNumberOfDays: (state, action: PayloadAction<number>) => {
      const wanted = Math.min(action.payload, state.maxOrderLength);
      const difference = state.daysCount - wanted;
      const step = difference > 0 ? decrement : increment;
      for (let i = 0; i < Math.abs(difference); i += 1) step(state);
      if (state.selectedDates.length > 0) state.daysCount = state.selectedDates.length;
    },
    setDaysCount: (state, action: PayloadAction<number>) => {
      state.daysCount = action.payload;
    },
    setIsSaturdays: (state, action: PayloadAction<boolean>) => {
      switchWeekday(state, action.payload, state.saturdays, isSaturday);
      state.isSaturdays = action.payload;
    },
    setIsSundays: (state, action: PayloadAction<boolean>) => {
      switchWeekday(state, action.payload, state.sundays, isSunday);
      state.isSundays = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(orderFlowEnded, () => initialState);
    builder.addMatcher(isSessionChange, () => initialState);
  },
});

export const {
  resetCalendar,
  resetCalendarDates,
  setMinDate,
  setMaxDate,
  setMaxOrderLength,
  setMinOrderLength,
  setCateringDisabledDates,
  setSelectedDate,
  setSelectedDates,
  incrementNumberOfDays,
  decrementNumberOfDays,
  setNumberOfDays,
  setDaysCount,
  setIsSaturdays,
  setIsSundays,
} = orderCalendarSlice.actions;
export const orderCalendarReducer = orderCalendarSlice.reducer;
