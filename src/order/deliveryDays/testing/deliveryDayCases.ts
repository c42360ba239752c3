/*
 * Holds the inputs and expected answers for the delivery-day functions as plain data. A few shared
 * weekly plans and a settings builder feed one table, where each case names a rule and carries the
 * local time and arguments that rule needs. printDeliveryDays.ts walks the table, picks the
 * function by the rule and reports the result under the case's name. Expectations are text, lists
 * of text or null, so they pass through JSON unchanged. A weekday left out of a plan means that no
 * entry is found for that day.
 */
import type {
  AddressChangePlanDay,
  DeliveryPlanDay,
  OrderSettings,
  WeeklyPlan,
} from '@/core/settings';
import { DayOfWeek } from '@/core/utils';
import type { LocalTime } from '@/core/utils/testing/frozenClock';

/**
 * Delivery-day cases run in several zones. Days lie around the summer-time changes of Warsaw
 * (30 March 2025) and Auckland (6 April 2025); 2025-03-31 is a Monday. Deadlines are written back
 * on the local clock, so one expectation holds in every zone.
 */
type Plan = WeeklyPlan<DeliveryPlanDay>;

/**
 * SUNDAY is not taken out because no entry below names it as a delivery day. It occurs only as a
 * plan key and, in NEXT_DAY_PLAN, through the enum's values.
 */
const { MONDAY, TUESDAY, WEDNESDAY, THURSDAY, FRIDAY, SATURDAY } = DayOfWeek;

/**
 * The two weekdays share one type, so swapping them still compiles: first the day reached before
 * the cut-off, then the day reached from the cut-off on. entry('12:00', THURSDAY, FRIDAY) gives
 * Thursday at 11:59:59 and Friday at 12:00:00.
 */
const entry = (
  orderTime: string,
  deliveryDayBeforeTime: DayOfWeek,
  deliveryDayAfterTime: DayOfWeek,
): DeliveryPlanDay => ({ orderTime, deliveryDayBeforeTime, deliveryDayAfterTime });

/**
 * Six weekdays have no entry, which separates two rules. On Thursday 2025-04-03 the 'next' rule
 * gives "", while 'firstDelivery' moves on six days to Wednesday 9 April, counts from its start
 * and so gives Thursday the 10th.
 */
const WEDNESDAY_NOON: Plan = { WEDNESDAY: entry('12:00', THURSDAY, FRIDAY) };

/**
 * Saturday names Tuesday twice, which is what makes a deadline close at 23:59 once its hour has
 * passed. Saturday and Sunday both reach Tuesday before their cut-offs, so a Tuesday delivery has
 * two matching order days and the nearer one, Sunday, must win. Changing either entry changes what
 * the deadline cases prove.
 */
const MENU_PLAN: Plan = {
  MONDAY: entry('14:00', WEDNESDAY, THURSDAY),
  TUESDAY: entry('14:00', THURSDAY, FRIDAY),
  WEDNESDAY: entry('14:00', FRIDAY, SATURDAY),
  THURSDAY: entry('14:00', SATURDAY, MONDAY),
  FRIDAY: entry('14:00', MONDAY, TUESDAY),
  SATURDAY: entry('10:00', TUESDAY, TUESDAY),
  SUNDAY: entry('10:00', TUESDAY, WEDNESDAY),
};

/**
 * The rest pattern copies the other six entries and leaves MENU_PLAN whole. With Sunday gone, the
 * Tuesday delivery of 2025-04-01 falls back to Saturday 29 March as its order day.
 */
const { SUNDAY: _noSunday, ...MENU_PLAN_WITHOUT_SUNDAY } = MENU_PLAN;

/**
 * Each weekday delivers on the next day before noon and on the one after from noon on. The
 * remainder closes the week: at index 6 the targets are 7 % 7 = 0 and 8 % 7 = 1. This relies on
 * the enum listing its days in calendar order. As every weekday has an entry, the orderable range
 * is never empty for lack of one.
 */
const NEXT_DAY_PLAN: Plan = Object.fromEntries(
  Object.values(DayOfWeek).map((day, index, days) => [
    day,
    entry('12:00', days[(index + 1) % 7]!, days[(index + 2) % 7]!),
  ]),
);

/**
 * On Wednesday 2025-03-26 at 10:00 these defaults give the range 27 March to 9 April. The listed
 * days are out of order on purpose of the checks: 29 March is also a Saturday and must come out
 * once, and 1 May lies past the horizon. The changes are spread last, so an explicit undefined
 * replaces the 14 and brings in the default horizon. The cast hides absent fields: a tested
 * function that starts to read another setting gets undefined here without a type error.
 */
const settings = (changes: Partial<OrderSettings>) =>
  ({
    deliveryPlanByDayOfWeek: NEXT_DAY_PLAN,
    maximumOrderAdvanceDays: 14,
    deliveryOnSaturday: false,
    deliveryOnSunday: true,
    noDeliveryDays: ['2025-04-01', '2025-03-29', '2025-05-01'],
    ...changes,
  }) as OrderSettings;

/**
 * The rule tells the members apart, and run in printDeliveryDays.ts switches on it. A new rule
 * needs a member here and a branch there.
 */
export type DeliveryDayCase =
  | {
      rule: 'next';
      /**
       * Wall-clock parts with the month counted from 1; seconds may be left out and count as 0.
       * [2025, 4, 2, 12, 0, 30] is half a minute past noon on 2 April in whichever zone the
       * process runs.
       */
      now: LocalTime;
      /**
       * Both kinds of plan go through the same function, which tells an entry's kind by whether it
       * has a changeTime. Left out, the plan arrives as undefined and the answer is "".
       */
      plan?: Plan | WeeklyPlan<AddressChangePlanDay>;
      /**
       * The order of the days does not matter, as they are looked up in a set. With 3, 4 and 5
       * April excluded, a Thursday target moves day by day to Sunday the 6th, even though no plan
       * entry names that weekday.
       */
      excluded?: string[];
      expected: string;
    }
  | { rule: 'firstDelivery'; now: LocalTime; plan?: Plan; excluded?: string[]; expected: string }
  | { rule: 'latest'; now: LocalTime; days?: number; expected: string }
  | { rule: 'inactive'; now: LocalTime; settings: OrderSettings; expected: string[] }
  | {
      rule: 'disabled';
      now: LocalTime;
      settings: OrderSettings;
      /**
       * Dates outside the orderable range drop out, and the answer follows the range, not this
       * list. For 27 March to 9 April, items on 9 April, 20 March, 28 March and 10 April leave 28
       * March and then 9 April.
       */
      items: { date: string }[];
      expected: string[];
    }
  | { rule: 'nextDelivery'; now: LocalTime; days: string[]; expected: string }
  | { rule: 'deadline'; now: LocalTime; day: string; plan: Plan; expected: string | null };

/**
 * Stands for the case where the function hands back the very delivery day it was given. Object
 * identity does not survive JSON, so the printing side turns it into this text, which cannot be
 * mistaken for a formatted deadline or for null.
 */
export const SAME_DAY = 'the delivery day itself';

/**
 * The keys are also the names under which results are printed. Many cases come in pairs around one
 * boundary, such as 11:59:59 and 12:00:00, so moving one time can empty the pair of meaning. A
 * wrapped window, traced: for Monday 7 April the Friday entry runs from Saturday (5) to Tuesday
 * (1), and Monday (0) lies before 1, so Friday 4 April at 12:00 is the deadline.
 */
export const deliveryDayCases: Record<string, DeliveryDayCase> = {
  'first day: a second before the cut-off': {
    rule: 'next',
    now: [2025, 4, 2, 11, 59, 59],
    plan: WEDNESDAY_NOON,
    expected: '2025-04-03',
  },
  'first day: the cut-off itself is past it': {
    rule: 'next',
    now: [2025, 4, 2, 12, 0, 0],
    plan: WEDNESDAY_NOON,
    expected: '2025-04-04',
  },
  'first day: inside the cut-off minute': {
    rule: 'next',
    now: [2025, 4, 2, 12, 0, 30],
    plan: WEDNESDAY_NOON,
    expected: '2025-04-04',
  },
  'first day: a target weekday equal to today is a week ahead': {
    rule: 'next',
    now: [2025, 3, 31, 8, 0],
    plan: { MONDAY: entry('09:00', MONDAY, TUESDAY) },
    expected: '2025-04-07',
  },
  'first day: across the Warsaw change, before the cut-off': {
    rule: 'next',
    now: [2025, 3, 29, 9, 0],
    plan: { SATURDAY: entry('10:00', TUESDAY, TUESDAY) },
    expected: '2025-04-01',
  },
  'first day: across the Warsaw change, on its Sunday': {
    rule: 'next',
    now: [2025, 3, 30, 11, 0],
    plan: { SUNDAY: entry('12:00', MONDAY, TUESDAY) },
    expected: '2025-03-31',
  },
  'first day: on the Auckland change Sunday, after the cut-off': {
    rule: 'next',
    now: [2025, 4, 6, 12, 30],
    plan: { SUNDAY: entry('12:00', MONDAY, TUESDAY) },
    expected: '2025-04-08',
  },
  'first day: an after-day early in the next week': {
    rule: 'next',
    now: [2025, 3, 28, 13, 0],
    plan: { FRIDAY: entry('12:00', MONDAY, TUESDAY) },
    expected: '2025-04-01',
  },
  'first day: excluded runs push it to any weekday': {
    rule: 'next',
    now: [2025, 4, 2, 10, 0],
    plan: WEDNESDAY_NOON,
    excluded: ['2025-04-05', '2025-04-03', '2025-04-04'],
    expected: '2025-04-06',
  },
  'first day: a cut-off with seconds, the second before its minute': {
    rule: 'next',
    now: [2025, 4, 3, 14, 29, 59],
    plan: { THURSDAY: entry('14:30:59', FRIDAY, SATURDAY) },
    expected: '2025-04-04',
  },
  'first day: a cut-off with seconds, inside its minute': {
    rule: 'next',
    now: [2025, 4, 3, 14, 30, 30],
    plan: { THURSDAY: entry('14:30:59', FRIDAY, SATURDAY) },
    expected: '2025-04-05',
  },
  'first day: an afternoon cut-off is not read as a morning one': {
    rule: 'next',
    now: [2025, 4, 3, 9, 0],
    plan: { THURSDAY: entry('13:00', FRIDAY, MONDAY) },
    expected: '2025-04-04',
  },
  'first day: an address-change entry': {
    rule: 'next',
    now: [2025, 3, 31, 15, 1],
    plan: {
      MONDAY: {
        changeTime: '15:00',
        affectedDayBeforeTime: TUESDAY,
        affectedDayAfterTime: WEDNESDAY,
      },
    },
    expected: '2025-04-02',
  },
  'first day: no entry for today': {
    rule: 'next',
    now: [2025, 4, 3, 9, 0],
    plan: WEDNESDAY_NOON,
    expected: '',
  },
  'first day: no plan': { rule: 'next', now: [2025, 4, 3, 9, 0], expected: '' },
  'first delivery: the entry of today decides': {
    rule: 'firstDelivery',
    now: [2025, 4, 2, 12, 0],
    plan: WEDNESDAY_NOON,
    expected: '2025-04-04',
  },
  'first delivery: a Sunday without an entry waits for Monday, before its cut-off': {
    rule: 'firstDelivery',
    now: [2025, 3, 30, 23, 30],
    plan: MENU_PLAN_WITHOUT_SUNDAY,
    expected: '2025-04-02',
  },
  'first delivery: the next weekday with an entry may be days away': {
    rule: 'firstDelivery',
    now: [2025, 4, 3, 9, 0],
    plan: WEDNESDAY_NOON,
    expected: '2025-04-10',
  },
  'first delivery: excluded days still push it on': {
    rule: 'firstDelivery',
    now: [2025, 4, 6, 15, 0],
    plan: MENU_PLAN_WITHOUT_SUNDAY,
    excluded: ['2025-04-09'],
    expected: '2025-04-10',
  },
  'first delivery: none from a plan without weekdays': {
    rule: 'firstDelivery',
    now: [2025, 4, 3, 9, 0],
    plan: {},
    expected: '',
  },
  'first delivery: none without a plan': {
    rule: 'firstDelivery',
    now: [2025, 4, 3, 9, 0],
    expected: '',
  },
  'last day: the given number of days ahead': {
    rule: 'latest',
    now: [2025, 3, 26, 10, 0],
    days: 7,
    expected: '2025-04-02',
  },
  'last day: the default horizon without a number': {
    rule: 'latest',
    now: [2025, 3, 26, 10, 0],
    expected: '2025-06-24',
  },
  'inactive days: Saturdays and listed days, once each, rising': {
    rule: 'inactive',
    now: [2025, 3, 26, 10, 0],
    settings: settings({}),
    expected: ['2025-03-29', '2025-04-01', '2025-04-05'],
  },
  'inactive days: the default horizon without a maximum': {
    rule: 'inactive',
    now: [2025, 3, 26, 10, 0],
    settings: settings({ maximumOrderAdvanceDays: undefined, noDeliveryDays: [] }),
    expected: ['03-29', '04-05', '04-12', '04-19', '04-26', '05-03', '05-10', '05-17', '05-24']
      .concat(['05-31', '06-07', '06-14', '06-21'])
      .map((day) => `2025-${day}`),
  },
  'inactive days: none without a plan entry for today': {
    rule: 'inactive',
    now: [2025, 3, 27, 10, 0],
    settings: settings({ deliveryPlanByDayOfWeek: WEDNESDAY_NOON }),
    expected: [],
  },
  'disabled days: the occupied days of the range': {
    rule: 'disabled',
    now: [2025, 3, 26, 10, 0],
    settings: settings({}),
    items: [
      { date: '2025-04-09' },
      { date: '2025-03-20' },
      { date: '2025-03-28' },
      { date: '2025-04-10' },
    ],
    expected: ['2025-03-28', '2025-04-09'],
  },
  'next delivery: today without days': {
    rule: 'nextDelivery',
    now: [2025, 3, 30, 10, 0],
    days: [],
    expected: '2025-03-30',
  },
  'next delivery: today ties with tomorrow and is listed first': {
    rule: 'nextDelivery',
    now: [2025, 3, 30, 10, 0],
    days: ['2025-03-29', '2025-03-30', '2025-03-31'],
    expected: '2025-03-30',
  },
  'next delivery: tomorrow before the day after': {
    rule: 'nextDelivery',
    now: [2025, 3, 30, 10, 0],
    days: ['2025-04-01', '2025-03-31'],
    expected: '2025-03-31',
  },
  'deadline: the cut-off of the day whose orders reach the delivery': {
    rule: 'deadline',
    now: [2025, 3, 31, 10, 0],
    day: '2025-04-04',
    plan: MENU_PLAN,
    expected: '2025-04-02 14:00',
  },
  'deadline: the nearer of two matching order days wins': {
    rule: 'deadline',
    now: [2025, 3, 29, 10, 30],
    day: '2025-04-01',
    plan: MENU_PLAN,
    expected: '2025-03-30 10:00',
  },
  'deadline: a day with one delivery weekday closes at 23:59 once its hour has passed': {
    rule: 'deadline',
    now: [2025, 3, 29, 10, 30],
    day: '2025-04-01',
    plan: MENU_PLAN_WITHOUT_SUNDAY,
    expected: '2025-03-29 23:59',
  },
  'deadline: a match on the delivery weekday itself is one week before it': {
    rule: 'deadline',
    now: [2025, 3, 31, 8, 0],
    day: '2025-04-07',
    plan: { MONDAY: entry('09:00', MONDAY, TUESDAY) },
    expected: '2025-03-31 09:00',
  },
  'deadline: a match on the delivery weekday does not beat a nearer one': {
    rule: 'deadline',
    now: [2025, 3, 31, 8, 0],
    day: '2025-04-07',
    plan: { MONDAY: entry('09:00', MONDAY, TUESDAY), FRIDAY: entry('12:00', MONDAY, TUESDAY) },
    expected: '2025-04-04 12:00',
  },
  'deadline: a window wrapping past Sunday covers the days before its after-day': {
    rule: 'deadline',
    now: [2025, 4, 1, 10, 0],
    day: '2025-04-07',
    plan: { TUESDAY: entry('12:00', THURSDAY, FRIDAY), FRIDAY: entry('12:00', SATURDAY, TUESDAY) },
    expected: '2025-04-04 12:00',
  },
  'deadline: none when nothing matches and the first day is later': {
    rule: 'deadline',
    now: [2025, 3, 31, 10, 0],
    day: '2025-04-01',
    plan: { MONDAY: entry('14:00', WEDNESDAY, THURSDAY) },
    expected: null,
  },
  'deadline: the day itself when nothing matches and it is reachable': {
    rule: 'deadline',
    now: [2025, 3, 31, 10, 0],
    day: '2025-04-03',
    plan: { MONDAY: entry('14:00', WEDNESDAY, THURSDAY) },
    expected: SAME_DAY,
  },
  'deadline: none without an entry for today': {
    rule: 'deadline',
    now: [2025, 4, 2, 10, 0],
    day: '2025-04-04',
    plan: { MONDAY: entry('14:00', WEDNESDAY, THURSDAY) },
    expected: null,
  },
};
