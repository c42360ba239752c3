import type { UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import type { OrderSettings } from '@/core/settings';
import { DayOfWeek } from '@/core/utils';

import { DEFAULT_ORDER_ADVANCE_DAYS } from '../deliveryDays';
import { Program } from './basketTypes';
import { getDisabledDates } from './orderCalendarSelectors';
import {
  decrementNumberOfDays,
  incrementNumberOfDays,
  orderCalendarReducer,
  resetCalendarDates,
  setCateringDisabledDates,
  setDaysCount,
  setIsSaturdays,
  setIsSundays,
  setMaxDate,
  setMaxOrderLength,
  setMinDate,
  setNumberOfDays,
  setSelectedDate,
  setSelectedDates,
  type OrderCalendarState,
} from './orderCalendarSlice';
import { presetCalendar } from './presetCalendar';

// Monday before the Warsaw summer-time change (Sunday 30 March), 10:00.
const NOW = dayjs(new Date(2025, 2, 24, 10, 0));
const TODAY = '2025-03-24';

const plan = (before: DayOfWeek, after: DayOfWeek) =>
  Object.fromEntries(
    Object.values(DayOfWeek).map((day) => [
      day,
      { orderTime: '12:00', deliveryDayBeforeTime: before, deliveryDayAfterTime: after },
    ]),
  );

const firm = (overrides: Partial<OrderSettings> = {}): OrderSettings =>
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

const initial = () => orderCalendarReducer(undefined, { type: '@@init' });

/** The calendar as the diet choice leaves it for the firm, then after the given actions. */
function calendarOf(
  program: Program,
  settings: OrderSettings,
  ...actions: UnknownAction[]
): OrderCalendarState {
  let state = initial();
  const dispatch = <A extends UnknownAction>(action: A) => {
    state = orderCalendarReducer(state, action);
    return action;
  };
  presetCalendar(dispatch, settings, program, NOW);
  for (const action of actions) dispatch(action);
  return state;
}

const calendar = (settings: OrderSettings, ...actions: UnknownAction[]) =>
  calendarOf(Program.STANDARD, settings, ...actions);

const weekend = { deliveryOnSaturday: true, deliveryOnSunday: true };

describe('the preset', () => {
  it('bounds the calendar by the first reachable day and the firm horizon', () => {
    const state = calendar(firm());
    expect(state).toMatchObject({
      minDate: '2025-03-26',
      maxDate: '2025-04-23',
      maxOrderLength: 40,
      minOrderLength: 3,
      daysCount: 5,
      isSaturdays: false,
      isSundays: false,
      selectedDates: [],
    });
    // Every weekend day is both the firm's and the customer's day off.
    expect(state.saturdays).toEqual(['2025-03-29', '2025-04-05', '2025-04-12', '2025-04-19']);
    expect(state.cateringDisabledDates).toEqual(
      expect.arrayContaining([...state.saturdays, ...state.sundays]),
    );
    expect(state.userDisabledDates).toEqual([...state.saturdays, ...state.sundays]);
  });

  it('starts with the weekend switched on for a firm that delivers then', () => {
    const state = calendar(firm(weekend));
    expect(state).toMatchObject({ isSaturdays: true, isSundays: true, userDisabledDates: [] });
    expect(state.cateringDisabledDates).toEqual([]);
  });

  it('takes the menu-choice plan for a menu-choice order', () => {
    expect(calendarOf(Program.CUSTOM_MENU, firm()).minDate).toBe('2025-03-28');
  });

  it('reaches the default horizon when the firm sets none', () => {
    const state = calendar(firm({ maximumOrderAdvanceDays: undefined as unknown as number }));
    expect(state.maxDate).toBe(
      dayjs(TODAY).add(DEFAULT_ORDER_ADVANCE_DAYS, 'day').format('YYYY-MM-DD'),
    );
    expect(state.sundays).toHaveLength(13);
  });

  it('lists a Saturday without delivery that is also a no-delivery day twice', () => {
    const state = calendar(firm({ noDeliveryDays: ['2025-04-05', '2025-04-07'] }));
    expect(state.cateringDisabledDates.filter((day) => day === '2025-04-05')).toHaveLength(2);
    expect(state.cateringDisabledDates).toContain('2025-04-07');
  });
});

interface Case {
  name: string;
  settings?: Partial<OrderSettings>;
  actions: UnknownAction[];
  selected: string[];
  daysCount: number;
}

const cases: Case[] = [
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

describe('picking days', () => {
  it.each(cases)('$name', ({ settings, actions, selected, daysCount }) => {
    const state = calendar(firm(settings), ...actions);
    expect(state.selectedDates).toEqual(selected);
    expect(state.daysCount).toBe(daysCount);
  });

  it('switching Saturdays off disables every Saturday up to the last day', () => {
    const state = calendar(firm(weekend), setIsSaturdays(false));
    expect(state.userDisabledDates).toEqual([
      '2025-03-29',
      '2025-04-05',
      '2025-04-12',
      '2025-04-19',
    ]);
    // The switch counts the selection, so the wanted number is set again; the next run skips them.
    const wanted = orderCalendarReducer(state, setDaysCount(5));
    const next = orderCalendarReducer(wanted, setSelectedDate('2025-03-28'));
    expect(next.selectedDates).toEqual([
      '2025-03-28',
      '2025-03-30',
      '2025-03-31',
      '2025-04-01',
      '2025-04-02',
    ]);
  });

  it('counts the Saturdays and Sundays of the days from today to the last day', () => {
    const state = orderCalendarReducer(initial(), setMaxDate(6, '2025-03-29'));
    expect(state).toMatchObject({
      maxDate: '2025-04-04',
      saturdays: ['2025-03-29'],
      sundays: ['2025-03-30'],
    });
    expect(orderCalendarReducer(initial(), setMaxDate(7, '2025-03-29')).saturdays).toEqual([
      '2025-03-29',
      '2025-04-05',
    ]);
  });

  it.each([0, undefined, null])('a longest order of %p means 90 days', (value) => {
    expect(orderCalendarReducer(initial(), setMaxOrderLength(value)).maxOrderLength).toBe(90);
  });

  it('adds the firm days off without clearing the earlier ones', () => {
    let state = orderCalendarReducer(initial(), setMinDate('2025-03-27'));
    state = orderCalendarReducer(state, setMaxDate(10, '2025-03-27'));
    const off = { deliveryOnSaturday: true, deliveryOnSunday: false, noDeliveryDays: [] };
    state = orderCalendarReducer(state, setCateringDisabledDates(off));
    state = orderCalendarReducer(state, setCateringDisabledDates(off));
    expect(state.cateringDisabledDates).toEqual([
      '2025-03-30',
      '2025-04-06',
      '2025-03-30',
      '2025-04-06',
    ]);
  });
});

describe('getDisabledDates', () => {
  const root = (state: OrderCalendarState) => ({ orderCalendarReducer: state });

  it('lists the customer days off, then the firm ones, as one list until either changes', () => {
    const state = calendar(firm({ deliveryOnSunday: true, noDeliveryDays: ['2025-04-01'] }));
    const first = getDisabledDates(root(state));
    expect(first).toEqual([...state.userDisabledDates, ...state.cateringDisabledDates]);
    expect(first[0]).toBe('2025-03-29');
    expect(getDisabledDates(root(orderCalendarReducer(state, setDaysCount(9))))).toBe(first);
    expect(getDisabledDates(root(orderCalendarReducer(state, setIsSaturdays(true))))).not.toBe(
      first,
    );
  });
});
