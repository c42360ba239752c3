/*
 * Replays calendar actions through the bare reducer, with no store, and lists the selection and
 * count each sequence must end with. A calendar starts from the reducer's initial state, goes
 * through presetCalendar with the settings built by firm, and then takes the case's own actions in
 * order. The dates hang on one fixed moment, not on the day of the run, so the expected days can
 * be written out as literals. printCalendarCases replays the same table in a process with another
 * time zone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { Program } from '@/core/enums';
import type { OrderSettings } from '@/core/settings';
import { DayOfWeek } from '@/core/utils';

import {
  decrementNumberOfDays,
  incrementNumberOfDays,
  orderCalendarReducer,
  resetCalendarDates,
  setDaysCount,
  setIsSaturdays,
  setIsSundays,
  setNumberOfDays,
  setSelectedDate,
  setSelectedDates,
  type OrderCalendarState,
} from '../orderCalendarSlice';
import { presetCalendar } from '../presetCalendar';

// Monday before the Warsaw summer-time change (Sunday 30 March), 10:00.
export const NOW = dayjs(new Date(2025, 2, 24, 10, 0));
/**
 * NOW is built from local date parts, so it falls on this calendar day in whatever time zone the
 * process runs.
 */
export const TODAY = '2025-03-24';

/**
 * Gives each weekday the same entry, so the weekday of the order does not decide which pair of
 * delivery days applies. NOW, at 10:00, lies before the 12:00 orderTime.
 */
const plan = (before: DayOfWeek, after: DayOfWeek) =>
  Object.fromEntries(
    Object.values(DayOfWeek).map((day) => [
      day,
      { orderTime: '12:00', deliveryDayBeforeTime: before, deliveryDayAfterTime: after },
    ]),
  );

/**
 * Overrides are spread last and shallowly: a plan passed in replaces the whole default plan. With
 * the default 30 advance days, counted from 2025-03-24, the last selectable day is 2025-04-23,
 * which the cases near the end of the range rely on. A maximumDays of 0 becomes the default limit
 * of 90 in the slice. The cast lets the object leave out settings the calendar does not read.
 */
export const firm = (overrides: Partial<OrderSettings> = {}): OrderSettings =>
  ({
    minimumDays: 3,
    maximumDays: 40,
    maximumOrderAdvanceDays: 30,
    defaultDaySuggestion: 5,
    deliveryOnSaturday: false,
    deliveryOnSunday: false,
    noDeliveryDays: [],
    deliveryPlanByDayOfWeek: plan(DayOfWeek.WEDNESDAY, DayOfWeek.THURSDAY),
    menuConfigurationPlanByDayOfWeek: plan(DayOfWeek.FRIDAY, DayOfWeek.SATURDAY),
    ...overrides,
  }) as OrderSettings;

/**
 * An undefined state makes the reducer return its initial state. Its bounds are the day the module
 * was loaded, so they vary between runs until presetCalendar replaces them.
 */
export const initial = () => orderCalendarReducer(undefined, { type: '@@init' });

/** The calendar as the diet choice leaves it for the firm, then after the given actions. */
export function calendarOf(
  program: Program,
  settings: OrderSettings,
  ...actions: UnknownAction[]
): OrderCalendarState {
  // Local to the call, so no case sees the days another one picked.
  let state = initial();
  // Applies each action at once, which presetCalendar needs because its later steps read the
  // bounds and weekend lists set by earlier ones. Returning the action satisfies the Dispatch
  // type.
  const dispatch = <A extends UnknownAction>(action: A) => {
    state = orderCalendarReducer(state, action);
    return action;
  };
  // Passing NOW keeps the first delivery day and the horizon off the real clock. A setMaxDate
  // among the extra actions would need its own day argument for the same reason.
  presetCalendar(dispatch, settings, program, NOW);
  // These run after the preset, so setDaysCount(0) here overrides the firm's suggested number.
  for (const action of actions) dispatch(action);
  return state;
}

/**
 * The programme affects only minDate, through the plan chosen for it; STANDARD takes the delivery
 * plan, not the menu plan.
 */
export const calendar = (settings: OrderSettings, ...actions: UnknownAction[]) =>
  calendarOf(Program.STANDARD, settings, ...actions);

/**
 * Spread into the settings, this makes runs count consecutive days: seven from Thursday 2025-04-10
 * end on 2025-04-16. Without it, weekend days are disabled both by the firm and by the customer's
 * switches.
 */
export const weekend = { deliveryOnSaturday: true, deliveryOnSunday: true };

export interface CalendarCase {
  /**
   * Must be unique, since the printed results are keyed by it and a repeated name would overwrite
   * the earlier result.
   */
  name: string;
  /**
   * Laid over the defaults of firm; when left out, the defaults apply unchanged.
   */
  settings?: Partial<OrderSettings>;
  actions: UnknownAction[];
  /**
   * The whole selection in ascending order, even when the actions pass the days unsorted.
   */
  selected: string[];
  /**
   * Stated apart from the selection because the two can differ. Raising the number on 2025-04-22
   * and 2025-04-23 finds no later day, so two days stay selected while the count becomes 3. Typing
   * 6 from 2025-04-21 instead ends at 3, because setNumberOfDays falls back to the selected length
   * when any day is selected.
   */
  daysCount: number;
}

/** Picks on the calendar of a firm; the weeks hold the summer-time changes of Warsaw and Auckland. */
export const pickingCases: CalendarCase[] = [
  {
    name: 'the first tap runs over the weekend days off, across the summer-time change',
    actions: [setSelectedDate('2025-03-27')],
    selected: ['2025-03-27', '2025-03-28', '2025-03-31', '2025-04-01', '2025-04-02'],
    daysCount: 5,
  },
  {
    name: 'the first tap skips the no-delivery days as well',
    settings: { noDeliveryDays: ['2025-03-31'] },
    actions: [setSelectedDate('2025-03-27')],
    selected: ['2025-03-27', '2025-03-28', '2025-04-01', '2025-04-02', '2025-04-03'],
    daysCount: 5,
  },
  {
    name: 'the first tap near the last day selects only the days up to it',
    settings: { ...weekend, defaultDaySuggestion: 10 },
    actions: [setSelectedDate('2025-04-20')],
    selected: ['2025-04-20', '2025-04-21', '2025-04-22', '2025-04-23'],
    daysCount: 4,
  },
  {
    name: 'the first tap with no wanted number selects the day alone',
    actions: [setDaysCount(0), setSelectedDate('2025-03-27')],
    selected: ['2025-03-27'],
    daysCount: 1,
  },
  {
    name: 'after clearing the days the next tap runs the wanted number again',
    settings: { ...weekend, defaultDaySuggestion: 7 },
    actions: [setSelectedDate('2025-04-01'), resetCalendarDates(), setSelectedDate('2025-04-10')],
    selected: [
      '2025-04-10',
      '2025-04-11',
      '2025-04-12',
      '2025-04-13',
      '2025-04-14',
      '2025-04-15',
      '2025-04-16',
    ],
    daysCount: 7,
  },
  {
    name: 'tapping a selected day takes it out, tapping another adds it in order',
    actions: [
      setSelectedDate('2025-03-27'),
      setSelectedDate('2025-03-31'),
      setSelectedDate('2025-03-26'),
    ],
    selected: ['2025-03-26', '2025-03-27', '2025-03-28', '2025-04-01', '2025-04-02'],
    daysCount: 5,
  },
  {
    name: 'taps go past the longest order',
    settings: { maximumDays: 2, defaultDaySuggestion: 0 },
    actions: [
      setSelectedDate('2025-03-27'),
      setSelectedDate('2025-03-28'),
      setSelectedDate('2025-03-31'),
    ],
    selected: ['2025-03-27', '2025-03-28', '2025-03-31'],
    daysCount: 3,
  },
  {
    name: 'one more day appends the next enabled day',
    actions: [setSelectedDate('2025-03-26'), incrementNumberOfDays()],
    selected: ['2025-03-26', '2025-03-27', '2025-03-28', '2025-03-31', '2025-04-01', '2025-04-02'],
    daysCount: 6,
  },
  {
    name: 'one more day past the last selectable day only raises the wanted number',
    settings: { ...weekend, defaultDaySuggestion: 2 },
    actions: [setSelectedDate('2025-04-22'), incrementNumberOfDays()],
    selected: ['2025-04-22', '2025-04-23'],
    daysCount: 3,
  },
  {
    name: 'one more day at the longest order changes nothing',
    settings: { maximumDays: 5 },
    actions: [setSelectedDate('2025-03-27'), incrementNumberOfDays()],
    selected: ['2025-03-27', '2025-03-28', '2025-03-31', '2025-04-01', '2025-04-02'],
    daysCount: 5,
  },
  {
    name: 'one day less with nothing selected lowers the wanted number',
    settings: { defaultDaySuggestion: 3 },
    actions: [decrementNumberOfDays()],
    selected: [],
    daysCount: 2,
  },
  {
    name: 'one day less takes the last selected day',
    actions: [setSelectedDate('2025-03-27'), decrementNumberOfDays()],
    selected: ['2025-03-27', '2025-03-28', '2025-03-31', '2025-04-01'],
    daysCount: 4,
  },
  {
    name: 'one day less never goes below none',
    actions: [
      setDaysCount(0),
      setSelectedDate('2025-03-27'),
      setDaysCount(0),
      decrementNumberOfDays(),
    ],
    selected: [],
    daysCount: 0,
  },
  {
    name: 'a typed number above the longest order counts as the longest',
    settings: { ...weekend, maximumDays: 0, maximumOrderAdvanceDays: 200, defaultDaySuggestion: 1 },
    actions: [setSelectedDate('2025-04-01'), setNumberOfDays(200)],
    selected: Array.from({ length: 90 }, (_, i) =>
      dayjs('2025-04-01').add(i, 'day').format('YYYY-MM-DD'),
    ),
    daysCount: 90,
  },
  {
    name: 'a typed lower number takes days off the end',
    actions: [setSelectedDate('2025-03-27'), setNumberOfDays(2)],
    selected: ['2025-03-27', '2025-03-28'],
    daysCount: 2,
  },
  {
    name: 'a typed number with nothing selected becomes the wanted number',
    actions: [setNumberOfDays(12)],
    selected: [],
    daysCount: 12,
  },
  {
    name: 'a typed number that the last day cuts short counts the selected days',
    settings: { ...weekend, defaultDaySuggestion: 1 },
    actions: [setSelectedDate('2025-04-21'), setNumberOfDays(6)],
    selected: ['2025-04-21', '2025-04-22', '2025-04-23'],
    daysCount: 3,
  },
  {
    name: 'Saturdays switched on join only inside the selected span',
    settings: { deliveryOnSaturday: true, maximumOrderAdvanceDays: 30 },
    actions: [
      setIsSaturdays(false),
      setSelectedDates([
        '2025-04-11',
        '2025-04-07',
        '2025-04-08',
        '2025-04-09',
        '2025-04-10',
        '2025-04-03',
        '2025-04-04',
        '2025-03-31',
        '2025-04-01',
        '2025-04-02',
      ]),
      setIsSaturdays(true),
    ],
    selected: [
      '2025-03-31',
      '2025-04-01',
      '2025-04-02',
      '2025-04-03',
      '2025-04-04',
      '2025-04-05',
      '2025-04-07',
      '2025-04-08',
      '2025-04-09',
      '2025-04-10',
      '2025-04-11',
    ],
    daysCount: 11,
  },
  {
    name: 'Saturdays the firm does not deliver never join',
    actions: [setSelectedDates(['2025-03-27', '2025-04-10']), setIsSaturdays(true)],
    selected: ['2025-03-27', '2025-04-10'],
    daysCount: 2,
  },
  {
    name: 'Sundays switched off leave the selection',
    settings: weekend,
    actions: [setSelectedDate('2025-03-28'), setIsSundays(false)],
    selected: ['2025-03-28', '2025-03-29', '2025-03-31', '2025-04-01'],
    daysCount: 4,
  },
];
