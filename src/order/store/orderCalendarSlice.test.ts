/*
 * Runs the calendar reducer from its preset through day picking and checks the resulting dates,
 * counts and days off. Fixtures build a firm's settings and the starting state, and further
 * actions are applied on top. The same picking cases run here and again in two time zones whose
 * clocks change during the picked weeks. The last part checks that the joined list of days off
 * keeps its identity while its inputs do.
 */
import path from 'node:path';
import dayjs from 'dayjs';

import { Program } from '@/core/enums';
import { runScriptInTimeZone } from '@/core/utils/testing/runInTimeZone';

import { DEFAULT_ORDER_ADVANCE_DAYS } from '../deliveryDays';
import { getDisabledDates } from './orderCalendarSelectors';
import {
  orderCalendarReducer,
  setCateringDisabledDates,
  setDaysCount,
  setIsSaturdays,
  setMaxDate,
  setMaxOrderLength,
  setMinDate,
  setSelectedDate,
  type OrderCalendarState,
} from './orderCalendarSlice';
import {
  calendar,
  calendarOf,
  firm,
  initial,
  pickingCases,
  TODAY,
  weekend,
} from './testing/calendarCases';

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
    // Compared without regard to order or extra days, whereas the customer's list below must be
    // exactly the Saturdays followed by the Sundays.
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

  it('bounds a calendar opened on a weekday without a plan entry by the next weekday with one', () => {
    // Destructuring is used to drop Monday from the plan; the rest keeps its entries.
    const { MONDAY: _closed, ...plan } = firm().deliveryPlanByDayOfWeek;
    expect(calendar(firm({ deliveryPlanByDayOfWeek: plan })).minDate).toBe('2025-03-26');
  });

  it('takes the menu-choice plan for a menu-choice order', () => {
    // Two days later than the 26 March of the first test, so the programme decides which plan sets
    // the first day.
    expect(calendarOf(Program.CUSTOM_MENU, firm()).minDate).toBe('2025-03-28');
  });

  it('reaches the default horizon when the firm sets none', () => {
    // The cast lets the test leave out a value the type requires.
    const state = calendar(firm({ maximumOrderAdvanceDays: undefined as unknown as number }));
    expect(state.maxDate).toBe(
      dayjs(TODAY).add(DEFAULT_ORDER_ADVANCE_DAYS, 'day').format('YYYY-MM-DD'),
    );
    expect(state.sundays).toHaveLength(13);
  });

  it('lists a Saturday without delivery that is also a no-delivery day twice', () => {
    const state = calendar(firm({ noDeliveryDays: ['2025-04-05', '2025-04-07'] }));
    // 5 April is a Saturday, so it comes in once as a weekend day and once as a no-delivery day.
    // The list is not deduplicated; `generateDateRange` turns such a list into a set, so a repeat
    // does not alter its result.
    expect(state.cateringDisabledDates.filter((day) => day === '2025-04-05')).toHaveLength(2);
    expect(state.cateringDisabledDates).toContain('2025-04-07');
  });
});

describe('picking days', () => {
  // These cases are shared with the time zone runs below, so a changed expectation applies to
  // both.
  it.each(pickingCases)('$name', ({ settings, actions, selected, daysCount }) => {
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
    // The run keeps 28 March as its start, passes over Saturday the 29th and goes on from Sunday
    // the 30th, since Sundays are still on, until it has five days.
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
    // Six days after 29 March is 4 April, and both ends count: seven days with one Saturday and
    // one Sunday. With 7 the last day is 5 April, which brings in a second Saturday.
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

  // Zero counts as not set, just like a missing value, and does not mean an order of no days.
  it.each([0, undefined, null])('a longest order of %p means 90 days', (value) => {
    expect(orderCalendarReducer(initial(), setMaxOrderLength(value)).maxOrderLength).toBe(90);
  });

  it('adds the firm days off without clearing the earlier ones', () => {
    let state = orderCalendarReducer(initial(), setMinDate('2025-03-27'));
    // Ten days from 27 March end on 6 April, a Sunday that belongs to the range and so shows up in
    // the expected list.
    state = orderCalendarReducer(state, setMaxDate(10, '2025-03-27'));
    const off = { deliveryOnSaturday: true, deliveryOnSunday: false, noDeliveryDays: [] };
    // The same settings are applied twice on purpose: each pass appends both Sundays, hence four
    // entries. Saturdays are delivered and stay out.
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

// Warsaw moves its clocks on 30 March, Auckland on 6 April: both inside the picked weeks.
describe.each(['Europe/Warsaw', 'Pacific/Auckland'])('picking days in %s', (zone) => {
  // Filled once per zone before its cases run. Results are looked up by case name, so names must
  // be unique and match those the script prints.
  let results: Record<string, { selected: string[]; daysCount: number }> = {};
  beforeAll(() => {
    results = runScriptInTimeZone(path.join(__dirname, 'testing', 'printCalendarCases.ts'), zone);
  }, 30_000);

  it.each(pickingCases)('$name', ({ name, selected, daysCount }) => {
    // A case the script did not print is undefined here and fails, so none can drop out unnoticed.
    expect(results[name]).toEqual({ selected, daysCount });
  });
});

describe('getDisabledDates', () => {
  const root = (state: OrderCalendarState) => ({ orderCalendarReducer: state });

  it('lists the customer days off, then the firm ones, as one list until either changes', () => {
    const state = calendar(firm({ deliveryOnSunday: true, noDeliveryDays: ['2025-04-01'] }));
    const first = getDisabledDates(root(state));
    expect(first).toEqual([...state.userDisabledDates, ...state.cateringDisabledDates]);
    expect(first[0]).toBe('2025-03-29');
    // `toBe` compares identity: the wanted number of days is not an input of the selector, so the
    // cached array comes back. Switching Saturdays on changes the customer's list and must give a
    // new one.
    expect(getDisabledDates(root(orderCalendarReducer(state, setDaysCount(9))))).toBe(first);
    expect(getDisabledDates(root(orderCalendarReducer(state, setIsSaturdays(true))))).not.toBe(
      first,
    );
  });
});
